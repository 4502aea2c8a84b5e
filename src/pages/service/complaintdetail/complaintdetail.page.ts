/*
 * Loads the customer's tickets once at start and keeps them in a signal for the template. Choosing
 * a ticket opens its status screen with the id and text already in hand, so that screen has to ask
 * only for the history.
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
import { screenTexts } from '../../../services/screen-kit';
import { loadCustomerList } from '../shared/load-list';
import { StatusBadgeComponent } from '../shared/status-badge.component';
import { ticketNumber } from '../shared/tickets';

/** The customer's complaint and enquiry tickets, each with its status badge. */
@Component({
  selector: 'page-complaintdetail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, StatusBadgeComponent],
  providers: [CommonService],
  templateUrl: './complaintdetail.page.html',
})
export class ComplaintdetailPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);

  protected readonly lang = screenTexts();
  protected readonly tickets = signal<readonly EnquiryTicket[]>([]);
  /**
   * The imported function is held as a field because a template can reach only members of its
   * component.
   */
  protected readonly ticketNumber = ticketNumber;

  ngOnInit(): void {
    // The call is wrapped in a function, so the request begins only when loadCustomerList invokes
    // it, not while the arguments are being built.
    void loadCustomerList(this.overlays, () => this.api.complaints()).then((list) => this.tickets.set(list));
  }

  protected more(ticket: EnquiryTicket): Promise<void> {
    // The keys must match the input names of the target screen: data takes the id and complaint
    // the description.
    return this.nav.push(Screens.ComplaindetastausPage, { data: ticket.id_enquiry, complaint: ticket.comments });
  }
}
