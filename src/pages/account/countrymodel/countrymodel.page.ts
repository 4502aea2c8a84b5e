/*
 * Shows a list of named records with a search bar and closes the modal with the one tapped.
 * Records come in through the data input, typing narrows a second signal that the page displays,
 * and a tap passes the record to the modal controller. The narrowed list is derived from the
 * input, so it can be overwritten by a search without the source being touched.
 */
import { Component, inject, input, linkedSignal, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { CountrymodelPageParams, NamedEntry } from '../../../app/screen-params';
import { KeyboardState } from '../../../platform/keyboard';
import { searchEntries } from './list-search';

/**
 * The searchable list picker. It dismisses with the tapped record (unchanged) as the data and the
 * list's `name` as the role; "Close" and any other way out dismiss without data.
 */
@Component({
  selector: 'page-countrymodel',
  imports: [IonHeader, IonToolbar, IonSearchbar, IonButtons, IonButton, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './countrymodel.page.html',
})
export class CountrymodelPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly keyboard = inject(KeyboardState);

  readonly data = input<Required<CountrymodelPageParams>['data']>([]);
  readonly name = input<Required<CountrymodelPageParams>['name']>('');

  protected readonly searchData = this.data;
  /**
   * Writable, yet tied to its source: when the data input changes, the full new list replaces
   * whatever a search had left here.
   */
  protected readonly details = linkedSignal<readonly NamedEntry[]>(() => this.searchData());
  protected readonly input = signal('');

  protected search(text: string | null | undefined): void {
    this.input.set(text ?? '');
    // Filters the full list, not the current result, so deleting a character brings entries back.
    this.details.set(searchEntries(this.searchData(), this.input(), this.keyboard.open()));
  }

  protected closee(entry: NamedEntry): Promise<boolean> {
    return this.modalCtrl.dismiss(entry, this.name());
  }

  protected close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
