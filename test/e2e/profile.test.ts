// The profile page on the stand-in: the name and password form with its checks, the picture sent
// as Base64 text with its file name, and saves that fail or are tapped twice.
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openAccount, topTitle } from './seller_steps';

/**
 * Playwright runs a locator's search again at each use, so the constants the tests take from these
 * helpers still find their element after the page is drawn anew.
 */
const profile = (page: Page) => page.locator('.k-page-top .k-profile-edit');
const update = (page: Page) => profile(page).getByRole('button', { name: 'Update Profile' });
/**
 * `getByLabel` matches parts of a label unless `exact` is set: 'Password' would also find 'Retype
 * Password', and filling a locator with two matches throws.
 */
const field = (page: Page, label: string) => profile(page).getByLabel(label, { exact: true });

/**
 * Returns only when the name field holds the stored name. A test that typed sooner could have its
 * text replaced when the account's data arrives.
 */
async function openProfile(app: AppDriver) {
  await app.openSignedIn();
  await openAccount(app);
  await app.top.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(topTitle(app)).toHaveText('Edit Profile');
  await expect(field(app.page, 'Name')).toHaveValue('Nadia Rahman');
}

const updates = (app: AppDriver) => app.market.requests('/profile/update', 'POST');

test('a name change sends the name with an empty password; the checks come first', async ({
  app,
  page,
  market,
}) => {
  await openProfile(app);
  await expect(profile(page).locator('.k-profile-picture img.k-picture')).toHaveAttribute(
    'src',
    /placeholder\.svg$/,
  );
  const name = field(page, 'Name');
  const password = field(page, 'Password');
  const retype = field(page, 'Retype Password');

  // Each row shows which check answers first. 'abcde' and 'vwxyz' are both too short and
  // different, and the length message wins; 'abcdef' and 'abcdeg' have six characters, so only the
  // mismatch is left. Neighbouring rows expect different messages, so a toast left from the row
  // before cannot satisfy the next.
  for (const [typed, secret, again, message] of [
    ['', 'secret1', 'secret1', 'Enter your name'],
    ['Nadia', '', 'secret1', 'Enter password'],
    ['Nadia', 'secret1', '', 'Confirm your password'],
    ['Nadia', 'abcde', 'vwxyz', 'Password must contain at least 6 characters'],
    ['Nadia', 'abcdef', 'abcdeg', 'Passwords do not match'],
  ]) {
    await name.fill(typed);
    await password.fill(secret);
    await retype.fill(again);
    await update(page).click();
    await expect(app.toast()).toHaveText(message);
  }
  expect(updates(app)).toHaveLength(0);

  await name.fill('Nadia R. Rahman');
  // With both password fields empty the password checks are passed over; in the second row above,
  // a filled retype field alone was enough to ask for the password.
  await password.fill('');
  await retype.fill('');
  await update(page).click();
  await expect(app.toast()).toHaveText('Profile information updated');
  // Compares the whole record: one POST so far, its keys in this order, and the password present
  // as an empty string, not left out.
  expect(updates(app).map((r) => r.body)).toEqual(['{"name":"Nadia R. Rahman","password":""}']);
  expect(market.state.accounts.find((a) => a.id === 3)!.name).toBe('Nadia R. Rahman');
  // The page stays as it was.
  await expect(name).toHaveValue('Nadia R. Rahman');
  await expect(topTitle(app)).toHaveText('Edit Profile');

  // A new password goes with the name; the old one is not asked for.
  await password.fill('korvel-2027');
  await retype.fill('korvel-2027');
  await update(page).click();
  await expect(app.toast()).toHaveText('Profile information updated');
  expect(updates(app)[1].body).toBe('{"name":"Nadia R. Rahman","password":"korvel-2027"}');
  expect(market.state.accounts.find((a) => a.id === 3)!.password).toBe('korvel-2027');
});

test('a profile save that fails keeps what was typed, and waits for its reply', async ({
  app,
  page,
  market,
}) => {
  await openProfile(app);
  const name = field(page, 'Name');
  await name.fill('Nadia Crafts Owner');

  market.fail('POST /profile/update', 'html');
  await update(page).click();
  await expect(app.toast()).toHaveText(/The server answered with something the app cannot read/);
  await expect(name).toHaveValue('Nadia Crafts Owner');

  market.fail('POST /profile/update', 'refuse');
  await update(page).click();
  await expect(app.toast()).toHaveText('Refused by the stand-in');
  await expect(name).toHaveValue('Nadia Crafts Owner');

  market.state.failures.clear();
  // The hold has to be in place before the tap, otherwise the reply could be back before the
  // disabled button is looked at.
  const held = market.hold('POST /profile/update');
  // A count relative to this moment leaves the two failed saves out of the sum: two taps may add
  // one request.
  const before = updates(app).length;
  await update(page).dblclick();
  await held.arrived;
  await expect(update(page)).toBeDisabled();
  held.release();
  await expect(app.toast()).toHaveText('Profile information updated');
  await expect(update(page)).toBeEnabled();
  expect(updates(app)).toHaveLength(before + 1);
});

test('a picture change sends the file as Base64 with its name and shows the new picture', async ({
  app,
  page,
  market,
}) => {
  await openProfile(app);
  const edit = profile(page).getByRole('button', { name: 'Change the picture' });

  // Nothing chosen: said, nothing sent.
  let chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is started before the tap and awaited after it. Awaiting it first
  // would never end, and starting it later could miss the event.
  await edit.click();
  await (await chooser).setFiles([]);
  await expect(app.toast()).toHaveText('No file is chosen');
  expect(market.requests('/profile/update-image')).toHaveLength(0);

  // A picture of one pixel, which the page can show once the stand-in serves it back.
  const picture = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  );
  const held = market.hold('POST /profile/update-image');
  chooser = page.waitForEvent('filechooser');
  await edit.click();
  // The file is made from memory, nothing is read from disk; the name given here is the `filename`
  // expected in the body.
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: picture });
  await held.arrived;
  // One picture at a time: the button waits for the reply.
  await expect(edit).toBeDisabled();
  held.release();
  await expect(app.toast()).toHaveText('Image updated');
  const [sent] = market.requests('/profile/update-image', 'POST');
  // The expected text is built from the same bytes, so the image must be bare Base64, without a
  // `data:` prefix.
  expect(sent.body).toBe(
    JSON.stringify({ image: picture.toString('base64'), filename: 'portrait.png' }),
  );
  const avatar = market.state.accounts.find((a) => a.id === 3)!.avatar_original;
  await expect(profile(page).locator('.k-profile-picture img.k-picture-network')).toHaveAttribute(
    'src',
    avatar,
  );

  // A refused picture leaves the shown one.
  market.fail('POST /profile/update-image', 'refuse');
  chooser = page.waitForEvent('filechooser');
  await edit.click();
  await (await chooser).setFiles({ name: 'other.png', mimeType: 'image/png', buffer: picture });
  await expect(app.toast()).toHaveText('Refused by the stand-in');
  await expect(profile(page).locator('.k-profile-picture img.k-picture-network')).toHaveAttribute(
    'src',
    avatar,
  );
});
