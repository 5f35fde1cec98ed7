// The payment settings page on the stand-in; no bank detail may reach the browser's console.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bodyEntries, openFirstPage, shopReads, shopUpdates } from './shop_pages';

/**
 * The key is the setting's name in the app, such as bankPaymentStatus, not the bank_payment_status
 * of the request body.
 */
const toggle = (page: Page, key: string) => page.locator(`ion-toggle[data-key="${key}"]`);
const save = (page: Page) => page.getByRole('button', { name: 'Save' });

test('payment settings load, switch, keep the routing number an integer and save six texts', async ({
  app,
  page,
  market,
}) => {
  // Collecting starts before the page opens, so lines written during the first load are included.
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  // An uncaught error arrives as an event of its own and not as a console message, so its text is
  // gathered separately.
  page.on('pageerror', (e) => logged.push(e.message));
  await openFirstPage(app, 'PaymentSetting');

  const routing = page.getByLabel('Bank Routing Number');
  await expect(page.getByLabel('Bank Name')).toHaveValue('City Bank');
  await expect(page.getByLabel('Bank account name')).toHaveValue('Nadia Rahman');
  await expect(page.getByLabel('Bank account number')).toHaveValue('1234567890');
  await expect(routing).toHaveValue('225261725');
  // The state of an ion-toggle is a property of the element, so it is read as one and not as an
  // attribute.
  await expect(toggle(page, 'bankPaymentStatus')).toHaveJSProperty('checked', false);
  await expect(toggle(page, 'cashOnDeliveryStatus')).toHaveJSProperty('checked', true);

  await toggle(page, 'bankPaymentStatus').click();
  await toggle(page, 'cashOnDeliveryStatus').click();
  await expect(toggle(page, 'bankPaymentStatus')).toHaveJSProperty('checked', true);
  await expect(toggle(page, 'cashOnDeliveryStatus')).toHaveJSProperty('checked', false);

  // Every edit that leaves no integer empties the field.
  await routing.fill('');
  // Keys are pressed one at a time because the field judges its content after each edit; fill
  // would put the whole text in at once.
  await routing.pressSequentially('0042');
  // The leading zeros stay, so the field keeps the typed text and does not turn it into the number
  // 42.
  await expect(routing).toHaveValue('0042');
  await routing.press('Home');
  await routing.press('-');
  await expect(routing).toHaveValue('-0042');
  await routing.press('End');
  // The 7 gives -00427, still an integer; the x then makes the text invalid and the whole field is
  // emptied, not just the last letter.
  await routing.pressSequentially('7x');
  await expect(routing).toHaveValue('');
  // A minus sign alone is no integer, so it vanishes at once. That is why the sign was put in
  // front of existing digits above.
  await routing.press('-');
  await expect(routing).toHaveValue('');
  await routing.pressSequentially('991400554');
  // Removing the last digit of 991400554 leaves 99140055, which is still an integer and stays; the
  // 4 typed next restores the number.
  await routing.press('Backspace');
  await expect(routing).toHaveValue('99140055');
  await routing.pressSequentially('4');
  await page.getByLabel('Bank Name').fill('Eastern Bank ');

  // A deep copy keeps the record as it was before the save, whatever the market does to its own
  // object.
  const before = structuredClone(market.state.shop);
  await save(page).click();
  await expect(app.toast()).toHaveText('Shop info updated successfully');
  // Pairs are compared in order. The switches go out as the texts 1 and 0, and the blank after
  // "Eastern Bank" is kept.
  expect(bodyEntries(shopUpdates(market)[0])).toEqual([
    ['cash_on_delivery_status', '0'],
    ['bank_payment_status', '1'],
    ['bank_name', 'Eastern Bank '],
    ['bank_acc_name', 'Nadia Rahman'],
    ['bank_acc_no', '1234567890'],
    ['bank_routing_no', '991400554'],
  ]);
  // Four fields differ from the copy, so the save left the rest of the shop's record alone.
  expect(market.state.shop).toEqual({
    ...before,
    cash_on_delivery_status: '0',
    bank_payment_status: '1',
    bank_name: 'Eastern Bank ',
    bank_routing_no: '991400554',
  });
  await expect(routing).toHaveValue('991400554');

  // Nothing of the bank details was written to the console, over the whole test.
  await page.reload();
  await expect(routing).toHaveValue('991400554');
  // The list covers the old and the new routing number, a half-typed one, the account's number and
  // name, and the word Bank, which occurs in both bank names.
  for (const secret of ['991400554', '225261725', '0042', '1234567890', 'Nadia Rahman', 'Bank'])
    expect(logged.filter((line) => line.includes(secret))).toEqual([]);
});

