import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

/**
 * The app-wide events, each with the one value it carries. Refine a value's type here when a
 * screen that publishes it knows more.
 */
export interface AppEventMap {
  /** Signed in (true) or out (false). */
  'username:changed': boolean;
  /** Show (true) or hide the footers. */
  'user:created': boolean;
  /** A page's scroll state, kept by the root: 1 near the top, 0 scrolled down. */
  isShown: 0 | 1;
  /** The new profile picture's address. */
  userimg: string;
  allow_access: unknown;
  currency: unknown;
  cats: unknown;
  /** A payment finished; listeners return to the root. */
  homerefresh: unknown;
  /** The live-shop booking became active (true) or is leaving (false); nothing listens. */
  entered: boolean;
  /** Published by the live-shop booking as it becomes active (2); nothing listens. */
  pageno: number;
}

export type AppEventName = keyof AppEventMap;

interface Published {
  readonly name: AppEventName;
  readonly value: unknown;
}

@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly bus = new Subject<Published>();

  publish<K extends AppEventName>(name: K, value: AppEventMap[K]): void {
    this.bus.next({ name, value });
  }

  on<K extends AppEventName>(name: K): Observable<AppEventMap[K]> {
    return this.bus.pipe(
      filter((e) => e.name === name),
      map((e) => e.value as AppEventMap[K]),
    );
  }
}
