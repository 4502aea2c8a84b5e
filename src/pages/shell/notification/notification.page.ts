import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { CommonService } from '../../../services/common.service';
import { Overlays, quietly } from '../../../services/overlays';
import { listOf } from '../../../services/answers';
import type { AppNotification, Id } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';

/** What the infinite scroll hands its handler: its loading state ends with `complete()`. */
export interface PagingScroll {
  complete(): Promise<void>;
}

/** The customer's notifications, a page at a time from the last id held; delete-all; one opened. */
@Component({
  selector: 'page-notification',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonButton, IonIcon, IonContent, IonCard, IonInfiniteScroll, IonInfiniteScrollContent],
  providers: [CommonService],
  templateUrl: './notification.page.html',
})
export class NotificationPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);

  protected readonly list = signal<readonly AppNotification[]>([]);
  protected readonly lang = screenTexts();
  private lid: Id | null | undefined = 0;

  constructor() {
    addIcons({ trash });
  }

  ngOnInit(): void {
    void this.overlays.answerOf(() => this.api.getnotify(0), undefined, 'crescent').then((page) => this.list.set(listOf(page)));
  }

  protected async doInfinite(scroll: PagingScroll): Promise<void> {
    try {
      const last = this.list().at(-1);
      // Nothing held, nothing to page from: asking again would only repeat the first page.
      if (last === undefined) return;
      this.lid = last.id_sent_noti;
      // A failure leaves the list as it was; the customer may pull again.
      const page = listOf(await quietly(() => this.api.getnotify(this.lid)));
      if (page.length > 0) this.list.update((held) => [...held, ...page]);
    } finally {
      await scroll.complete();
    }
  }

  protected detail(notification: AppNotification): Promise<void> {
    return this.nav.push(Screens.NotifydetailPage, { data: notification });
  }

  protected async remove_all(): Promise<void> {
    // After a failure nothing was deleted as far as the screen knows: it keeps the list.
    const left = await this.overlays.answerOf(async () => listOf(await this.api.removeAllnotify(0)), undefined, 'crescent');
    if (left) this.list.set(left);
  }
}
