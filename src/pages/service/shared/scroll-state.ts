import { AppEvents } from '../../../services/events';

/** What a page's scroll reports under "isShown": 1 up to 100 px from the top, 0 beyond. */
export function scrollShown(scrollTop: number): 0 | 1 {
  return scrollTop <= 100 ? 1 : 0;
}

/** The part of an `ionScroll` event the pages read. */
export interface ScrollEventLike {
  readonly detail: { readonly scrollTop: number };
}

export function publishScroll(events: AppEvents, event: ScrollEventLike): void {
  events.publish('isShown', scrollShown(event.detail.scrollTop));
}
