/*
 * Shows one catalogue level at a time and moves down the tree without leaving the screen. Opening
 * and tapping a sub-category both go through `walk`, which turns the answer into a level and
 * replaces the `level` signal as a whole. Products end the descent: a tapped one opens its own
 * screen through navigation.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { CollectionsPageParams } from '../../../app/screen-params';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { Overlays, quietly } from '../../../services/overlays';
import type { CatalogueCategory, CatalogueProduct, Id } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';
import { CatalogueTileComponent } from '../shared/catalogue-tile.component';
import { CategoryLevel, LatestWalk, levelOf } from './category-contents';

/** One category's sub-categories or products; a sub-category opens on this same page. */
@Component({
  selector: 'page-collections',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, CatalogueTileComponent],
  providers: [CommonService],
  templateUrl: './collections.page.html',
})
export class CollectionsPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  private readonly events = inject(AppEvents);
  /**
   * One counter for the whole page, shared by the opening walk and every tap, so a tap also
   * outdates an opening answer still on its way.
   */
  private readonly walks = new LatestWalk();

  readonly sub_category = input<CollectionsPageParams['sub_category']>(undefined);

  protected readonly lang = screenTexts();
  protected readonly level = signal<CategoryLevel>({ products: [], sub_category: [], errormsg: '' });

  ngOnInit(): void {
    // Not awaited, so the request below starts at once.
    void this.overlays.flash({ spinner: 'crescent' });
    void this.walk(this.sub_category());
  }

  /**
   * Ionic calls this on every entry, also on coming back from a product, whereas `ngOnInit` runs
   * once; the level reached is therefore still there on return.
   */
  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  /**
   * No screen is pushed and the level before is not kept, so navigation history holds no step for
   * it.
   */
  protected opensubCategories(category: CatalogueCategory): Promise<void> {
    return this.walk(category.id_category);
  }

  protected viewProduct(product: CatalogueProduct): Promise<void> {
    return this.nav.push(Screens.ProductdetailPage, { productId: product.id_product });
  }

  private async walk(id: Id | null | undefined): Promise<void> {
    // Has to come before the request. Taken after the await, every answer would count as the
    // latest at the moment it arrived, and a slow one could overwrite a newer level.
    const latest = this.walks.start();
    // After a failure the level shown stays.
    const level = levelOf(await quietly(() => this.api.view_subparent_category(id)));
    // Null means nothing to show and leaves the page alone. An answer with an empty list still
    // gives a level, so it does clear the cards.
    if (level && latest()) this.level.set(level);
  }
}
