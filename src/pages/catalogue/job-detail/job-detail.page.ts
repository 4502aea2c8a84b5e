/*
 * Shows one order record and its payments, and lets a thumbnail replace the record's picture. The
 * record arrives through an input and is changed in place, so whoever passed it sees the new
 * picture too. The viewer and the share link read that same input, and the share link is built
 * from the record's texts, not its picture.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { logoWhatsapp } from 'ionicons/icons';
import { FlyInTopSlow } from '../../../app/animations';
import { BackMenuToolbarComponent } from '../../../components/back-menu-toolbar/back-menu-toolbar.component';
import type { JobDetailPageParams } from '../../../app/screen-params';
import { PictureViewer } from '../../../platform/picture-viewer';
import { listOf } from '../../../services/answers';
import { screenTexts } from '../../../services/screen-kit';
import { DELIVERED, NO_ORDER_PICTURE } from '../shared/order-rules';
import { orderShareLink } from './order-message';

export type OrderPanel = 'cat' | 'posts';

/** One order and its advance payments; a chosen thumbnail becomes the order's picture everywhere. */
@Component({
  selector: 'page-job-detail',
  imports: [IonHeader, BackMenuToolbarComponent, IonIcon, IonContent, IonCard, IonSegment, IonSegmentButton, IonLabel, FlyInTopSlow],
  templateUrl: './job-detail.page.html',
})
export class JobDetailPage {
  private readonly viewer = inject(PictureViewer);

  /**
   * The empty defaults let the computed values and handlers run before a caller has set an input.
   */
  readonly jobdetails = input<Required<JobDetailPageParams>['jobdetails']>({});
  readonly pay = input<Required<JobDetailPageParams>['pay']>([]);

  protected readonly lang = screenTexts();
  protected readonly delivered = DELIVERED;
  protected readonly noPicture = NO_ORDER_PICTURE;
  protected readonly panel = signal<OrderPanel>('cat');
  /** Bumped when the shared record changes, so what is drawn from it is drawn again. */
  private readonly changed = signal(0);
  protected readonly order = computed(() => {
    this.changed();
    return this.jobdetails();
  });
  protected readonly payments = computed(() => listOf(this.pay()));
  protected readonly thumbnails = computed(() => listOf(this.order().images));
  protected readonly shareLink = computed(() => {
    this.changed();
    return orderShareLink(this.jobdetails());
  });

  constructor() {
    addIcons({ logoWhatsapp });
  }

  protected choose(value: unknown): void {
    // The value comes in untyped; this test narrows it to OrderPanel, and anything else leaves the
    // current panel in place.
    if (value === 'cat' || value === 'posts') this.panel.set(value);
  }

  protected changeImage(address: string | null): void {
    this.jobdetails().image = address;
    this.changed.update((n) => n + 1);
  }

  protected view(): Promise<void> {
    const image = this.jobdetails().image;
    // Read at call time, so the last chosen picture is shown; a null, absent or empty image falls
    // to the placeholder, and a missing product name becomes an empty title.
    return this.viewer.show(image ? image : NO_ORDER_PICTURE, String(this.jobdetails().product_name ?? ''));
  }

  protected pictureFailed(event: Event): void {
    const img = event.target;
    // The placeholder can fail as well: without the endsWith test its own error event would set it
    // again and again. The src property reads back as a full address, hence the comparison of
    // endings.
    if (img instanceof HTMLImageElement && !img.src.endsWith(NO_ORDER_PICTURE)) img.src = NO_ORDER_PICTURE;
  }
}
