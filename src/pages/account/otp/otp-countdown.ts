import { Signal, signal } from '@angular/core';
import { Subscription, take, timer } from 'rxjs';

export const CODE_SECONDS = 60;
export const TICK_MS = 1000;

/**
 * The code's count-down: `data` is the count each tick started from ('' before the first tick),
 * `left` what the line shows. The first tick comes at once and records 60 (showing 59); the
 * sixtieth, 59 s later, records 1, which means the code has expired.
 */
export class Countdown {
  private readonly dataState = signal<number | ''>('');
  private readonly leftState = signal<number | null>(null);
  private running?: Subscription;

  readonly data: Signal<number | ''> = this.dataState.asReadonly();
  readonly left: Signal<number | null> = this.leftState.asReadonly();

  start(): void {
    this.stop();
    this.dataState.set('');
    let counter = CODE_SECONDS;
    this.running = timer(0, TICK_MS)
      .pipe(take(CODE_SECONDS))
      .subscribe(() => {
        this.dataState.set(counter);
        counter -= 1;
        this.leftState.set(counter);
      });
  }

  expired(): boolean {
    return this.dataState() === 1;
  }

  stop(): void {
    this.running?.unsubscribe();
    this.running = undefined;
  }
}
