/*
 * Shows one ticket's description together with a status history fetched when the screen starts.
 * The ticket list screen passes both inputs when it pushes this one: the id drives the request,
 * while the description comes ready-made and needs no call. The answer lands in one signal.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ComplaindetastausPageParams } from '../../../app/screen-params';
import { shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { Overlays } from '../../../services/overlays';
import type { EnquiryStatusEntry } from '../../../services/records';
import { loadList } from '../shared/load-list';
import { StatusHistoryComponent } from '../shared/status-history.component';

/** One ticket's description and the history of its status. */
@Component({
  selector: 'page-complaindetastaus',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, StatusHistoryComponent],
  providers: [CommonService],
  templateUrl: './complaindetastaus.page.html',
})
export class ComplaindetastausPage implements OnInit {
  /** The ticket's `id_enquiry`. */
  readonly data = input<ComplaindetastausPageParams['data']>();
  /** The ticket's description. */
  readonly complaint = input<ComplaindetastausPageParams['complaint']>();

  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);

  /**
   * Starts as an empty list, so the template has something to render before the answer arrives.
   */
  protected readonly history = signal<readonly EnquiryStatusEntry[]>([]);
  protected readonly shown = shown;

  ngOnInit(): void {
    // Inputs are bound by the time ngOnInit runs; in a field initialiser or the constructor data()
    // would still be undefined, and the request would carry no ticket id.
    void loadList(this.overlays, () => this.api.getcomplaintstatus(this.data())).then((list) => this.history.set(list));
  }
}
