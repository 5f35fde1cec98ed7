/*
 * Pins the value functions of the point of sale by calling them with literal data and comparing
 * what comes back; no store or repository is created. The cases run from the drop-down entries and
 * cart lines through the address form to the finished order. Address cases copy one complete form
 * and order cases one complete source, overriding only the fields under test, so a changed result
 * points at those fields.
 */
import { describe, expect, it } from 'vitest';
import { CommonDropDownItem } from '../../const/dropdown_models';
import type { FileInfo } from '../../data_model/file_info';
import { noPosCartIds } from '../../data_model/seller-pos/pos_session';
import { PosShippingAddressList } from '../../data_model/seller-pos/pos_shipping_address_response';
import { UserCartData } from '../../data_model/seller-pos/pos_user_cart_data_response';
import {
  brandEntries,
  cartLineViews,
  clearedAfterStore,
  customerEntries,
  emptyAddressForm,
  offlineConfirmReady,
  orderOf,
  pickCity,
  pickCountry,
  pickState,
  placeQuery,
  requiredFieldMessage,
  savedAddressChoice,
  unpickedPlace,
  walkInAddress,
  type AddressForm,
  type OrderSource,
} from './pos_sale_values';

/**
 * The ids chain together: Dhaka's country_id 18 is Bangladesh's id, and Gazipur's state_id 348 is
 * Dhaka's. Egypt and Chattogram are the other choices that make a picker see a change.
 */
const bangladesh = { id: 18, code: 'BD', name: 'Bangladesh', status: 1 };
const egypt = { id: 64, code: 'EG', name: 'Egypt', status: 1 };
const dhaka = { id: 348, country_id: 18, name: 'Dhaka' };
const chattogram = { id: 349, country_id: 18, name: 'Chattogram' };
const gazipur = { id: 48002, state_id: 348, name: 'Gazipur' };

/**
 * Typed text and picked place are separate fields, both filled here, so a case can remove one and
 * leave the other.
 */
const filled: AddressForm = {
  ...emptyAddressForm(),
  name: 'Amina',
  email: 'amina@mail.test',
  address: '12 Lake Road',
  countryText: 'Bangladesh',
  stateText: 'Dhaka',
  cityText: 'Gazipur',
  postalCode: '1704',
  phone: '01711',
  country: bangladesh,
  state: dhaka,
  city: gazipur,
};

describe('the drop-down entries', () => {
  it('puts the walk-in customer first and keys customers and brands by their decimal ids', () => {
    const customers = customerEntries({
      data: [
        { id: 21, name: 'Rahim Uddin' },
        { id: 22, name: null },
      ],
      success: true,
      status: 200,
    });
    // The walk-in entry must stay first, because the store selects entry 0 when the list arrives.
    // A customer whose name is null is kept with an empty label, so two customers give three
    // entries.
    expect(customers).toEqual([
      new CommonDropDownItem('', 'Walk In Customer'),
      new CommonDropDownItem('21', 'Rahim Uddin'),
      new CommonDropDownItem('22', ''),
    ]);
    // The leading entry has the key "", which the store's product search sends while no brand is
    // chosen.
    expect(brandEntries({ data: [{ id: 3, name: 'Loom House', icon: null }] })).toEqual([
      new CommonDropDownItem('', 'Select'),
      new CommonDropDownItem('3', 'Loom House'),
    ]);
  });
});

describe('the cart lines as drawn', () => {
  // Each line has different gaps: the first is complete, the second has a numeric price and no
  // minimum, the third has no id, and the fourth has nothing but an id.
  const cart = UserCartData.fromJson({
    cart_data: {
      data: [
        {
          id: 500,
          product_name: 'Jute Basket',
          price: '$24.00',
          cart_quantity: 2,
          min_purchase_qty: 2,
        },
        { id: 501, product_name: 'Mug', price: 9.5, cart_quantity: 1 },
        { product_name: 'A line without an id', cart_quantity: 1 },
        { id: 502 },
      ],
    },
    Total: '$57.50',
  });

  it('keeps the server order, the price in text form, and a minimum of 1 when none is sent', () => {
    // Four lines go in and three come out, since the one without an id is dropped. The number 9.5
    // becomes "9.5" with no currency sign added. A missing quantity reads as 0 while a missing
    // minimum reads as 1, so a line's quantity can be below its minimum.
    expect(cartLineViews(cart)).toEqual([
      { cartId: 500, productName: 'Jute Basket', price: '$24.00', minQuantity: 2, quantity: 2 },
      { cartId: 501, productName: 'Mug', price: '9.5', minQuantity: 1, quantity: 1 },
      { cartId: 502, productName: '', price: '', minQuantity: 1, quantity: 0 },
    ]);
  });

  it.each([
    ['no cart read yet', null],
    ['a cart without lines', UserCartData.fromJson({ Total: '$0.00' })],
  ])('%s has no lines', (_name, snapshot) => {
    expect(cartLineViews(snapshot)).toEqual([]);
  });
});

