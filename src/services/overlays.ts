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
   * The result or failure of `work` passes through unchanged.
   */
  async withLoading<T>(work: Promise<T> | (() => Promise<T>), message?: string, spinner?: SpinnerTypes): Promise<T> {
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
   * Runs a request behind the loading indicator and gives its answer, or null when the request
   * failed or answered no record: the screen then stays as it was and shows nothing.
   */
  async answerOf<T extends object>(work: () => Promise<T | null>, message?: string, spinner?: SpinnerTypes): Promise<T | null> {
    try {
      const answer = await this.withLoading(work, message, spinner);
      return typeof answer === 'object' && answer !== null ? answer : null;
    } catch {
      return null;
    }
  }

  async toast(message: string, options: ToastOptions): Promise<void> {
    const toast = await this.controllers.create('toast', {
      message,
      duration: options.duration,
      position: options.position ?? 'bottom',
      cssClass: options.cssClass,
    });
    await toast.present();
  }
}
