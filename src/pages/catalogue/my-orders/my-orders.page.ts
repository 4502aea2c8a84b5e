/*
 * Loads the customer's orders and payments once, when a signed-in customer opens the page, and
 * keeps both in full. The cards are drawn from a separate signal that holds the current selection,
 * so a filter can be changed without asking the server again. Tapping a card passes the order
 * object itself to the detail screen together with its payments. Because that object is shared,
 * the list is republished on each return.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { FlyAlternameSlow } from '../../../app/animations';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { BackMenuToolbarComponent } from '../../../components/back-menu-toolbar/back-menu-toolbar.component';
import { CommonService } from '../../../services/common.service';
import { Overlays } from '../../../services/overlays';
import type { CustomerOrder, OrderPayment } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';
import { isSignedIn } from '../../../services/session';
import { DELIVERED, NO_ORDER_PICTURE, ORDER_FILTERS, ordersOf, ordersWithStatus, paymentsOf } from '../shared/order-rules';

/** What the filter needs of the floating button: closing its list. */
export interface ClosableFab {
  close(): unknown;
}

/** The customer's made-to-order jobs with a status filter; a card opens the order and its payments. */
@Component({
  selector: 'page-my-orders',
  imports: [IonHeader, BackMenuToolbarComponent, IonButton, IonContent, IonCard, IonFab, IonFabButton, IonFabList, FlyAlternameSlow],
  templateUrl: './my-orders.page.html',
})
export class MyOrdersPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);

  protected readonly lang = screenTexts();
  protected readonly filters = ORDER_FILTERS;
  protected readonly delivered = DELIVERED;
  protected readonly noPicture = NO_ORDER_PICTURE;
  /**
   * The complete list, replaced only by an answer. Filters read from here, so a narrowed selection
   * never loses orders.
   */
  private orders: CustomerOrder[] = [];
  private pay: OrderPayment[] = [];
  protected readonly myorders = signal<readonly CustomerOrder[]>([]);

  ngOnInit(): void {
    // The client would read whatever record is stored; only a current sign-in asks for orders.
    if (!isSignedIn()) return;
    void this.overlays
      .answerOf(() => this.api.orders(), undefined, 'crescent')
      .then((answer) => {
        const read = ordersOf(answer);
        this.orders = read.orders;
        this.pay = read.pay;
        // The first display is unfiltered and uses the same array as the full list; later changes
        // put a new array into the signal instead of altering this one.
        this.myorders.set(read.orders);
      });
  }

  /** Back from the detail: the cards show what it changed in the shared records. */
  ionViewWillEnter(): void {
    // The records stay the same objects, so only a new array makes the signal notify its readers;
    // setting the same one again would redraw nothing. On the first entry the list may still be
    // empty, which does no harm.
    this.myorders.update((list) => [...list]);
  }

  protected filterbyStatus(status: string, fab: ClosableFab): void {
    fab.close();
    // Going from "Delivered" to "Cancelled" therefore finds the cancelled orders, although no card
    // on display had that status.
    this.myorders.set(ordersWithStatus(this.orders, status));
  }

  protected viewdetails(order: CustomerOrder): Promise<void> {
    // Payments are matched by value: order 1 receives those whose id is 1 as well as those whose
    // id is the text "1".
    return this.nav.push(Screens.JobDetailPage, { jobdetails: order, pay: paymentsOf(this.pay, order) });
  }

  protected pictureFailed(event: Event): void {
    const img = event.target;
    // The browser reports src as a full address, hence the comparison by ending. If the substitute
    // picture fails too, the check stops it from being set again and failing in an endless loop.
    if (img instanceof HTMLImageElement && !img.src.endsWith(NO_ORDER_PICTURE)) img.src = NO_ORDER_PICTURE;
  }
}
