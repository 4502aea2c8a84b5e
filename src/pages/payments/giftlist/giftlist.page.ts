/*
 * Loads the customer's received vouchers and sent gift cards when the page starts, and switches
 * between two segments. Both requests carry the id and mobile number of the signed-in customer and
 * run side by side, so neither list waits for the other. An answer replaces its list only if it
 * has entries; an empty one leaves the list held before.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { listOf, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { Overlays, quietly } from '../../../services/overlays';
import type { GiftedCard, GiftVoucher } from '../../../services/records';
import { readSignedInCustomer } from '../../../services/session';

/** A list answer with at least one entry, else null (the list held stays). */
function nonEmpty<T>(answer: readonly T[] | null | undefined): readonly T[] | null {
  const list = listOf(answer);
  return list.length > 0 ? list : null;
}

/** The gift vouchers the customer received and the gift cards they sent, one segment each. */
@Component({
  selector: 'page-giftlist',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSegment, IonSegmentButton, IonLabel, IonCard, IonIcon],
  providers: [CommonService],
  templateUrl: './giftlist.page.html',
})
export class GiftlistPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);

  protected readonly type = signal<'mg' | 'gc'>('mg');
  protected readonly details = signal<readonly GiftVoucher[]>([]);
  protected readonly giftcards = signal<readonly GiftedCard[]>([]);

  constructor() {
    addIcons({ shareSocial });
  }

  ngOnInit(): void {
    const signedIn = readSignedInCustomer();
    // Both fields are passed through shown, and the optional chaining lets the page start without
    // a signed-in customer.
    const temp = { id_customer: shown(signedIn?.customer?.id_customer), mobile: shown(signedIn?.mobile) };
    void quietly(() => this.api.getmygift(temp)).then((answer) => {
      const list = nonEmpty(answer);
      if (list) this.details.set(list);
    });
    void this.overlays
      .answerOf(() => this.api.getmygiftcards(temp), undefined, 'crescent')
      .then((answer) => {
        // Null here means the answer brought no entries, so the signal is not set and the initial
        // empty list remains.
        const list = nonEmpty(answer);
        if (list) this.giftcards.set(list);
      });
  }

  protected segmentChanged(value: unknown): void {
    // The segment's value arrives untyped; anything but the two known names is dropped, so type
    // cannot hold a segment that does not exist.
    if (value === 'mg' || value === 'gc') this.type.set(value);
  }
}
