import { DestroyRef, Directive, ElementRef, afterRenderEffect, inject, input, untracked } from '@angular/core';
import { afterNextPaint } from '../services/after-paint';
import type { ListInSteps } from '../services/list-in-steps';

/** What an `ion-content` offers: the element that scrolls, inside its shadow root. */
interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

function isScrollHost(el: Element | null): el is Element & ScrollHost {
  return el !== null && typeof (el as Partial<ScrollHost>).getScrollElement === 'function';
}

/**
 * The end of a list drawn in steps: `<div class="list-end" [listEnd]="rows"></div>` after its rows.
 * It draws the next step after each paint while the list is short of its eager rows, then
 * whenever this end comes within a screen of the view of the screen's `ion-content`. Without
 * intersection observers it draws the whole list, so no row is ever out of reach.
 */
@Directive({ selector: '[listEnd]' })
export class ListEndDirective {
  readonly listEnd = input.required<ListInSteps<unknown>>();

  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private observer: Promise<IntersectionObserver> | null = null;
  private gone = false;
  private stepping = false;

  constructor() {
    afterRenderEffect(() => {
      const list = this.listEnd();
      list.shown();
      untracked(() => this.drawn(list));
    });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      void this.observer?.then((observer) => observer.disconnect());
    });
  }

  private drawn(list: ListInSteps<unknown>): void {
    if (list.complete()) return void this.observer?.then((observer) => observer.unobserve(this.host));
    if (typeof IntersectionObserver === 'undefined') return list.all();
    if (list.eager()) {
      void this.observer?.then((observer) => observer.unobserve(this.host));
      // One step at a time: a list replaced meanwhile goes on from the step already waiting.
      if (this.stepping) return;
      this.stepping = true;
      void afterNextPaint().then(() => {
        this.stepping = false;
        if (!this.gone) this.listEnd().next();
      });
      return;
    }
    // Observing afresh reports where the end is now: still near after a step, the next one follows.
    this.observer ??= this.watch();
    void this.observer.then((observer) => {
      observer.unobserve(this.host);
      if (!this.gone) observer.observe(this.host);
    });
  }

  private async watch(): Promise<IntersectionObserver> {
    const content = this.host.closest('ion-content');
    const root = isScrollHost(content) ? await content.getScrollElement() : null;
    const near = (entries: IntersectionObserverEntry[]): void => {
      if (entries.some((entry) => entry.isIntersecting)) this.listEnd().next();
    };
    return new IntersectionObserver(near, { root, rootMargin: '0px 0px 100% 0px' });
  }
}
