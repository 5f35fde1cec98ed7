// Scrolling an Ionic content area of the page on top, as a seller's swipe would.
import type { Page } from '@playwright/test';

type Scrolling = HTMLElement & {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(duration?: number): Promise<void>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
};

/**
 * Scrolls to the end of the content area (first a little up, to arrive at the end once more) and
 * returns once the content area reports the end of the scroll: by then the page's scroll handlers
 * have seen every position, so whatever they ask for has left.
 */
export async function scrollToEnd(page: Page, content: string, upFirst = false): Promise<void> {
  await page.locator(content).evaluate(async (el, up) => {
    const area = el as Scrolling;
    const scroller = await area.getScrollElement();
    const ended = new Promise<void>((resolve) =>
      el.addEventListener('ionScrollEnd', () => resolve(), { once: true }),
    );
    const from = scroller.scrollTop;
    if (up) await area.scrollByPoint(0, -200, 0);
    await area.scrollToBottom(0);
    // Nothing moved (nothing to scroll, or already at the end): no scroll starts, so none ends.
    if (!up && scroller.scrollTop === from) return;
    if (scroller.scrollHeight <= scroller.clientHeight) return;
    await ended;
  }, upFirst);
}
