import { Signal, WritableSignal, inject, signal } from '@angular/core';
import { AppTexts, NO_TEXTS } from './app-texts';
import { LangProvider } from './lang.provider';

/** A screen's texts: no texts until the provider answers, kept as they were when it fails. */
export interface ScreenTexts extends Signal<AppTexts> {
  /** Fetches the texts again (after a change of language) and gives them. */
  reload(): Promise<AppTexts>;
}

/**
 * Loads the screen texts from the `LangProvider` the screen stands in (its own or the root's),
 * at once. Call it in a field initializer: `protected readonly lang = screenTexts();`.
 */
export function screenTexts(): ScreenTexts {
  const provider = inject(LangProvider);
  const value: WritableSignal<AppTexts> = signal(NO_TEXTS);
  const reload = async (): Promise<AppTexts> => {
    try {
      value.set(await provider.lang());
    } catch {
      // The screen keeps the texts it had.
    }
    return value();
  };
  void reload();
  return Object.assign(value.asReadonly(), { reload });
}

/**
 * One run at a time: a second tap or Enter while a submission is in flight is ignored, so nothing
 * is sent twice. `busy` is true while one runs (for a disabled button).
 */
export class OneAtATime {
  private readonly running = signal(false);
  readonly busy: Signal<boolean> = this.running.asReadonly();

  /** Runs `work` unless one is running; gives its result, or undefined when it was ignored. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      return await work();
    } finally {
      this.running.set(false);
    }
  }
}
