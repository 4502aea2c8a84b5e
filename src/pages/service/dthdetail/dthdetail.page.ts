/*
 * Loads the customer's visit requests once at start and holds them in a signal for the template.
 * Opening one of them pushes the status screen with nothing but the request's id, and that screen
 * fetches the history itself.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { CommonService } from '../../../services/common.service';
import { Overlays } from '../../../services/overlays';
import type { EnquiryTicket } from '../../../services/records';
import { loadCustomerList } from '../shared/load-list';
import { StatusBadgeComponent } from '../shared/status-badge.component';
import { visitTypeText } from '../shared/tickets';

/** The customer's home-visit and experience-centre requests. */
@Component({
  selector: 'page-dthdetail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, StatusBadgeComponent],
  templateUrl: './dthdetail.page.html',
})
export class DthdetailPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);

  protected readonly detail = signal<readonly EnquiryTicket[]>([]);
  /**
   * Exposed as a member so that the template can call it.
   */
  protected readonly visitTypeText = visitTypeText;

  ngOnInit(): void {
    // The promise is deliberately not awaited: ngOnInit returns at once and the list, empty until
    // then, is replaced as a whole when the answer comes.
    void loadCustomerList(this.overlays, () => this.api.dthrequest()).then((list) => this.detail.set(list));
  }

  protected more(request: EnquiryTicket): Promise<void> {
    // The key data has to match the input of that name on the status screen, which uses it as the
    // request id.
    return this.nav.push(Screens.DthstatusPage, { data: request.id_enquiry });
  }
}
