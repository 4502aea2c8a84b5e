/*
 * Loads a product and the company's contact record side by side, each filling its own signal as
 * soon as it arrives. The rows follow from the product, while the footer actions depend on
 * different parts: calling and chatting need the contact record, the enquiry needs a product with
 * an id. Chatting takes two stages, a confirmation that prepares message and receiver, then the
 * hand-over to WhatsApp. Each action repeats its own check and does nothing while its record is
 * missing.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertController } from '@ionic/angular/alert-controller';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { EnquiryFormPageParams, ProductdetailPageParams } from '../../../app/screen-params';
import { ImageCacheDirective } from '../../../directives/image-cache.directive';
import { PictureViewer } from '../../../platform/picture-viewer';
import { SocialShare } from '../../../platform/social-share';
import { isRecord, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { presentText } from '../../../services/flags';
import { Overlays, quietly } from '../../../services/overlays';
import type { CatalogueProduct, CompanyDetails } from '../../../services/records';
import { StorageKey, readJson } from '../../../services/storage';
import { productMessage, productRows } from './product-rows';

const SHARE_FAILED = 'Sorry! Sharing via WhatsApp is not possible';

/** One catalogue product with its rows; call, enquire or chat about it from the footer. */
@Component({
  selector: 'page-productdetail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonFooter, ImageCacheDirective],
  providers: [CommonService],
  templateUrl: './productdetail.page.html',
})
export class ProductdetailPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  private readonly events = inject(AppEvents);
  private readonly viewer = inject(PictureViewer);
  private readonly share = inject(SocialShare);
  private readonly alerts = inject(AlertController);

  readonly productId = input<ProductdetailPageParams['productId']>(undefined);

  /**
   * Starts as an empty record instead of null, so the rows can be computed before the answer; it
   * then gives blank Weight, Purity and Description.
   */
  protected readonly productdetail = signal<CatalogueProduct>({});
  /** The contact record; null until it has come. */
  protected readonly details = signal<CompanyDetails | null>(null);
  /** The enquiry needs the product itself, not the empty record. */
  protected readonly productLoaded = signal(false);
  protected readonly rows = computed(() => productRows(this.productdetail()));
  private readonly companyName = shown(readJson<unknown>(StorageKey.company));
  /**
   * Written when the confirmation opens and read by chat after "Yes", so the message reflects the
   * product as it was at that moment.
   */
  private productdata = '';

  ngOnInit(): void {
    // Both requests start before either is awaited. Each handles its own answer, so the one that
    // loses the race below still fills its signal.
    const product = quietly(() => this.api.productDetail({ id_product: this.productId() })).then((answer) => {
      if (!isRecord(answer)) return;
      this.productdetail.set(answer);
      // An answer of {} passes the record check above, but without an id_product it leaves the
      // enquiry shut.
      this.productLoaded.set(presentText(answer.id_product));
    });
    const contact = quietly(() => this.api.company()).then((answer) => {
      // Anything that is not a record is ignored, which keeps details null and the call and chat
      // actions idle.
      if (isRecord(answer)) this.details.set(answer);
    });
    // Whichever ends first closes the indicator.
    void this.overlays.answerOf(() => Promise.race([product, contact]), undefined, 'crescent');
  }

  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  protected view(address: string): Promise<void> {
    return this.viewer.show(address, shown(this.productdetail().product_name));
  }

  protected async call(): Promise<void> {
    const details = this.details();
    // The local copy gives the check and the modal the same record, even if the signal changes in
    // between.
    if (!details) return;
    await this.nav.openModal(Screens.CallpopupmodalPage, { data: details }, { cssClass: 'callpopupmodal' });
  }

  protected enquiry(product_name: EnquiryFormPageParams['product_name']): Promise<void> | undefined {
    // Returns without navigating until a product with an id is there, so the form is not opened
    // with the empty record.
    if (!this.productLoaded()) return undefined;
    return this.nav.push(Screens.EnquiryFormPage, { product_name, data: this.productdetail() });
  }

  protected async presentConfirm(): Promise<void> {
    const details = this.details();
    if (!details) return;
    // For the name "Ring" and the code "R1" the text is "Product :Ring-R1".
    this.productdata = productMessage(this.productdetail());
    // Prefix and number are joined without a separator: "+91" and "98400" give "+9198400". The
    // same text is displayed in the alert and used for the chat.
    const receiver = `${shown(details.call_prefix)}${shown(details.whatsapp_no)}`;
    const alert = await this.alerts.create({
      header: 'WhatsApp',
      subHeader: `Chat with via ${this.companyName} Whatsapp`,
      message: receiver,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.chat(details, receiver) },
      ],
    });
    await alert.present();
  }

  /**
   * Called from the "Yes" handler without being awaited, so the alert closes at once. Failures are
   * handled in here, because the handler would not see them.
   */
  private async chat(details: CompanyDetails, receiver: string): Promise<void> {
    try {
      // Without a number there is nobody to chat with.
      if (!presentText(details.whatsapp_no)) throw new Error('no WhatsApp number');
      // Both the missing number above and a failed hand-over end in the catch, so the customer
      // gets the same message for either.
      await this.share.whatsappChat(receiver, this.productdata);
    } catch {
      await this.overlays.toast(SHARE_FAILED, { duration: 6000, position: 'bottom' });
    }
  }
}
