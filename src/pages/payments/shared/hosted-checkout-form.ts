import { Directive, computed, inject, input, signal } from '@angular/core';
import { Navigation } from '../../../app/navigation';
import type { CardFormParams } from '../../../app/screen-params';
import { Screens } from '../../../app/registry';
import { APP_SETTINGS } from '../../../services/settings';
import type { InAppBrowser, WatchOptions, WatchedPage } from '../../../platform/in-app-browser';
import { shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { Overlays } from '../../../services/overlays';
import type { AppSettings } from '../../../services/records';
import { OneAtATime } from '../../../services/screen-kit';
import { readSignedInCustomer } from '../../../services/session';
import { HostedFlow } from './hosted-flow';
import { customerPairs } from './pay-list';
import { SAVED_CARD_PATHS } from './results';
import { openPayDetail } from './pay-detail-popup';

const HOSTED_WINDOW: WatchOptions = { target: '_blank', showAddress: false, clearCache: true };

/**
 * The two forms that pay on the hosted payment page, the card's and net banking's: the app footer
 * is hidden while one shows, its amount opens the pay-detail popup with the settings' currency
 * symbol, and the home screen becomes the root once the page reports a result.
 */
@Directive()
export abstract class HostedCheckoutForm {
  readonly data = input<CardFormParams['data']>();
  readonly total = input<CardFormParams['total']>();
  readonly redm = input<CardFormParams['redm']>();

  protected readonly api = inject(CommonService);
  protected readonly nav = inject(Navigation);
  protected readonly overlays = inject(Overlays);
  protected readonly settings = inject(APP_SETTINGS);
  private readonly events = inject(AppEvents);
  private readonly hosted = inject(HostedFlow);
  protected readonly submit = new OneAtATime();

  protected readonly currency = signal<AppSettings | null>(null);
  protected readonly symbol = computed(() => this.currency()?.currency?.currency_symbol ?? '');
  protected readonly shown = shown;

  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  ionViewWillLeave(): void {
    this.events.publish('user:created', true);
  }

  protected pay(): Promise<void> {
    return openPayDetail(this.nav, this.data(), this.total());
  }

  /** Who pays and how much, the first pairs of every hosted-page request. */
  protected payer(): [string, unknown][] {
    return customerPairs(readSignedInCustomer(), this.total(), this.redm());
  }

  /** Opens the hosted page by `open` (a posted form or an address) and goes home once it reports a result. */
  protected async payOnHostedPage(open: (browser: InAppBrowser, options: WatchOptions) => Promise<WatchedPage>): Promise<void> {
    const result = await this.hosted.run((browser) => open(browser, HOSTED_WINDOW), SAVED_CARD_PATHS, 'Dismiss');
    if (result) await this.nav.setRoot(Screens.HomePage);
  }
}
