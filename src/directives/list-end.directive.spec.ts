/*
 * Checks how the end marker of a stepped list drives the drawing of its rows, with a fake in place
 * of the browser's intersection observer. The host renders a 30-row list whose marker carries the
 * directive; the directive asks the list for more, the signal changes, and the new rows are
 * counted in the DOM. The fake keeps its instances and its reach flag in static fields, so both
 * are reset before each test. Steps wait for a paint or a promise, so most checks poll with
 * waitFor.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ListInSteps } from '../services/list-in-steps';
import { ListEndDirective } from './list-end.directive';

const numbers = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

@Component({
  imports: [ListEndDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content>
      @for (n of list.shown(); track n) {
        <p class="row">{{ n }}</p>
      }
      <div class="list-end" [listEnd]="list"></div>
    </ion-content>
  `,
})
class Host {
  readonly source = signal(numbers(30));
  /**
   * Eager drawing goes 3, 5, 7 rows: it stops at the first count that is not short of 6, which is
   * why the tests expect 7.
   */
  readonly list = new ListInSteps(this.source, { first: 3, step: 2, ahead: 6 });
}

/**
 * Stands in for the browser's observer: like it, it reports where a target is when it starts
 * watching it and again whenever the end comes into or out of reach.
 */
class FakeObserver {
  static made: FakeObserver[] = [];
  static inReach = false;
  readonly watched = new Set<Element>();
  constructor(
    private readonly report: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  static reach(inReach: boolean): void {
    FakeObserver.inReach = inReach;
    for (const observer of FakeObserver.made) observer.tell([...observer.watched]);
  }
  observe(el: Element): void {
    this.watched.add(el);
    // Reports in a microtask, not inside observe(), so the directive's call has returned first. A
    // target dropped in the meantime is skipped, which matters because the directive unobserves
    // and observes again in one go.
    queueMicrotask(() => this.watched.has(el) && this.tell([el]));
  }
  unobserve(el: Element): void {
    this.watched.delete(el);
  }
  disconnect(): void {
    this.watched.clear();
  }
  private tell(targets: Element[]): void {
    const entries = targets.map((target) => ({ target, isIntersecting: FakeObserver.inReach }));
    this.report(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

describe('ListEndDirective', () => {
  let fixture: ComponentFixture<Host>;
  const rows = (): number => fixture.nativeElement.querySelectorAll('.row').length;
  const shown = (): string[] => [...fixture.nativeElement.querySelectorAll('.row')].map((row: Element) => row.textContent ?? '');
  const end = (): Element => fixture.nativeElement.querySelector('.list-end');

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    FakeObserver.made = [];
    FakeObserver.inReach = false;
  });

  afterEach(() => vi.unstubAllGlobals());

  it('draws the whole list where intersection observers are missing', async () => {
    // The directive tests for the observer with typeof, so an undefined global takes its
    // draw-everything branch.
    vi.stubGlobal('IntersectionObserver', undefined);
    fixture = TestBed.createComponent(Host);
    await vi.waitFor(() => expect(rows()).toBe(30));
  });

  describe('with an observer', () => {
    const scroller = document.createElement('div');
    // Asks for exactly one observer, so waiting on this also proves that later steps reuse the
    // first one.
    const watching = (): boolean => FakeObserver.made.length === 1 && FakeObserver.made[0]!.watched.has(end());

    beforeEach(async () => {
      vi.stubGlobal('IntersectionObserver', FakeObserver);
      fixture = TestBed.createComponent(Host);
      await fixture.whenStable();
      // The custom element is not defined here and has no such method. It must be in place before
      // the eager rows are done, because the directive looks for it once, when it makes its
      // observer; without it the root would be null.
      Object.assign(fixture.nativeElement.querySelector('ion-content'), { getScrollElement: () => Promise.resolve(scroller) });
    });

    it('draws steps on its own up to the eager rows, then while the end is within a screen of the view', async () => {
      await vi.waitFor(() => expect(watching()).toBe(true));
      expect(rows()).toBe(7);
      expect(FakeObserver.made[0]!.options).toEqual({ root: scroller, rootMargin: '0px 0px 100% 0px' });
      // The end was reported out of reach, so a settled fixture must still hold the 7 eager rows.
      await fixture.whenStable();
      expect(rows()).toBe(7);

      // Watched afresh after each step, so an end still in reach asks for the next one.
      FakeObserver.reach(true);
      // reach() reports a single time. The flag stays true, so each fresh observe() reports again
      // and the rows go 9, 11 and on to 29, then 30, where the complete list is unobserved.
      await vi.waitFor(() => expect(rows()).toBe(30));
      await vi.waitFor(() => expect(FakeObserver.made[0]!.watched.size).toBe(0));
    });

    it('starts a new list in eager steps again and stops watching once gone', async () => {
      await vi.waitFor(() => expect(watching()).toBe(true));
      fixture.componentInstance.source.set(numbers(12).reverse());
      await vi.waitFor(() => expect(shown()).toEqual(['12', '11', '10', '9', '8', '7', '6']));
      await vi.waitFor(() => expect(watching()).toBe(true));
      fixture.destroy();
      // The directive disconnects in a promise callback, so the set empties shortly after
      // destroy() returns.
      await vi.waitFor(() => expect(FakeObserver.made[0]!.watched.size).toBe(0));
    });
  });
});
