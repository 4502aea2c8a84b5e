/*
 * Shows the notification passed in as `data`. The picture's address is computed from that input
 * and a failure flag, so it follows either one when it changes. Tapping passes the address and the
 * title to the picture viewer.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NotifydetailPageParams } from '../../../app/screen-params';
import { PictureViewer } from '../../../platform/picture-viewer';
import { CommonService } from '../../../services/common.service';
import { presentText } from '../../../services/flags';

const NO_PICTURE = 'assets/no-img.png';

/** One notification with its picture, which opens full-screen when tapped. */
@Component({
  selector: 'page-notifydetail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard],
  providers: [CommonService],
  templateUrl: './notifydetail.page.html',
})
export class NotifydetailPage {
  private readonly viewer = inject(PictureViewer);

  /**
   * The empty default lets fields be read before the input is set: they are undefined, and no
   * picture card results.
   */
  readonly data = input<Required<NotifydetailPageParams>['data']>({});

  protected readonly details = this.data;
  private readonly failed = signal(false);
  /** The picture's address, the stand-in once it failed to load; null: no picture card. */
  protected readonly picture = computed(() => {
    const address = this.details().noti_img;
    if (!presentText(address)) return null;
    return this.failed() ? NO_PICTURE : String(address);
  });

  protected pictureFailed(): void {
    this.failed.set(true);
  }

  protected view(address: string): Promise<void> {
    return this.viewer.show(address, String(this.details().noti_title ?? ''));
  }
}
