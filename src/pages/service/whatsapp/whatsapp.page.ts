/*
 * Shows up to two WhatsApp contacts from one contact record in a modal. The `data` input is
 * narrowed to a record, from which the two rows are computed, and a tap passes that record's
 * prefix and number to ShareActions. Everything derives from the input, so a new record updates
 * rows and chats together.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { logoWhatsapp } from 'ionicons/icons';
import type { WhatsappPageParams } from '../../../app/screen-params';
import { isRecord, shown } from '../../../services/answers';
import { presentText } from '../../../services/flags';
import type { CompanyDetails } from '../../../services/records';
import { ShareActions } from '../shared/share-actions';

/** The retailer's WhatsApp numbers, each opening a chat; closing returns nothing. */
@Component({
  selector: 'page-whatsapp',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, IonIcon],
  templateUrl: './whatsapp.page.html',
})
export class WhatsappPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly share = inject(ShareActions);

  /** The home screen's contact record; the empty text until it has one. */
  readonly data = input<Required<WhatsappPageParams>['data']>('');

  /**
   * Text input, such as the initial empty text, becomes an empty record, so the readers below find
   * undefined fields and need no check of their own.
   */
  private readonly details = computed<CompanyDetails>(() => {
    const d = this.data();
    return isRecord(d) ? d : {};
  });
  /**
   * Null without a number, even if `branch1` is filled: a label alone makes no row. A number
   * without a label still gives one.
   */
  protected readonly first = computed(() => (presentText(this.details().whatsapp_no) ? { label: shown(this.details().branch1), number: shown(this.details().whatsapp_no) } : null));
  /**
   * Pairs `branch2` with `whatsapp_no1`; the label's suffix runs one ahead of the number's.
   */
  protected readonly second = computed(() =>
    presentText(this.details().whatsapp_no1) ? { label: shown(this.details().branch2), number: shown(this.details().whatsapp_no1) } : null,
  );

  constructor() {
    addIcons({ logoWhatsapp });
  }

  protected whatsapp(): Promise<void> {
    // Passes the raw fields on, because `chat` does the text conversion, joins prefix and number,
    // and shows the alert when the number is missing.
    return this.share.chat(this.details().call_prefix, this.details().whatsapp_no);
  }

  protected whatsapp1(): Promise<void> {
    // Both contacts share the one `call_prefix`; the record is read at the tap, not when the row
    // was drawn.
    return this.share.chat(this.details().call_prefix, this.details().whatsapp_no1);
  }

  protected closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
