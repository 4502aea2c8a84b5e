/*
 * Loads what a signed-in customer needs to invite others, in two stages. The settings come first,
 * under the overlay indicator; settingsCame stores them and then starts the referral message and
 * the company record, both without holding the indicator. Each result lands in its own signal that
 * starts empty, so the page can render before any reply. The two buttons hand the current message
 * to ShareActions.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chatbubbleEllipses, logoWhatsapp } from 'ionicons/icons';
import { isRecord, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { flagIs } from '../../../services/flags';
import { Overlays, quietly } from '../../../services/overlays';
import type { AppSettings, CompanyDetails } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';
import { readSignedInCustomer, signInFlag } from '../../../services/session';
import { StorageKey } from '../../../services/storage';
import { invitationLine } from '../shared/invitation';
import { ShareActions } from '../shared/share-actions';
import { storedShopName } from '../shared/shop-name';

/** Invitations: the customer's referral code and the server's referral message, shared by WhatsApp or SMS. */
@Component({
  selector: 'page-invite',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonIcon],
  providers: [CommonService],
  templateUrl: './invite.page.html',
})
export class InvitePage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly share = inject(ShareActions);

  protected readonly lang = screenTexts();
  protected readonly companyName = storedShopName(StorageKey.company);
  protected readonly currentUser = readSignedInCustomer();
  /** The stored true counts as 1. */
  protected readonly status = flagIs(signInFlag(), 1);
  private readonly id_branch = '';
  protected readonly allow = signal<AppSettings | ''>('');
  protected readonly message = signal('');
  protected readonly details = signal<CompanyDetails | ''>('');

  /**
   * Setting `allow` recomputes this line; companyName is a plain value read once, when the page is
   * created.
   */
  protected readonly line = computed(() => invitationLine(this.allow(), this.lang(), this.companyName));
  /**
   * status and currentUser are plain fields and not signals, so the code stays as first computed
   * for the life of the page.
   */
  protected readonly code = computed(() => (this.status ? shown(this.currentUser?.mobile) : ''));

  constructor() {
    addIcons({ logoWhatsapp, chatbubbleEllipses });
  }

  ngOnInit(): void {
    // Signed out, nothing is requested and the three signals keep their empty start values.
    if (!this.status) return;
    // The indicator waits for the settings only; the message and the record come in behind it.
    const settings = async (): Promise<void> => this.settingsCame(await this.api.getcurrency(this.id_branch));
    void this.overlays.answerOf(settings, undefined, 'crescent');
  }

  private settingsCame(settings: AppSettings): void {
    // `typeof null` is 'object', so the null test is needed as well. Returning here also skips the
    // two requests below, the first of which reads from the settings.
    if (typeof settings !== 'object' || settings === null) return;
    this.allow.set(settings);
    // The flag goes as received, 0 included: the server words the message by it.
    void quietly(() => this.api.referal(settings.currency?.allow_referral)).then((answer) => this.message.set(isRecord(answer) ? shown(answer.message) : ''));
    // Started without waiting for the message, so either reply may land first; a falsy record
    // leaves `details` at ''.
    void quietly(() => this.api.company()).then((record) => {
      if (record) this.details.set(record);
    });
  }

  protected whatsapp(): Promise<void> {
    // The signal is read at the tap, so the text shared is the latest one stored.
    return this.share.whatsappText(this.message());
  }

  protected messagee(): Promise<void> {
    return this.share.sms(this.message());
  }
}
