/*
 * Fetches the status history of a single visit request when the screen starts. The id arrives as
 * an input from the list of requests, and the entries go into a signal that is empty until the
 * answer is in.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { DthstatusPageParams } from '../../../app/screen-params';
import { CommonService } from '../../../services/common.service';
import { Overlays } from '../../../services/overlays';
import type { EnquiryStatusEntry } from '../../../services/records';
import { loadList } from '../shared/load-list';
import { StatusHistoryComponent } from '../shared/status-history.component';

/** One home-visit or experience-centre request's status history. */
@Component({
  selector: 'page-dthstatus',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, StatusHistoryComponent],
  providers: [CommonService],
  templateUrl: './dthstatus.page.html',
})
export class DthstatusPage implements OnInit {
  /** The request's `id_enquiry`. */
  readonly data = input<DthstatusPageParams['data']>();

  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);

  protected readonly cdetail = signal<readonly EnquiryStatusEntry[]>([]);

  ngOnInit(): void {
    // Reading data() has to wait for ngOnInit, since inputs are not yet bound during construction.
    // It is read once per start, so changing the input afterwards would not load another history.
    void loadList(this.overlays, () => this.api.dthstatus(this.data())).then((list) => this.cdetail.set(list));
  }
}
