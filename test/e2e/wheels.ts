// Turning the wheels of the date-and-time picker as a seller would: a drag with the mouse, a swipe
// of a finger, the mouse wheel, or the keyboard. Dragging up brings later items to the centre.
import type { Locator, Page } from '@playwright/test';

/** The height of one item of a wheel. */
const ITEM = 44;

/** The wheel of this label ("YEAR", "MONTH", "DAY", "HOUR", "MIN") in a picker. */
export const wheel = (picker: Locator, label: string) =>
  picker.getByRole('spinbutton', { name: label, exact: true });

/** The value a wheel stands at (the year, the month's number, the day, the hour, the minute). */
export async function wheelValue(w: Locator): Promise<number> {
  return Number(await w.getAttribute('aria-valuenow'));
}

async function centre(w: Locator): Promise<{ x: number; y: number }> {
  await w.scrollIntoViewIfNeeded();
  const box = await w.boundingBox();
  if (!box) throw new Error('the wheel is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Drags the wheel by `items` items with the mouse. The hand rests a moment before it lets go, as
 * a seller's does who places an item, so that the wheel does not fling on.
 */
export async function dragWheel(page: Page, w: Locator, items: number): Promise<void> {
  const { x, y } = await centre(w);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x, y - (items * ITEM * step) / 8);
  await page.waitForTimeout(150);
  await page.mouse.move(x, y - items * ITEM);
  await page.mouse.up();
}

/** Swipes the wheel by `items` items with a finger, resting before the finger lifts. */
export async function swipeWheel(page: Page, w: Locator, items: number): Promise<void> {
  const { x, y } = await centre(w);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 8; step++) await touch('touchMove', y - (items * ITEM * step) / 8);
  await page.waitForTimeout(150);
  await touch('touchMove', y - items * ITEM);
  await touch('touchEnd', y - items * ITEM);
  await cdp.detach();
}

/** Turns the wheel by `items` items with the mouse wheel, one notch for each. */
export async function scrollWheel(page: Page, w: Locator, items: number): Promise<void> {
  const { x, y } = await centre(w);
  await page.mouse.move(x, y);
  for (let i = 0; i < Math.abs(items); i++) await page.mouse.wheel(0, Math.sign(items) * 100);
}
