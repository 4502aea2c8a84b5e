/*
 * Builds the whole policy while the component is created, from the shop name in storage, and makes
 * no request. Its only traffic is on the event bus: one 'isShown' event at initialisation, then
 * whatever publishScroll makes of the scroll events handed to scrollStart.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppEvents } from '../../../services/events';
import { LangProvider } from '../../../services/lang.provider';
import { StorageKey } from '../../../services/storage';
import { ScrollEventLike, publishScroll } from '../shared/scroll-state';
import { storedShopName } from '../shared/shop-name';
import { privacyPolicy } from './privacy-policy';

/** The privacy policy: built into the app, so it shows without the network. */
@Component({
  selector: 'page-pp',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard],
  templateUrl: './pp.page.html',
})
export class PpPage implements OnInit {
  private readonly events = inject(AppEvents);

  protected readonly langs = inject(LangProvider).languages();
  protected readonly companyName = storedShopName(StorageKey.company1);
  /**
   * Field initialisers run from top to bottom, so companyName has to stay above this line; below
   * it, the policy would be built with undefined in place of the name.
   */
  protected readonly blocks = privacyPolicy(this.companyName);

  ngOnInit(): void {
    this.events.publish('isShown', 1);
  }

  protected scrollStart(event: ScrollEventLike): void {
    publishScroll(this.events, event);
  }
}
