/*
 * Shows one category's products, loaded on opening and again for a filter choice or a trail tap.
 * Loaded records land in `searchData`; `products` narrows them by the search text and `cards` is
 * built from the result, so a new list or a keystroke reaches the view without further calls. The
 * trail is held both in storage and in `store`, and ngOnInit and filter() write the two together.
 * load() reports whether a list arrived, which filter() needs to know before it lets the trail
 * grow.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { ProductsPageParams } from '../../../app/screen-params';
import { ImageCacheDirective } from '../../../directives/image-cache.directive';
import { ListEndDirective } from '../../../directives/list-end.directive';
import { isRecord, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { isOn } from '../../../services/flags';
import { LIST_STEPS, ListInSteps } from '../../../services/list-in-steps';
import { Overlays } from '../../../services/overlays';
import type { EstoreProductSummary, Id } from '../../../services/records';
import { EstoreTrailComponent } from '../shared/estore-trail.component';
import { EstorePictures, NO_PICTURE, TrailEntry, matching, openingTrail, requested, storeTrail, storedTrail } from '../shared/estore-rules';

/** Two light cards a row: six make three rows. */
const PRODUCT_STEPS = { ...LIST_STEPS, first: 6, step: 6 };

/** One e-store category's products under the trail of categories passed through. */
@Component({
  selector: 'page-products',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonCard,
    ImageCacheDirective,
    ListEndDirective,
    EstoreTrailComponent,
  ],
  templateUrl: './products.page.html',
})
export class ProductsPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly navigation = inject(Navigation);
  private readonly pictures = inject(EstorePictures);

  readonly data = input<Required<ProductsPageParams>['data']>({});
  readonly status = input<ProductsPageParams['status']>(undefined);
  readonly nav = input<ProductsPageParams['nav']>(undefined);

  protected readonly name = signal('');
  protected readonly store = signal<readonly TrailEntry[]>([]);
  protected readonly searchData = signal<readonly EstoreProductSummary[]>([]);
  protected readonly input = signal('');
  /** Kept from the search text, so a newly loaded category is searched too. */
  protected readonly products = computed(() => matching(this.searchData(), this.input()));
  /** Each card's picture address and badge, worked out once per list rather than at every check of the view. */
  protected readonly cards = new ListInSteps(
    computed(() => this.products().map((product) => ({ product, picture: this.pictures.address(product.id, product.id_default_image), isNew: isOn(product.new) }))),
    PRODUCT_STEPS,
  );

  constructor() {
    addIcons({ funnel });
  }

  ngOnInit(): void {
    // The inputs are read once, here, so a later change to them starts no new load.
    const data = this.data();
    // Set from the params so the title stands while the list loads, and also when no list comes.
    this.name.set(shown(data['name']));
    // The old trail is read before the new one is written. With Gold stored, status true and `nav`
    // false, opening Rings stores Gold, Rings; with `nav` true it stores Gold alone again.
    const trail = openingTrail(data, this.status(), this.nav(), storedTrail());
    storeTrail(trail);
    this.store.set(trail);
    void this.load(data);
  }

  protected search(text: unknown): void {
    // Setting the signal is enough: `products` and `cards` recompute from it, and nothing is
    // fetched.
    this.input.set(shown(text));
  }

  protected missingPicture(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The browser gives `src` back as a full address, so only its end can be compared with the
    // relative path. Without the check, a placeholder that fails to load would be set again on
    // each error, without end.
    if (!img.src.endsWith(NO_PICTURE)) img.src = NO_PICTURE;
  }

  protected openProductdetails(id: Id | undefined): Promise<void> {
    return this.navigation.push(Screens.ProductprestadetailPage, { data: id });
  }

  protected async filter(): Promise<void> {
    const { data: choice } = await this.navigation.openModal(Screens.EcomfilterPage);
    if (!isRecord(choice)) return;
    // A fresh array with the choice last; a category already in the trail is repeated, not moved.
    const trail = [...storedTrail(), choice];
    // Title and trail change only with the cards, so the header never names other cards.
    if (!(await this.load(choice))) return;
    storeTrail(trail);
    this.store.set(trail);
  }

  protected async ref(entry: TrailEntry): Promise<void> {
    // Only the cards and the title follow the tap. The trail keeps its later entries, so they can
    // still be tapped.
    await this.load(entry);
  }

  /** Shows a category's products; false when there were none to show (not asked for, or failed). */
  private async load(category: TrailEntry): Promise<boolean> {
    // The id 'new' sends no request: a spinner is raised and the present cards and title stay.
    if (!requested(category)) {
      await this.overlays.flash({ spinner: 'crescent' });
      return false;
    }
    const answer = await this.overlays.answerOf(() => this.api.getproduct(category['id'] as Id), undefined, 'crescent');
    // Without a list the earlier cards and title stay. An empty list is still a list: it clears
    // the cards and counts as loaded.
    if (!Array.isArray(answer)) return false;
    this.searchData.set(answer);
    this.name.set(shown(category['name']));
    return true;
  }
}
