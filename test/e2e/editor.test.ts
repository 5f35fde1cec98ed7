import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HOSTILE =
  '<p>Hi there</p><script>document.body.setAttribute("data-ran", "script")</script>' +
  '<img src="data:," onerror="document.body.setAttribute(\'data-ran\', \'handler\')">';

// What the controls page offers the tests.
interface Editors {
  editors: Record<string, { getText(): Promise<string>; setText(text: string): Promise<void> }>;
}

function editorFrame(page: Page, index: number) {
  return page.frameLocator('iframe[title="Summernote"]').nth(index);
}

async function getText(page: Page, name: string): Promise<string> {
  return page.evaluate((n) => (window as unknown as Editors).editors[n].getText(), name);
}

test('the seller types a description into the editor and the form reads the HTML back', async ({
  page,
  market,
}) => {
  await page.goto(`${market.origin}/test/harness/controls.html?control=editor`);
  const first = editorFrame(page, 0);
  const editable = first.locator('.note-editable');
  await expect(editable).toBeVisible();
  // The hint replaces the page's own placeholder; the icon font loads from the app itself.
  await expect(first.locator('.note-placeholder')).toHaveText('Product description');
  await expect
    .poll(() =>
      first.locator('body').evaluate(() => {
        let status = '';
        document.fonts.forEach((f) => {
          if (f.family === 'summernote') status = f.status;
        });
        return status;
      }),
    )
    .toBe('loaded');

  await editable.click();
  await page.keyboard.type('Soft cotton');
  await first.locator('.note-btn-bold').click();
  await page.keyboard.type(' shirt');
  const typed = '<p>Soft cotton<b>&nbsp;shirt</b></p>';
  expect(await getText(page, 'first')).toBe(typed);
  // The same text went to the change handler.
  await expect(page.locator('[data-editor="first"] .k-last-text')).toHaveText(typed);
  // Each editor answers for itself; an empty editor reads as "".
  expect(await getText(page, 'second')).toBe('');

  // Quotes arrive unchanged, a line feed as a line break.
  await page.evaluate(() =>
    (window as unknown as Editors).editors.second.setText(`It's "new"\nline two`),
  );
  expect(await getText(page, 'second')).toBe(`It's "new"<br>line two`);
  expect(await getText(page, 'first')).toBe(typed);
});

test('a hostile description shows as text and nothing in it runs', async ({ page, market }) => {
  await page.goto(
    `${market.origin}/test/harness/controls.html?control=editor&value=${encodeURIComponent(HOSTILE)}`,
  );
  const first = editorFrame(page, 0);
  await expect(first.locator('.note-editable')).toContainText('Hi there');
  expect(await getText(page, 'first')).toBe('<p>Hi there</p><img src="data:,">');

  // Even a message that skips the sanitiser (sent straight to the frame) runs nothing there. The
  // frame records the handlers its policy refuses: once the picture's error handler has been
  // refused, the browser is done with everything the hostile text could run.
  await first.locator('body').evaluate(() => {
    const w = window as unknown as { refused: string[] };
    w.refused = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      w.refused.push(`${e.effectiveDirective} ${(e.target as Node).nodeName}`);
    });
  });
  await page.evaluate((html) => {
    const frame = document.querySelector<HTMLIFrameElement>('iframe[title="Summernote"]')!;
    const channel = /var CHANNEL = "([^"]+)"/.exec(frame.srcdoc)![1];
    frame.contentWindow!.postMessage({ channel, kind: 'setText', html }, '*');
  }, HOSTILE);
  await expect(first.locator('.note-editable img[onerror]')).toHaveCount(1);
  await getText(page, 'first');
  await expect
    .poll(() =>
      first
        .locator('body')
        .evaluate(() => (window as unknown as { refused: string[] }).refused.join('\n')),
    )
    .toMatch(/^script-src-attr IMG$/m);
  expect(await first.locator('body').getAttribute('data-ran')).toBeNull();
  expect(await page.evaluate(() => document.body.hasAttribute('data-ran'))).toBe(false);
});
