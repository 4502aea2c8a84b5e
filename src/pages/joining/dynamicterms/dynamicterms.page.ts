/*
 * Shows the terms as sections that open and close one by one, as a pushed page or as a modal. The
 * load turns the server's kinds into entries that all start closed, and `tog` swaps the list for
 * one with a single entry flipped. `confirm` and `close` serve the modal: the dismissal's data
 * tells the opener whether the customer agreed.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { ServerHtmlDirective } from '../../../directives/server-html.directive';
import type { DynamictermsPageParams } from '../../../app/screen-params';
import { listOf } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { LangProvider } from '../../../services/lang.provider';
import { Overlays } from '../../../services/overlays';
import { screenTexts } from '../../../services/screen-kit';

/** One plan kind's terms, open or closed. */
export interface TermsEntry {
  /**
   * Copied from the answer without a check of its type, hence unknown.
   */
  readonly classification_name: unknown;
  readonly description: unknown;
  readonly show: boolean;
}

/**
 * Terms and conditions: of every plan kind (pushed by the join form), or of digital gold as a
 * modal that dismisses with true on "Agree".
 */
@Component({
  selector: 'page-dynamicterms',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, IonCard, IonIcon, IonFooter, ServerHtmlDirective],
  providers: [CommonService, LangProvider],
  templateUrl: './dynamicterms.page.html',
})
export class DynamictermsPage implements OnInit {
  readonly pagetype = input<DynamictermsPageParams['pagetype']>();
  readonly scheme = input<DynamictermsPageParams['scheme']>();

  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly modalCtrl = inject(ModalController);

  protected readonly lang = screenTexts();
  protected readonly fixed = inject(LangProvider).languages();
  protected readonly entries = signal<readonly TermsEntry[]>([]);

  constructor() {
    addIcons({ add, remove });
  }

  protected digiGold(): boolean {
    // Only this exact spelling counts; the join form pushes the page without parameters, so there
    // the type is undefined and the result false.
    return this.pagetype() === 'DigiGold';
  }

  ngOnInit(): void {
    void this.overlays
      .answerOf(() => this.api.classify())
      .then((kinds) => this.entries.set(listOf(kinds).map((k) => ({ classification_name: k.classification_name, description: k.description, show: false }))));
  }

  protected tog(index: number): void {
    // Builds a new list and a new entry, because a signal compares by identity and would not
    // report a change made in place. With three closed entries, `tog(1)` opens the second and a
    // further `tog(1)` closes it; a position outside the list changes nothing.
    this.entries.update((all) => all.map((e, i) => (i === index ? { ...e, show: !e.show } : e)));
  }

  protected confirm(): Promise<boolean> {
    return this.modalCtrl.dismiss(true);
  }

  /**
   * Dismisses without data, so an opener that tests for true does not take closing as consent.
   */
  protected close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
