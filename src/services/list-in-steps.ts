import { Signal, computed, linkedSignal } from '@angular/core';

/** How a long list is drawn: rows at once, rows per later step, and rows drawn before any scrolling. */
export interface ListSteps {
  readonly first: number;
  readonly step: number;
  readonly ahead: number;
  /**
   * A changed list is the same list reloaded: it keeps as many rows drawn as before (at most a
   * step more than were drawn), so the page keeps its height and the customer their place.
   */
  readonly keep?: boolean;
}

/**
 * Three cards of a plan, a due or a payment about fill a phone's screen, and building three stays
 * a short task on a slow phone (a pay-dues card, the heaviest, takes tens of milliseconds there);
 * forty rows cover the lists a customer usually holds, so those are drawn whole without waiting
 * for a scroll.
 */
export const LIST_STEPS: ListSteps = { first: 3, step: 3, ahead: 40 };

/**
 * A long list drawn in steps, so that opening it costs the same whatever its length: its first
 * rows at once, then a step at a time after each paint up to `ahead` rows, and beyond those a step
 * whenever the customer scrolls near its end (`ListEndDirective`, placed after the rows, drives
 * both). A new list (a search, another branch) starts again from its first step, so a change
 * never builds more than a step of rows in one go.
 */
export class ListInSteps<T> {
  private readonly drawn;
  /** The rows to draw now, in the list's order. */
  readonly shown: Signal<readonly T[]>;
  readonly complete: Signal<boolean>;
  /** The next step comes after the next paint, without waiting for a scroll. */
  readonly eager: Signal<boolean>;

  constructor(
    source: () => readonly T[],
    private readonly steps: ListSteps = LIST_STEPS,
  ) {
    this.drawn = linkedSignal<readonly T[], number>({
      source,
      computation: (_, before) => {
        if (!steps.keep || !before) return steps.first;
        const had = Math.min(before.value, before.source.length);
        return Math.max(steps.first, Math.min(before.value, had + steps.step));
      },
    });
    this.shown = computed(() => {
      const list = source();
      const drawn = this.drawn();
      return drawn >= list.length ? list : list.slice(0, drawn);
    });
    this.complete = computed(() => this.drawn() >= source().length);
    this.eager = computed(() => !this.complete() && this.drawn() < steps.ahead);
  }

  next(): void {
    if (!this.complete()) this.drawn.update((drawn) => drawn + this.steps.step);
  }

  /** Where the end of the list cannot be watched, the whole of it. */
  all(): void {
    this.drawn.set(Number.POSITIVE_INFINITY);
  }
}