describe('the address the order carries', () => {
  it('takes a saved address with the customer as its name and no e-mail', () => {
    // The latitude is given so that the null expected below proves it is not carried over.
    const saved = PosShippingAddressList.fromJson({
      id: 32,
      user_id: 21,
      address: 'Shop 4, Station Road',
      country_name: 'Bangladesh',
      state_name: 'Dhaka',
      city_name: 'Gazipur',
      postal_code: '1700',
      phone: '+8801812345678',
      lat: 23.1,
    });
    // The name comes from the customer entry, as the saved address has none. Fields not listed
    // here are not compared.
    expect(savedAddressChoice(saved, new CommonDropDownItem('21', 'Rahim Uddin'))).toMatchObject({
      id: 32,
      user_id: 21,
      name: 'Rahim Uddin',
      email: null,
      address: 'Shop 4, Station Road',
      country_name: 'Bangladesh',
      state_name: 'Dhaka',
      city_name: 'Gazipur',
      postal_code: '1700',
      phone: '+8801812345678',
      lat: null,
    });
  });

  it('takes the typed address as typed, and "" for a place that was typed but never picked', () => {
    // The state and city texts still say Dhaka and Gazipur; only the picked places are removed.
    // The empty names below therefore show that the order reads the pick, not the text.
    const typed = { ...filled, name: ' Amina ', state: null, city: null };
    expect(walkInAddress(typed)).toMatchObject({
      id: null,
      name: ' Amina ',
      email: 'amina@mail.test',
      address: '12 Lake Road',
      country_name: 'Bangladesh',
      state_name: '',
      city_name: '',
      postal_code: '1704',
    });
  });
});

describe('the place fields', () => {
  // The pickers run while this table is built, before any case starts. Picking the same place
  // again must keep what lies below it: "Bangla" is rewritten to "Bangladesh" and Dhaka stays. A
  // different place clears everything below it, both picks and texts.
  it.each([
    [
      'another country empties the state and city',
      pickCountry(filled, egypt),
      {
        country: egypt,
        state: null,
        city: null,
        countryText: 'Egypt',
        stateText: '',
        cityText: '',
      },
    ],
    [
      'the same country only rewrites its name',
      pickCountry({ ...filled, countryText: 'Bangla' }, bangladesh),
      { country: bangladesh, state: dhaka, countryText: 'Bangladesh', stateText: 'Dhaka' },
    ],
    [
      'another state empties the city',
      pickState(filled, chattogram),
      { state: chattogram, city: null, stateText: 'Chattogram', cityText: '' },
    ],
    [
      'the same state only rewrites its name',
      pickState({ ...filled, stateText: 'Dh' }, dhaka),
      { state: dhaka, city: gazipur, stateText: 'Dhaka', cityText: 'Gazipur' },
    ],
    [
      'a city',
      pickCity({ ...filled, city: null }, gazipur),
      { city: gazipur, cityText: 'Gazipur' },
    ],
  ])('%s', (_name, form, expected) => {
    expect(form).toMatchObject(expected);
  });

  // Without a usable id above, the typed text is dropped too: "Dha" goes out as id 0 with an empty
  // name. The store passes the picked country for a state search and the picked state for a city
  // search.
  it.each([
    ['with the country picked: its id and the text', bangladesh, 'Dha', { id: 18, name: 'Dha' }],
    ['with none picked: place 0 and no text', null, 'Dha', { id: 0, name: '' }],
    ['with a place without an id', { id: null }, 'Dha', { id: 0, name: '' }],
  ])('a search %s', (_name, above, text, query) => {
    expect(placeQuery(above, text)).toEqual(query);
  });

  it('folds the form after a stored address and keeps the name, e-mail and marked card', () => {
    const after = clearedAfterStore({ ...filled, formHidden: false, selectedAddressIndex: 1 });
    // The whole form is compared, so any field kept beyond these three fails the case, and
    // formHidden must return from false to its value in an empty form.
    expect(after).toEqual({
      ...emptyAddressForm(),
      name: 'Amina',
      email: 'amina@mail.test',
      selectedAddressIndex: 1,
    });
  });
});

