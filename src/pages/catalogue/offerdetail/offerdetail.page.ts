/*
 * Receives an offer as input but displays only what the server returns for its id. The answer
 * fills one signal that starts as null, and both the page and the full-screen viewer read from it.
 * Nothing from the passed record is shown in the meantime.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { OfferdetailPageParams } from '../../../app/screen-params';
import { PictureViewer } from '../../../platform/picture-viewer';
import { shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { Overlays } from '../../../services/overlays';
import type { Offer } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';

/** One offer as the server sends it again: picture (full-screen on a tap), title and plain text. */
@Component({
  selector: 'page-offerdetail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard],
  providers: [CommonService],
  templateUrl: './offerdetail.page.html',
})
export class OfferdetailPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly viewer = inject(PictureViewer);

  /**
   * Defaults to an empty object, so reading the id is possible even when the screen is opened
   * without an offer.
   */
  readonly data = input<Required<OfferdetailPageParams>['data']>({});

  protected readonly lang = screenTexts();
  protected readonly details = signal<Offer | null>(null);

  ngOnInit(): void {
    void this.overlays
      .answerOf(() => this.api.offdetail(this.data().id_offer ?? null), undefined, 'crescent')
      .then((offer) => {
        // When no offer comes back, the signal keeps its null and the page stays without details.
        if (offer) this.details.set(offer);
      });
  }

  protected view(): Promise<void> | undefined {
    // Before the answer, or for an offer without a picture, this is the empty text and the tap
    // opens nothing.
    const address = shown(this.details()?.offer_img_path);
    return address === '' ? undefined : this.viewer.show(address, shown(this.details()?.name));
  }
}
