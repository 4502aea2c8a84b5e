/*
 * Fetches the customer's tickets once, keeps the full list aside and shows the part that matches
 * the search box. Loading and typing both end in `searchTickets` over that full list, so either
 * may come first. Opening a ticket pushes the detail screen with values taken from the ticket
 * itself.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { CommonService } from '../../../services/common.service';
import { Overlays } from '../../../services/overlays';
import type { EnquiryTicket } from '../../../services/records';
import { fieldValue } from '../shared/field-value';
import { loadCustomerList } from '../shared/load-list';
import { searchTickets } from '../shared/tickets';

/** The customer's tickets as a plain list, searched by ticket number. */
@Component({
  selector: 'page-writeus',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonContent, IonSearchbar],
  providers: [CommonService],
  templateUrl: './writeus.page.html',
})
export class WriteusPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);

  /**
   * The unfiltered list. Each search starts from it and not from `shownTickets`; otherwise
   * deleting a letter could not bring tickets back.
   */
  private all: readonly EnquiryTicket[] = [];
  protected readonly shownTickets = signal<readonly EnquiryTicket[]>([]);
  protected readonly searchText = signal('');

  ngOnInit(): void {
    // Without a current signed-in customer this resolves to an empty list and `complaints` is not
    // called.
    void loadCustomerList(this.overlays, () => this.api.complaints()).then((list) => {
      this.all = list;
      // Uses the current search text because the user may have typed while the request ran;
      // setting the plain list would ignore what the box says.
      this.shownTickets.set(searchTickets(list, this.searchText()));
    });
  }

  protected search(event: Event): void {
    this.searchText.set(fieldValue(event));
    // Before the tickets have arrived this filters an empty list; the load handler then applies
    // the stored text.
    this.shownTickets.set(searchTickets(this.all, this.searchText()));
  }

  protected more(ticket: EnquiryTicket): Promise<void> {
    // The detail screen gets the id as `data` and the comments as `complaint`, not the ticket
    // object.
    return this.nav.push(Screens.ComplaindetastausPage, { data: ticket.id_enquiry, complaint: ticket.comments });
  }
}
