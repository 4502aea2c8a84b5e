import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { Subscription } from 'rxjs';
import { APP_SETTINGS } from '../../../services/settings';
import { InAppBrowser, WatchedPage } from '../../../platform/in-app-browser';
import { PaymentResult, WatchedPaths, resultOfEvent } from './results';

/** What the customer reads when the payment page cannot be opened. */
export const PAGE_NOT_OPENED = { title: 'Sorry', text: 'The payment page could not be opened. Please try again.' } as const;

/** The scheme server's hosted payment page, under `apiBaseUrl`. */
export const HOSTED_PAGE = 'paymt/mobile_payment';

/**
 * A payment page in the in-app browser, from its opening to the first result the flow watches:
 * the browser closes and the result's alert shows. The customer's own closing ends nothing.
 */
@Injectable({ providedIn: 'root' })
export class HostedFlow {
  private readonly browser = inject(InAppBrowser);
  private readonly alerts = inject(AlertController);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Opens the page with `open` and gives its result once its alert shows, or null when the customer
   * closed the browser first or it could not open (which an alert says).
   */
  async run(open: (browser: InAppBrowser) => Promise<WatchedPage>, paths: WatchedPaths, button: string): Promise<PaymentResult | null> {
    let page: WatchedPage;
    try {
      page = await open(this.browser);
    } catch {
      // Nothing was sent: the customer is told, and may try again.
      await this.alert(PAGE_NOT_OPENED.title, PAGE_NOT_OPENED.text, button);
      return null;
    }
    const result = await firstResult(page, this.settings.apiBaseUrl, paths);
    if (!result) return null;
    await page.close();
    await this.alert(result.title, result.text, button);
    return result;
  }

  private async alert(header: string, message: string | undefined, button: string): Promise<void> {
    const alert = await this.alerts.create({ header, ...(message === undefined ? {} : { message }), buttons: [button] });
    await alert.present();
  }
}

/** The first report of `page` that ends its flow, or null when the page closed before one. */
function firstResult(page: WatchedPage, apiBaseUrl: string, paths: WatchedPaths): Promise<PaymentResult | null> {
  return new Promise((resolve) => {
    let done = false;
    let subscription: Subscription | undefined = undefined;
    const end = (result: PaymentResult | null): void => {
      if (done) return;
      done = true;
      subscription?.unsubscribe();
      resolve(result);
    };
    subscription = page.events.subscribe({
      next: (event) => {
        if (event.type === 'exit') return end(null);
        const result = resultOfEvent(event, apiBaseUrl, paths);
        if (result) end(result);
      },
      complete: () => end(null),
    });
    if (done) subscription.unsubscribe();
  });
}
