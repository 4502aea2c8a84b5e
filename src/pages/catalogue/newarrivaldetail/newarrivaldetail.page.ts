/*
 * Takes the tapped piece as input, uses only its id, and asks the server for the record that is
 * displayed. The currency settings are requested at the same time, and the price line is computed
 * from both results, so either may arrive first. Until the record has come, the details are null
 * and there is no picture to open.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NewarrivaldetailPageParams } from '../../../app/screen-params';
import { PictureViewer } from '../../../platform/picture-viewer';
import { shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { Overlays, quietly } from '../../../services/overlays';
import type { NewArrival } from '../../../services/records';
import { currencySymbolOf, priceLine } from '../shared/arrival-lines';

/** One new piece as the server sends it again; the price line follows this answer's own flag. */
@Component({
  selector: 'page-newarrivaldetail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard],
  providers: [CommonService],
  templateUrl: './newarrivaldetail.page.html',
})
export class NewarrivaldetailPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly viewer = inject(PictureViewer);

  readonly data = input<Required<NewarrivaldetailPageParams>['data']>({});

  protected readonly details = signal<NewArrival | null>(null);
  private readonly symbol = signal('');
  /**
   * Recomputed when the record or the symbol changes, so a late symbol still reaches a price
   * already on display.
   */
  protected readonly price = computed(() => priceLine(this.details(), this.symbol()));

  ngOnInit(): void {
    // Runs apart from the overlay call below, so slow settings do not keep the indicator open.
    void quietly(() => this.api.getcurrency('')).then((settings) => this.symbol.set(currencySymbolOf(settings)));
    // Inputs are set by the time ngOnInit runs, but not in the constructor. A piece without an id
    // is requested with null.
    void this.overlays
      .answerOf(() => this.api.newdetail(this.data().id_new_arrivals ?? null), undefined, 'crescent')
      .then((item) => {
        // An empty answer leaves the details null instead of replacing them.
        if (item) this.details.set(item);
      });
  }

  protected view(): Promise<void> | undefined {
    const address = shown(this.details()?.new_arrivals_img_path);
    // A missing record or picture path both come out as the empty text, and then the viewer is not
    // opened.
    return address === '' ? undefined : this.viewer.show(address, shown(this.details()?.product_description));
  }
}
