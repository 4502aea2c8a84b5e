/*
 * Loads the feature catalogue and then the product, and fills the signals the template reads.
 * Until the record is in `productdet`, the description is empty and an enquiry does nothing.
 * Picture addresses combine that record's id with a picture id, so the record has to be set before
 * an address is worked out. A filter choice or a trail tap replaces the page stack with a product
 * list, and the `nav` flag sent along decides whether that list extends the stored trail.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { ProductprestadetailPageParams } from '../../../app/screen-params';
import { ImageCacheDirective } from '../../../directives/image-cache.directive';
import { ServerHtmlDirective } from '../../../directives/server-html.directive';
import { PictureViewer } from '../../../platform/picture-viewer';
import { isRecord, listOf, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { presentText } from '../../../services/flags';
import { Overlays } from '../../../services/overlays';
import type { EstoreProduct } from '../../../services/records';
import { EstoreTrailComponent } from '../shared/estore-trail.component';
import { EstorePictures, NO_PICTURE, TrailEntry, storedTrail } from '../shared/estore-rules';
import { ProductFeature, featureRows } from './product-features';

type Picture = NonNullable<NonNullable<EstoreProduct['associations']>['images']>[number];

/** One e-store product: pictures, short description and features, under the trail. */
@Component({
  selector: 'page-productprestadetail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonBadge,
    IonFooter,
    ImageCacheDirective,
    EstoreTrailComponent,
    ServerHtmlDirective,
  ],
  providers: [CommonService],
  templateUrl: './productprestadetail.page.html',
})
export class ProductprestadetailPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly navigation = inject(Navigation);
  private readonly events = inject(AppEvents);
  private readonly viewer = inject(PictureViewer);
  private readonly pictures = inject(EstorePictures);

  readonly data = input<ProductprestadetailPageParams['data']>(undefined);

  protected readonly store = signal<readonly TrailEntry[]>([]);
  protected readonly productdet = signal<EstoreProduct | null>(null);
  protected readonly name = signal('');
  protected readonly feature = signal<readonly ProductFeature[]>([]);
  protected readonly arrimage = signal<readonly Picture[]>([]);
  /** Nothing is shown large until the product has come. */
  protected readonly image = signal('');
  /**
   * Index of the picture shown large; the starting 0 agrees with the first picture, which load()
   * puts there.
   */
  protected readonly border = signal(0);

  constructor() {
    addIcons({ funnel });
  }

  ngOnInit(): void {
    // A one-time copy: later writes to the stored trail do not reach this signal.
    this.store.set(storedTrail());
    // Both requests run inside this one call, so the loading overlay stays up from the first
    // request to the end of the second.
    void this.overlays.answerOf(() => this.load(), undefined, 'crescent');
  }

  ionViewWillEnter(): void {
    // Entering publishes false and leaving publishes true on the same event, so the two hooks must
    // stay a pair.
    this.events.publish('user:created', false);
  }

  ionViewWillLeave(): void {
    this.events.publish('user:created', true);
  }

  private async load(): Promise<void> {
    // The product is asked for only once the features have answered.
    const catalog = await this.api.getproductfeatures();
    const answer = await this.api.getproductdetail(this.data());
    // An answer without a `product` record ends the load with the signals untouched, so the page
    // is never half filled.
    const product: EstoreProduct | null = isRecord(answer) && isRecord(answer.product) ? (answer.product as EstoreProduct) : null;
    if (!product) return;
    const images = listOf(product.associations?.images);
    // A catalogue that is not a record costs only the feature rows; the rest of the product still
    // shows.
    this.feature.set(featureRows(product, isRecord(catalog) ? catalog : null));
    this.name.set(shown(product.name));
    this.arrimage.set(images);
    // Must come before the image is set, because address() takes the product id from this signal.
    // With product 7 and first picture 31 the address ends in 7/31 plus the key; in the other
    // order the id would be missing and the placeholder would come out. A product without pictures
    // gets the placeholder too.
    this.productdet.set(product);
    this.image.set(this.address(images[0]?.id));
  }

  protected thumbnail(picture: Picture): string {
    return this.address(picture?.id);
  }

  private address(pictureId: unknown): string {
    return this.pictures.address(this.productdet()?.id, pictureId);
  }

  protected description(): string {
    const text = this.productdet()?.description_short;
    return presentText(text) ? String(text) : '';
  }

  protected changeImage(pictureId: unknown, index: number): void {
    this.border.set(index);
    this.image.set(this.address(pictureId));
  }

  protected view(): Promise<void> | undefined {
    const address = this.image();
    // Empty means the product has not come, and the placeholder is no product picture, so neither
    // is opened in the viewer.
    if (address === '' || address === NO_PICTURE) return undefined;
    return this.viewer.show(address, this.name());
  }

  protected enquiry(): Promise<void> | undefined {
    const product = this.productdet();
    if (!product) return undefined;
    return this.navigation.push(Screens.EnquiryPage, { data: product });
  }

  protected async filter(): Promise<void> {
    const { data: choice } = await this.navigation.openModal(Screens.EcomfilterPage);
    // Closing the filter without a choice gives no record, and the page stays where it is.
    if (!isRecord(choice)) return;
    // With `nav` false the list appends the choice: a stored trail of Gold and a choice of Rings
    // open as Gold, Rings.
    await this.backToList(choice, false);
  }

  protected ref(entry: TrailEntry): Promise<void> {
    return this.backToList(entry, true);
  }

  /** The stack becomes the home screen with a new product list on top. */
  private backToList(data: TrailEntry, nav: boolean): Promise<void> {
    return this.navigation.setPages([{ entry: Screens.HomePage }, { entry: Screens.ProductsPage, params: { data, status: true, nav } }]);
  }
}
