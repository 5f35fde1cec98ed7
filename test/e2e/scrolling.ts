// Scrolling an Ionic content area of the page on top, as a seller's swipe would.
import type { Page } from '@playwright/test';

type Scrolling = HTMLElement & {
  scrollToBottom(duration?: number): Promise<void>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
};

/** Scrolls to the end of the content area; first a little up, to arrive at the end once more. */
export async function scrollToEnd(page: Page, content: string, upFirst = false): Promise<void> {
  await page.locator(content).evaluate(async (el, up) => {
    if (up) await (el as Scrolling).scrollByPoint(0, -200, 0);
    await (el as Scrolling).scrollToBottom(0);
  }, upFirst);
}