describe('the address form checks', () => {
  const empty = emptyAddressForm();
  // Only the first missing field is reported, and the name and e-mail are asked of the walk-in
  // customer alone. The last row passes because this check reads texts; for a registered customer
  // the store also asks unpickedPlace.
  it.each([
    ['everything empty, walk-in: the name first', empty, true, 'Name  Required'],
    ['everything empty, registered: the address first', empty, false, 'Address  Required'],
    ['a name of blanks counts as empty', { ...filled, name: '   ' }, true, 'Name  Required'],
    ['no e-mail', { ...filled, email: '' }, true, 'Email  Required'],
    ['a registered customer needs no name', { ...filled, name: '', email: '' }, false, null],
    ['no country text', { ...filled, countryText: ' ' }, false, 'Country Name  Required'],
    ['no state text', { ...filled, stateText: '' }, false, 'State Name  Required'],
    ['no city text', { ...filled, cityText: '' }, false, 'City Name  Required'],
    ['no postal code', { ...filled, postalCode: '' }, true, 'Postal Code  Required'],
    ['no phone', { ...filled, phone: '' }, true, 'Phone Number  Required'],
    [
      'a country typed but never picked passes the text check',
      { ...filled, country: null },
      true,
      null,
    ],
  ])('%s', (_name, form, walkIn, message) => {
    expect(requiredFieldMessage(form, walkIn)).toBe(message);
  });

  // A country whose id is null counts as unpicked, because storing a new address needs the ids of
  // all three places.
  it.each([
    ['all three picked', filled, null],
    ['no country picked', { ...filled, country: null }, 'country'],
    ['a country without an id', { ...filled, country: { ...bangladesh, id: null } }, 'country'],
    ['no state picked', { ...filled, state: null }, 'state'],
    ['no city picked', { ...filled, city: null }, 'city'],
  ])('a new saved address with %s', (_name, form, missing) => {
    expect(unpickedPlace(form)).toBe(missing);
  });
});

describe('the order', () => {
  const proof: FileInfo = {
    id: 580,
    file_original_name: 'receipt',
    file_name: 'receipt.jpg',
    url: 'http://x/receipt.jpg',
    file_size: 10,
    extension: 'jpg',
    type: 'image',
  };
  // The blanks around the discount and the offline texts are deliberate: the cases below show
  // which of them are trimmed.
  const source: OrderSource = {
    ids: { customerKey: '', sessionUserId: null, tempUserId: '7300001' },
    discount: ' 2',
    cart: UserCartData.fromJson({ shippingCost: '10', Total: '$45.00' }),
    shippingInfo: null,
    offlineMethod: ' bKash ',
    offlineTrxId: 'TX-77 ',
    paymentProof: proof,
  };

  it('leaves the offline keys out of a cash order and sends the server shipping cost', () => {
    // The offline keys are present as null even though the source holds values for them. The
    // discount keeps its blank, the shipping cost comes from the cart, and a missing address
    // becomes an object of null fields, not null itself.
    expect(orderOf(source, 'cash')).toEqual({
      user_id: '',
      payment_type: 'cash',
      discount: ' 2',
      offline_payment_method: null,
      offline_payment_amount: null,
      offline_trx_id: null,
      offline_payment_proof: null,
      temp_usder_id: '7300001',
      shippingInfo: {
        name: null,
        email: null,
        address: null,
        country: null,
        state: null,
        city: null,
        postal_code: null,
        phone: null,
      },
      shippingCost: '10',
    });
  });

  it('trims the offline texts, takes the total as the amount and the proof by its id', () => {
    // The amount is the cart's total as text, currency sign included, and the numeric proof id 580
    // becomes "580".
    expect(orderOf(source, 'offline_payment')).toMatchObject({
      offline_payment_method: 'bKash',
      offline_payment_amount: '$45.00',
      offline_trx_id: 'TX-77',
      offline_payment_proof: '580',
    });
  });

  it('carries no customer and no shipping cost before anything has arrived', () => {
    // A null user_id means no customer is set yet, unlike the "" of the walk-in customer in the
    // cash case.
    expect(orderOf({ ...source, ids: noPosCartIds, cart: null }, 'cash_on_delivery')).toMatchObject(
      { user_id: null, temp_usder_id: null, shippingCost: null },
    );
  });

  // Only an empty text or a missing proof holds the button back. Blanks pass here, unlike in the
  // address form, where a name of blanks counts as empty.
  it.each([
    ['everything given', { method: 'bKash', amount: '$45', trxId: 'T', proof }, true],
    ['blanks count as given', { method: ' ', amount: '$45', trxId: '  ', proof }, true],
    ['no proof', { method: 'bKash', amount: '$45', trxId: 'T', proof: null }, false],
    ['no method', { method: '', amount: '$45', trxId: 'T', proof }, false],
    ['no amount', { method: 'bKash', amount: '', trxId: 'T', proof }, false],
    ['no transaction id', { method: 'bKash', amount: '$45', trxId: '', proof }, false],
  ])('the offline "Confirm" with %s', (_name, fields, ready) => {
    expect(offlineConfirmReady(fields)).toBe(ready);
  });
});
