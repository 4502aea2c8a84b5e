/*
 * Loads all branches once when the page starts, turns each into a card for the template, and
 * answers the card buttons with a map, a WhatsApp chat or a mail. The list travels from the
 * service through `loadList` into a signal, and the buttons pass their own values back to the
 * handlers. Chat and mail go through ShareActions, which shows an alert itself when a hand-off
 * fails.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { SystemBrowser } from '../../../platform/system-browser';
import { CommonService } from '../../../services/common.service';
import type { CheckedAddress } from '../../../services/links';
import { Overlays } from '../../../services/overlays';
import { screenTexts } from '../../../services/screen-kit';
import { StorageKey } from '../../../services/storage';
import { BRANCH_PREFIX, BranchCard, branchCard } from '../shared/contact-rows';
import { loadList } from '../shared/load-list';
import { ShareActions } from '../shared/share-actions';
import { storedShopName } from '../shared/shop-name';

/** Every branch with its address, numbers, map, WhatsApp and e-mail. */
@Component({
  selector: 'page-storelocator',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonButton, IonIcon],
  providers: [CommonService],
  templateUrl: './storelocator.page.html',
})
export class StorelocatorPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly browser = inject(SystemBrowser);
  private readonly share = inject(ShareActions);

  protected readonly lang = screenTexts();
  /**
   * Read from storage once, when the page is created; a name stored later does not reach the mail
   * subject of this page instance.
   */
  private readonly companyName = storedShopName(StorageKey.company);
  private readonly message = '';
  /**
   * Stays empty until the answer arrives, and also after a failed request, so the template cannot
   * tell the two apart from this signal alone.
   */
  protected readonly branchdetail = signal<readonly BranchCard[]>([]);

  constructor() {
    // Ionicons looks up an icon by its registered name, so this has to happen before the template
    // draws it.
    addIcons({ location });
  }

  ngOnInit(): void {
    // The promise is left to run because `ngOnInit` returns nothing. No catch is attached:
    // `loadList` already turns a failed request into an empty list.
    void loadList(this.overlays, () => this.api.getAllBranchDetail()).then((list) => this.branchdetail.set(list.map(branchCard)));
  }

  protected viewmap(address: CheckedAddress): Promise<void> {
    return this.browser.open(address);
  }

  // A bare ten-digit number on a click-to-chat address is read as another country's.
  protected whatsapp(number: string): Promise<void> {
    return this.share.chat(BRANCH_PREFIX, number);
  }

  protected email(address: string): Promise<void> {
    // The subject is "Reg:" with the name directly after it, no space between, as in
    // "Reg:Velmora".
    return this.share.mail(address, `Reg:${this.companyName}`, this.message);
  }
}