test('text switches and a routing number of letters are shown and sent as the record has them', async ({
  app,
  page,
  market,
}) => {
  // The record is given awkward values before the page reads it: a switch stored as text, a switch
  // that is absent, a routing number with letters and a bank name of null.
  market.state.shop.bank_payment_status = '1';
  delete market.state.shop.cash_on_delivery_status;
  market.state.shop.bank_routing_no = 'AB-12';
  market.state.shop.bank_name = null;
  await openFirstPage(app, 'PaymentSetting');
  // The rule about integers applies to edits, so a stored value that breaks it is still shown and
  // is not emptied on loading.
  await expect(page.getByLabel('Bank Routing Number')).toHaveValue('AB-12');
  await expect(page.getByLabel('Bank Name')).toHaveValue('');
  await expect(toggle(page, 'bankPaymentStatus')).toHaveJSProperty('checked', true);
  await expect(toggle(page, 'cashOnDeliveryStatus')).toHaveJSProperty('checked', false);

  market.state.shopUpdateRefusal = 'Payment settings could not be saved';
  const before = structuredClone(market.state.shop);
  await save(page).click();
  await expect(app.toast()).toHaveText('Payment settings could not be saved');
  // The absent switch is sent as 0 and the null name as an empty text, while AB-12 goes back
  // untouched.
  expect(bodyEntries(shopUpdates(market)[0])).toEqual([
    ['cash_on_delivery_status', '0'],
    ['bank_payment_status', '1'],
    ['bank_name', ''],
    ['bank_acc_name', 'Nadia Rahman'],
    ['bank_acc_no', '1234567890'],
    ['bank_routing_no', 'AB-12'],
  ]);
  // A refused save must change nothing in the market's record.
  expect(market.state.shop).toEqual(before);
  await expect(page.getByLabel('Bank Routing Number')).toHaveValue('AB-12');
});

test('a load that fails below the reply sends no save of empty fields, and loads again', async ({
  app,
  page,
  market,
}) => {
  // Planted before the page opens, so that the very first load is the one that fails.
  market.fail('GET /seller/shop/info', 'html');
  await openFirstPage(app, 'PaymentSetting');
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  await expect(page.locator('ion-loading')).toBeHidden();
  // The empty name and the switch that is off are the form's blank state, not the shop's data: the
  // record has City Bank and cash on delivery switched on.
  await expect(page.getByLabel('Bank Name')).toHaveValue('');
  await expect(toggle(page, 'cashOnDeliveryStatus')).toHaveJSProperty('checked', false);
  await expect(
    page.getByText('The form could not be loaded, so it cannot be saved yet.'),
  ).toBeVisible();

  // The save is refused: the fields hold nothing of the stored bank details. The message proves
  // that the press was handled.
  await expect(app.toast()).toHaveCount(0);
  await page.getByLabel('Bank Name').fill('Typed Bank');
  await save(page).click();
  await expect(app.toast()).toHaveText('The form could not be loaded, so it cannot be saved yet.');
  expect(shopUpdates(market)).toHaveLength(0);

  // "Load again" fills the form from the record.
  market.state.failures.clear();
  // The name typed before is overwritten by the stored one, as the next line shows.
  await page.getByRole('button', { name: 'Load again' }).click();
  await expect(page.getByLabel('Bank Name')).toHaveValue('City Bank');
  await expect(page.getByLabel('Bank account number')).toHaveValue('1234567890');
  await expect(toggle(page, 'cashOnDeliveryStatus')).toHaveJSProperty('checked', true);
  await expect(page.getByRole('button', { name: 'Load again' })).toHaveCount(0);
  // The failed load counts as a read too, so the repeated one makes two.
  expect(shopReads(market)).toHaveLength(2);

  // A save that fails below the reply closes the dialog and keeps the fields.
  await expect(app.toast()).toHaveCount(0);
  market.fail('POST /seller/shop-update', 'html');
  await page.getByLabel('Bank Name').fill('Typed Bank');
  await save(page).click();
  // The request is awaited first. Checked earlier, the loading dialog might not have opened yet
  // and would pass as hidden.
  await expect.poll(() => shopUpdates(market).length).toBe(1);
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  await expect(page.getByLabel('Bank Name')).toHaveValue('Typed Bank');
  // Apart from the typed name these are the stored values, including cash on delivery as 1, so the
  // second load really filled the form.
  expect(bodyEntries(shopUpdates(market)[0])).toEqual([
    ['cash_on_delivery_status', '1'],
    ['bank_payment_status', '0'],
    ['bank_name', 'Typed Bank'],
    ['bank_acc_name', 'Nadia Rahman'],
    ['bank_acc_no', '1234567890'],
    ['bank_routing_no', '225261725'],
  ]);
});
