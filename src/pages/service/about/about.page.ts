/*
 * Fetches the server's terms and content answer once when the page opens, picks the about text out
 * of it and keeps that in a signal. Scroll events are handed on to the app-wide event channel.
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
import { screenTexts } from '../../../services/screen-kit';
import { ContentType, contentOfType } from '../shared/content-text';
import { ScrollEventLike, publishScroll } from '../shared/scroll-state';

/** The retailer's about-us text. */
@Component({
  selector: 'page-about',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ServerHtmlDirective],
  templateUrl: './about.page.html',
})
export class AboutPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);

  protected readonly lang = screenTexts();
  /**
   * Stays empty until the answer has been reduced to its about text.
   */
  protected readonly aboutus = signal('');

  ngOnInit(): void {
    // Published before the request starts, so listeners hear it without waiting for the server.
    this.events.publish('isShown', 1);
    // The init hook does not wait for this chain; setting the signal is what updates the view once
    // the answer is in.
    void this.overlays.answerOf(() => this.api.termscondi(), undefined, 'crescent').then((answer) => this.aboutus.set(contentOfType(answer, ContentType.about)));
  }

  protected scrollStart(event: ScrollEventLike): void {
    publishScroll(this.events, event);
  }
}
