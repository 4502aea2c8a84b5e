import { Injectable } from '@angular/core';
import { ScreenEntry } from './registry';

/**
 * The screen an opened notification asked for while the PIN still had to be entered. The
 * start-up sets it; the PIN sign-in takes it after a valid PIN, so no customer data shows first.
 */
@Injectable({ providedIn: 'root' })
export class PendingRoute {
  private entry: ScreenEntry | undefined;

  set(entry: ScreenEntry): void {
    this.entry = entry;
  }

  /** The pending screen, once: taking it clears it. */
  take(): ScreenEntry | undefined {
    const entry = this.entry;
    this.entry = undefined;
    return entry;
  }
}
