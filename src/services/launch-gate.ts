import { Injectable, signal } from '@angular/core';

/**
 * Whether the home screen may draw more than its first frame. The start-up holds it from
 * construction until it knows that the home screen stays, or until the screen it chose instead
 * has replaced it: a home screen the customer never gets to use then loads no slider and no
 * picture out of sight. Without a start-up (a home screen opened later, unit tests) nothing
 * holds it.
 */
@Injectable({ providedIn: 'root' })
export class LaunchGate {
  private readonly open = signal(true);
  readonly homeSettled = this.open.asReadonly();

  hold(): void {
    this.open.set(false);
  }

  release(): void {
    this.open.set(true);
  }
}
