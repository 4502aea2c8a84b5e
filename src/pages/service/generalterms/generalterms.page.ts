/*
 * Asks the service for the contents answer when the page initialises and keeps one string from it
 * in a signal that starts empty. The request is handed to the overlay helper as a callback, and
 * generalTermsOf turns whatever comes back into text, so an answer that is not a record leaves the
 * page blank instead of breaking it.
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
import { generalTermsOf } from '../shared/content-text';

/** The retailer's general terms. */
@Component({
  selector: 'page-generalterms',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ServerHtmlDirective],
  providers: [CommonService],
  templateUrl: './generalterms.page.html',
})
export class GeneraltermsPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);

  protected readonly general = signal('');

  ngOnInit(): void {
    this.events.publish('user:created', true);
    // `void` marks the promise as deliberately not awaited: ngOnInit returns at once, and the
    // signal is filled later.
    void this.overlays.answerOf(() => this.api.termscondi(), undefined, 'crescent').then((answer) => this.general.set(generalTermsOf(answer)));
  }
}
