// The tag input of the eight product forms holding only a comma: the wholesale, digital and
// auction update forms empty it as soon as the comma is typed, every update form empties it when
// it is submitted, and the new forms leave it as it is. No form makes a tag of it.
import { expect, test, type AppDriver } from './fixtures';
import { menu, openList, openProducts, top } from './product_kinds';

type List = 'Products' | 'WholeSaleProducts' | 'DigitalProducts' | 'AuctionProduct';

interface Form {
  form: string;
  list: List;
  /** The product to edit; none for the new form. */
  id: number | null;
  /** Whether a typed comma with no tag left of it empties the input. */
  commaClears: boolean;
  /** Whether submitting it empties the input. */
  submitClears: boolean;
}

const FORMS: Form[] = [
  { form: 'new product', list: 'Products', id: null, commaClears: false, submitClears: false },
  { form: 'product update', list: 'Products', id: 119, commaClears: false, submitClears: true },
  {
    form: 'new wholesale product',
    list: 'WholeSaleProducts',
    id: null,
    commaClears: false,
    submitClears: false,
  },
  {
    form: 'wholesale update',
    list: 'WholeSaleProducts',
    id: 202,
    commaClears: true,
    submitClears: true,
  },
  {
    form: 'new digital product',
    list: 'DigitalProducts',
    id: null,
    commaClears: false,
    submitClears: false,
  },
  {
    form: 'digital update',
    list: 'DigitalProducts',
    id: 303,
    commaClears: true,
    submitClears: true,
  },
  {
    form: 'new auction product',
    list: 'AuctionProduct',
    id: null,
    commaClears: false,
    submitClears: false,
  },
  {
    form: 'auction update',
    list: 'AuctionProduct',
    id: 404,
    commaClears: true,
    submitClears: true,
  },
];

async function openForm(app: AppDriver, f: Form) {
  const page = app.page;
  await (f.list === 'Products' ? openProducts(app) : openList(app, f.list));
  if (f.id === null) await page.locator('.k-add-product').click();
  else await menu(page, f.id, 'Edit');
  await expect(top(page).getByText('Product Information')).toBeVisible();
  if (f.id !== null) await expect(top(page).getByLabel('Product Name')).not.toHaveValue('');
  await expect(page.locator('ion-loading')).toBeHidden();
}

for (const f of FORMS) {
  test(`the ${f.form} form's tag input holding only a comma`, async ({ app, page }) => {
    await openForm(app, f);
    const input = top(page).getByPlaceholder('Type and hit submit');
    const chips = top(page).locator('.k-tags .k-chip-label');
    const tags = await chips.allTextContents();

    await input.fill(',');
    await expect(input).toHaveValue(f.commaClears ? '' : ',');
    await input.fill(',');
    await input.press('Enter');
    await expect(input).toHaveValue(f.submitClears ? '' : ',');
    await expect(chips).toHaveText(tags);
  });
}
