/*
 * Shows the FAQ text that the server delivers along with other content. One answer is fetched at
 * start, the part of the FAQ type is picked from it, and the result goes into a signal for the
 * template. Entering and scrolling the screen are announced over the app's event bus.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerHtmlDirective } from '../../../directives/server-html.directive';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { Overlays } from '../../../services/overlays';
import { StorageKey } from '../../../services/storage';
import { ContentType, contentOfType } from '../shared/content-text';
import { ScrollEventLike, publishScroll } from '../shared/scroll-state';
import { storedShopName } from '../shared/shop-name';

/** The frequently asked questions, as the retailer keeps them on the server. */
@Component({
  selector: 'page-faq',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ServerHtmlDirective],
  providers: [CommonService],
  templateUrl: './faq.page.html',
})
export class FaqPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);

  /**
   * Read once at construction, so a name stored later does not show on an open screen.
   */
  protected readonly companyName = storedShopName(StorageKey.company);
  protected readonly faq = signal('');

  ngOnInit(): void {
    this.events.publish('isShown', 1);
    // The same endpoint answer can hold several content types, so contentOfType selects by type;
    // until it arrives the signal holds an empty text.
    void this.overlays.answerOf(() => this.api.termscondi(), undefined, 'crescent').then((answer) => this.faq.set(contentOfType(answer, ContentType.faq)));
  }

  ionViewWillEnter(): void {
    // Ionic calls this hook on every entry, including a return to a cached page, whereas ngOnInit
    // runs once per instance.
    this.events.publish('user:created', true);
  }

  protected scrollStart(event: ScrollEventLike): void {
    publishScroll(this.events, event);
  }
}
