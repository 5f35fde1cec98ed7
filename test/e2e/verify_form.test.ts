/*
 * Fills in the shop verification form step by step and then inspects the request it produced.
 * Submit is pressed while fields are still empty, and each toast names the first gap, so the
 * filling has to follow the form's own order. After the accepted submit, the request recorded by
 * the market is parsed and compared with what was entered.
 */
import { header, parseMultipart } from '../marketplace/core';
import { expect, test } from './fixtures';
import { openVerifyForm } from './shop_pages';

test('the shop verification form: built from the server, checked in order, sent as multipart', async ({
  app,
  market,
  page,
}) => {
  await openVerifyForm(app);
  await expect(page.getByText('Verification Form')).toBeVisible();

  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  await expect(app.toast()).toHaveText('Your name is Empty');
  await page.getByLabel('Your name').fill('  Nadia Rahman ');
  await submit.click();
  await expect(app.toast()).toHaveText('Trade licence is Empty');

  // Listening starts before the click, because a chooser opened earlier than the wait would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Trade licence' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'licence.png',
    mimeType: 'image/png',
    buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
  });
  await expect(page.locator('.k-file-preview')).toHaveCount(1);
  await submit.click();
  await expect(app.toast()).toHaveText('Business type is Empty');

  // Waits for the list to be gone before returning, so that the next choice starts with no list
  // left open.
  const choose = async (label: string, option: string) => {
    await page.locator('.k-verify-field', { hasText: label }).getByRole('combobox').click();
    const list = page.getByRole('listbox', { name: label });
    await list.getByRole('option', { name: option }).click();
    await expect(list).toHaveCount(0);
  };
  await choose('Business type', 'Limited company');
  // Textiles is picked twice but must be sent once: with Lighting removed and Home goods added,
  // element_3 becomes "Textiles,Home goods".
  for (const option of ['Textiles', 'Lighting', 'Textiles']) await choose('What you sell', option);
  await page.getByRole('button', { name: 'Remove Lighting' }).click();
  await choose('What you sell', 'Home goods');
  await page.getByLabel('Chattogram').check();

  await submit.click();
  await expect(app.toast()).toHaveText('Your shop verification request has been submitted');
  await expect(page.locator('.k-main-app-bar .k-app-bar-title')).toHaveText('Dashboard');
  await expect(page.getByRole('button', { name: 'Verify Now' })).toHaveCount(0);

  const [sent] = market.requests('/seller/shop-verify-info-store', 'POST');
  expect(header(sent, 'Accept')).toBe('*/*');
  expect(header(sent, 'App-Language')).toBe('en');
  expect(header(sent, 'Authorization')).toBe('Bearer 3|e2e-token');
  expect(header(sent, 'System-Key')).toBeTruthy();
  const form = parseMultipart(sent.bodyBytes, header(sent, 'Content-Type')!)!;
  // The blanks typed around the name are gone, and element_1 is absent here because it travels as
  // a file.
  expect(form.fields).toEqual([
    ['element_0', 'Nadia Rahman'],
    ['element_2', 'Limited company'],
    ['element_3', 'Textiles,Home goods'],
    ['element_4', 'Chattogram'],
  ]);
  // The part's type is application/octet-stream although the chosen file was given as image/png;
  // comparing hex shows the bytes arrive unchanged.
  expect(
    form.files.map((f) => [f.name, f.filename, f.contentType, f.data.toString('hex')]),
  ).toEqual([['element_1', 'licence.png', 'application/octet-stream', '89504e470d0a1a0a']]);
  // The file part comes after every text part.
  expect(sent.body.indexOf('name="element_1"')).toBeGreaterThan(
    sent.body.indexOf('name="element_4"'),
  );
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.verify_form_submitted')),
  ).toBe('true');
});
