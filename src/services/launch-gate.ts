import { Injectable, signal } from '@angular/core';

/**
 * Whether the launch has settled on the screen the customer is left on. The start-up holds it
 * from construction until it knows that the home screen stays, or until the screen it chose
 * instead has replaced it. Meanwhile the home screen and the app's footer draw nothing (their
 * requests still go out): the screen that replaces them at once is the first the customer sees,
 * and nothing of a screen never used is drawn, loaded or started. Without a start-up (a home
 * screen opened later, unit tests) nothing holds it.
 */
@Injectable({ providedIn: 'root' })
export class LaunchGate {
  private readonly open = signal(true);
  readonly settled = this.open.asReadonly();

  hold(): void {
    this.open.set(false);
  }

  release(): void {
    this.open.set(true);
  }
}
