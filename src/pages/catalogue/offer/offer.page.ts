/*
 * Requests the offers under a loading indicator and puts them into a signal for the cards. The app
 * settings are fetched alongside without delaying them and are kept in a plain field. Tapping a
 * card passes the offer to the detail screen, which uses its id to load the offer again.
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
import { Overlays, quietly } from '../../../services/overlays';
import type { AppSettings, Offer } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';

/** The retailer's offers, one picture card each, in the server's order. */
@Component({
  selector: 'page-offer',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard],
  providers: [CommonService],
  templateUrl: './offer.page.html',
})
export class OfferPage implements OnInit {
  /**
   * Provided by the component, so this instance belongs to the page and is not shared with other
   * screens.
   */
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);

  protected readonly lang = screenTexts();
  /**
   * Starts as an empty list, so the template can loop over it before the answer arrives.
   */
  protected readonly banner = signal<readonly Offer[]>([]);
  /** Kept as the screen has always kept it; nothing on it shows. */
  protected settings: AppSettings | null = null;

  ngOnInit(): void {
    // The settings go out beside the offers and never hold the indicator.
    void quietly(() => this.api.getcurrency('')).then((settings) => (this.settings = settings));
    // The optional access covers a null answer, and listOf turns the value into the list the
    // signal needs. The order is left as received.
    void this.overlays.answerOf(() => this.api.getbanner(), undefined, 'crescent').then((answer) => this.banner.set(listOf(answer?.offers)));
  }

  protected detail(offer: Offer): Promise<void> {
    // The whole record travels under the name data, matching the input that the detail screen
    // declares.
    return this.nav.push(Screens.OfferdetailPage, { data: offer });
  }
}
