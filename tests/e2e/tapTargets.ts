import type { Locator, Page } from '@playwright/test';

/** What a finger can tap on the page, as far as it is enabled and drawn. */
const TAPPABLE =
  'button:not([disabled]), [role="button"]:not([aria-disabled="true"]), [role="combobox"], a[href], input:not([type="hidden"]):not([disabled])';

export interface TapTarget {
  name: string;
  /** The drawn box. */
  box: { x: number; y: number; width: number; height: number };
  /** Whether a tap anywhere in the 48 × 48 square around the middle reaches it. */
  reachesMinimum: boolean;
}

/**
 * Every tappable thing inside `root` (the whole page by default) that is on screen whole, with
 * its drawn box and whether its tap area holds a 48 × 48 square around its middle: a tap there
 * lands on it, not on something beside or behind it.
 */
export function tapTargets(page: Page, root?: Locator): Promise<TapTarget[]> {
  const scope = root ?? page.locator('body');
  return scope.evaluate((rootElement, selector) => {
    const reaches = (el: Element, x: number, y: number) => {
      const found = document.elementFromPoint(x, y);
      return found !== null && (found === el || el.contains(found));
    };
    // Hit testing works in whole pixels: the probes stay a pixel inside the square's edge.
    const half = 48 / 2 - 1;
    const offsets = [-half, 0, half];
    return [...rootElement.querySelectorAll<HTMLElement>(selector)]
      .filter((el) => {
        const rect = el.getBoundingClientRect();
        // A row half scrolled out of its list is not a target yet.
        return (
          rect.width > 0 &&
          getComputedStyle(el).visibility !== 'hidden' &&
          !el.closest('[aria-hidden="true"]') &&
          reaches(el, rect.left + 1, rect.top + 1) &&
          reaches(el, rect.right - 1, rect.bottom - 1)
        );
      })
      .map((el) => {
        const rect = el.getBoundingClientRect();
        const cx = rect.left + rect.width / 2;
        const cy = rect.top + rect.height / 2;
        return {
          name: el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName,
          box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
          reachesMinimum: offsets.every((dx) => offsets.every((dy) => reaches(el, cx + dx, cy + dy))),
        };
      });
  }, TAPPABLE);
}
