import { Injectable, inject } from '@angular/core';
import type { SpinnerTypes } from '@ionic/core';
import { OverlayControllers } from './overlay-controllers';

export interface ToastOptions {
  /** Milliseconds. Each screen sets its own. */
  readonly duration: number;
  readonly position?: 'bottom' | 'middle' | 'top';
  readonly cssClass?: string;
}

/** Loading indicators and toasts, so that no screen is ever left behind an indicator. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly controllers = inject(OverlayControllers);

  /**
   * Runs `work` with a loading indicator beside it, closed on every outcome. The request leaves
   * at once; an answer that comes before the indicator has appeared still closes it.
   * The result or failure of `work` passes through unchanged. No spinner kind leaves it to the
   * platform; null shows none.
   */
  async withLoading<T>(work: Promise<T> | (() => Promise<T>), message?: string, spinner?: SpinnerTypes | null): Promise<T> {
    let running: Promise<T>;
    try {
      running = typeof work === 'function' ? work() : work;
    } catch (error) {
      running = Promise.reject(error);
    }
    const shown = this.controllers.create('loading', { ...(message === undefined ? {} : { message }), ...(spinner === undefined ? {} : { spinner }) }).then(async (loading) => {
      await loading.present();
      return loading;
    });
    try {
      return await running;
    } finally {
      const loading = await shown.catch(() => null);
      await loading?.dismiss();
    }
  }

  /**
   * Runs a request behind the loading indicator and gives what `quietly` gives: the answer record
   * (or list), or null when the request failed or answered anything else. The screen then stays as
   * it was and shows nothing. Work that takes its answers itself (several requests in turn)
   * resolves with null.
   */
  answerOf<T>(work: () => Promise<T>, message?: string, spinner?: SpinnerTypes | null): Promise<(T & object) | null> {
    return quietly(() => this.withLoading(work, message, spinner));
  }

  /**
   * Shows the loading indicator with no request behind it: it closes as soon as it has appeared,
   * or after `ms` milliseconds.
   */
  flash(options: { readonly spinner?: SpinnerTypes; readonly ms?: number } = {}): Promise<void> {
    const { spinner, ms = 0 } = options;
    const held = ms > 0 ? new Promise<void>((done) => setTimeout(done, ms)) : Promise.resolve();
    return this.withLoading(held, undefined, spinner);
  }

  async toast(message: string, options: ToastOptions): Promise<void> {
    await (await this.makeToast(message, options)).present();
  }

  /** Toasts in turn, in one spot: each shows once the one before it has gone. */
  async toastsInTurn(messages: readonly string[], options: ToastOptions): Promise<void> {
    for (const message of messages) {
      const toast = await this.makeToast(message, options);
      await toast.present();
      await toast.onDidDismiss();
    }
  }

  private makeToast(message: string, options: ToastOptions) {
    return this.controllers.create('toast', {
      message,
      duration: options.duration,
      position: options.position ?? 'bottom',
      cssClass: options.cssClass,
    });
  }
}

/**
 * Runs a request without the indicator and gives its answer when it is a record or a list, or null
 * when the request failed or answered anything else (a number, a text, null).
 */
export async function quietly<T>(work: () => Promise<T>): Promise<(T & object) | null> {
  try {
    const answer = await work();
    return typeof answer === 'object' && answer !== null ? answer : null;
  } catch {
    return null;
  }
}
