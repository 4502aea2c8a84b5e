import type { Page } from '@playwright/test';

/** An overlay as the page added it. */
export interface AddedOverlay {
  readonly message: string | null;
  /** The spinner asked for: a kind, null for none, "platform's" when the platform chooses. */
  readonly spinner: string | null;
  /** How many overlays of its tag stood on the page when it was added, itself included. */
  readonly standing: number;
}

/**
 * Records every overlay of a tag ("ion-loading", "ion-toast") the page adds from now on, in order,
 * and gives a reader of the records. A loading indicator that comes and goes at once is caught too.
 */
export async function recordOverlays(page: Page, tag: 'ion-loading' | 'ion-toast'): Promise<() => Promise<AddedOverlay[]>> {
  const key = `__added_${tag.replace('-', '_')}`;
  await page.evaluate(
    ({ tag, key }) => {
      const seen: unknown[] = [];
      (window as unknown as Record<string, unknown[]>)[key] = seen;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of Array.from(change.addedNodes)) {
            if (!(node instanceof HTMLElement) || node.tagName.toLowerCase() !== tag) continue;
            const overlay = node as HTMLElement & { message?: unknown; spinner?: unknown };
            seen.push({
              message: typeof overlay.message === 'string' ? overlay.message : null,
              spinner: overlay.spinner === undefined ? "platform's" : overlay.spinner,
              standing: document.querySelectorAll(tag).length,
            });
          }
      }).observe(document.body, { childList: true, subtree: true });
    },
    { tag, key },
  );
  return () => page.evaluate((k) => [...(window as unknown as Record<string, AddedOverlay[]>)[k]!], key);
}
