// Names shown whole where they fit and cut at their own end where they do not, in English and in
// Arabic (a coupon's product chips), and the picture button of Edit Profile as large as every
// other control.
import type { Locator, Page } from '@playwright/test';
import { AppLocalizationsAr } from '../../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { signInInArabic } from './arabic_steps';
import { expect, test, type AppDriver } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });

const top = (page: Page) => page.locator('.k-page-top');

const SHORT = 'Hidden Lamp';
const LONG = 'Handwoven Jute Storage Basket';

/** Whether the name box shows all of its text, and whether its first and last characters show. */
const shown = (name: Locator) =>
  name.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const text = el.firstChild!;
    const inside = (i: number) => {
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const r = range.getBoundingClientRect();
      return r.left >= box.left - 0.5 && r.right <= box.right + 0.5;
    };
    return {
      whole: el.scrollWidth <= el.clientWidth,
      first: inside(0),
      last: inside(text.textContent!.length - 1),
    };
  });

for (const arabic of [false, true]) {
  test(`${arabic ? 'in Arabic' : 'in English'} a coupon's product chip shows a short name whole and cuts a long one at its end`, async ({
    app,
    market,
    page,
  }) => {
    const l = arabic ? AppLocalizationsAr : AppLocalizationsEn;
    const rename = (id: number, name: string) => {
      for (const texts of Object.values(market.state.products.find((p) => p.id === id)!.texts))
        texts.name = name;
    };
    rename(102, SHORT);
    rename(103, LONG);
    if (arabic) await signInInArabic(app);
    else await app.openSignedIn();
    await page.locator('.k-feature-tile[data-tile="coupon"]').click();
    await top(page)
      .locator('.k-coupon-card[data-coupon-id="12"]')
      .getByRole('button', { name: l.edit })
      .click();
    const chip = (name: string) =>
      top(page).locator('.k-coupon-chip-name', { hasText: new RegExp(`^${name}$`) });

    expect(await shown(chip(SHORT))).toEqual({ whole: true, first: true, last: true });
    // The long name: its start shows, its end is cut.
    expect(await shown(chip(LONG))).toEqual({ whole: false, first: true, last: false });
    // The chips keep to three a row and their remove marks to 44 by 44.
    const marks = await top(page)
      .locator('.k-coupon-chip-remove')
      .evaluateAll((all) =>
        all.map((m) => {
          const r = m.getBoundingClientRect();
          const c = m.closest('.k-coupon-chip')!.getBoundingClientRect();
          return [r.width, r.height, r.left >= c.left - 0.5 && r.right <= c.right + 0.5];
        }),
      );
    expect(marks).toEqual(marks.map(() => [44, 44, true]));
  });
}

async function openProfile(app: AppDriver) {
  await app.openSignedIn();
  await app.page.locator('.k-bottom-item').nth(4).click();
  await top(app.page)
    .getByRole('button', { name: AppLocalizationsEn.profile, exact: true })
    .click();
}

test('Edit Profile’s picture button is 44 by 44 on the picture’s lower end corner', async ({
  app,
  page,
}) => {
  await openProfile(app);
  const button = top(page).getByRole('button', { name: AppLocalizationsEn.change_the_picture });
  await expect(button).toBeVisible();
  const [b, picture] = [
    (await button.boundingBox())!,
    (await top(page).locator('.k-profile-picture').boundingBox())!,
  ];
  expect([b.width, b.height]).toEqual([44, 44]);
  // Its circle's centre 20 from the picture's right and lower edges, as the 24 circle stood.
  expect(picture.x + picture.width - (b.x + b.width / 2)).toBeCloseTo(20, 0);
  expect(picture.y + picture.height - (b.y + b.height / 2)).toBeCloseTo(20, 0);
  // A tap 20 from the circle's centre still reaches the button.
  const reached = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('.k-profile-picture-edit') !== null,
    [b.x + b.width / 2 - 20, b.y + b.height / 2],
  );
  expect(reached).toBe(true);
});
