import type { Page } from '@playwright/test';

/**
 * Records, for each element matching `selector` that the page adds from now on, where its
 * entrance starts: the transform of the first keyframe of each animation it plays as it comes in.
 * Read as it is added, so an entrance that has long ended since still counts.
 */
export async function recordEntrances(page: Page, selector: string): Promise<() => Promise<string[][]>> {
  await page.evaluate((selector) => {
    const seen: string[][] = [];
    (window as unknown as { __entrances: string[][] }).__entrances = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof Element)) continue;
          const added = node.matches(selector) ? [node] : Array.from(node.querySelectorAll(selector));
          for (const el of added) seen.push(el.getAnimations().map((a) => String((a.effect as KeyframeEffect).getKeyframes()[0]?.['transform'] ?? '')));
        }
    }).observe(document.body, { childList: true, subtree: true });
  }, selector);
  return () => page.evaluate(() => [...(window as unknown as { __entrances: string[][] }).__entrances]);
}
