// What the tests of quick repeated taps share: holding a file of the app's code until the test
// releases it, as on a phone where it is still on its way when the next tap comes, and two taps in
// quick succession.
import type { Locator, Page } from '@playwright/test';

/** Holds the files whose address matches until `release`; `asked` tells whether one was asked for. */
export async function holdCode(page: Page, file: RegExp) {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  let asked = false;
  await page.route(file, async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  return { asked: () => asked, release };
}

/** Two presses in quick succession at the middle of the target, by touch. */
export async function doubleTap(target: Locator) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await target.page().touchscreen.tap(x, y);
  await target.page().touchscreen.tap(x, y);
}
