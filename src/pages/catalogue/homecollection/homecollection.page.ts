/*
 * Shows the top of the catalogue and leads into it. The list is requested once when the page is
 * created and put into `productItems` when it arrives, so the page appears before its cards do. A
 * tapped card passes its category id on to the collections page, which loads that category's
 * contents itself.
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
import { listOf } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { Overlays, quietly } from '../../../services/overlays';
import type { CatalogueCategory, Id } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';
import { CatalogueTileComponent } from '../shared/catalogue-tile.component';

/** The catalogue's top categories, two cards to a row. */
@Component({
  selector: 'page-homecollection',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, CatalogueTileComponent],
  providers: [CommonService],
  templateUrl: './homecollection.page.html',
})
export class HomecollectionPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  private readonly events = inject(AppEvents);

  protected readonly lang = screenTexts();
  /**
   * Starts empty so that the template has a list to go through before the answer comes.
   */
  protected readonly productItems = signal<readonly CatalogueCategory[]>([]);

  ngOnInit(): void {
    // The indicator only flashes: the grid fills whenever the answer comes.
    void this.overlays.flash({ spinner: 'crescent' });
    // Not awaited, so a slow request does not hold up opening. As this is the page's only request,
    // no later answer can compete with it, and it needs no check like the one in
    // `CollectionsPage`.
    void quietly(() => this.api.viewall_parentcategory()).then((answer) => this.productItems.set(listOf(answer)));
  }

  /**
   * Published on every entry, also when the user comes back from a category, while the list above
   * is not requested again.
   */
  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  /**
   * The key has to be `sub_category`, the input under which `CollectionsPage` reads the id for its
   * first walk.
   */
  protected openSubCategory(id: Id | undefined): Promise<void> {
    return this.nav.push(Screens.CollectionsPage, { sub_category: id });
  }
}
