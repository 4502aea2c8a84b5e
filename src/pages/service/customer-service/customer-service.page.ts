/*
 * Fetches the retailer's company record and derives the contact rows from it. The record sits in
 * one signal, and the computed view follows it, so the screen draws first from an empty value and
 * again when the answer comes. The map and chat actions go out through the system browser and the
 * share helper.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, location, logoWhatsapp, mail } from 'ionicons/icons';
import { BackMenuToolbarComponent } from '../../../components/back-menu-toolbar/back-menu-toolbar.component';
import { SystemBrowser } from '../../../platform/system-browser';
import { CommonService } from '../../../services/common.service';
import type { CheckedAddress } from '../../../services/links';
import { Overlays, quietly } from '../../../services/overlays';
import type { CompanyDetails } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';
import { contactView } from '../shared/contact-rows';
import { ShareActions } from '../shared/share-actions';

/** How to reach the retailer: address, map, calls, WhatsApp and e-mail. */
@Component({
  selector: 'page-customer-service',
  imports: [IonHeader, BackMenuToolbarComponent, IonContent, IonCard, IonIcon],
  providers: [CommonService],
  templateUrl: './customer-service.page.html',
})
export class CustomerServicePage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly browser = inject(SystemBrowser);
  private readonly share = inject(ShareActions);

  protected readonly lang = screenTexts();
  /**
   * The empty text stands for "no record yet"; code that reads a member must rule it out first, as
   * whatsapp() does.
   */
  protected readonly details = signal<CompanyDetails | ''>('');
  protected readonly view = computed(() => contactView(this.details()));

  constructor() {
    addIcons({ location, call, logoWhatsapp, mail });
  }

  ngOnInit(): void {
    // The request is set up before the indicator is shown and neither is awaited, so the two run
    // side by side.
    const record = quietly(() => this.api.company());
    // The indicator only marks the start: each answer fills its part of the screen when it comes.
    void this.overlays.flash({ spinner: 'crescent' });
    void record.then((answer) => {
      // A falsy answer leaves the signal as it was, so the view keeps its empty state.
      if (answer) this.details.set(answer);
    });
  }

  protected viewmap(address: CheckedAddress): Promise<void> {
    return this.browser.open(address);
  }

  protected whatsapp(): Promise<void> {
    const d = this.details();
    // Before the record has arrived both arguments are empty texts, and chat() is still called
    // with them.
    return this.share.chat(d === '' ? '' : d.call_prefix, d === '' ? '' : d.whatsapp_no);
  }
}
