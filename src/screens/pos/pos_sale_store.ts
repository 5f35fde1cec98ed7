// The point of sale's state for as long as the page is open, and every request it sends: the cart
// the server keeps for the chosen customer or the walk-in customer, the session ids that tie the
// two together, the product search, the address book and the order. The page and its dialogs draw
// from one snapshot and redraw when it changes; nothing here is stored on the device.

import { useSyncExternalStore } from 'react';
import type { CommonDropDownItem } from '../../const/dropdown_models';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import type { City, Country, MyState } from '../../data_model/address_responses';
import { messageText } from '../../data_model/common_response';
import type { FileInfo } from '../../data_model/file_info';
import { posCategoryList, type CategoryModel } from '../../data_model/product/category_view_model';
import type { PosProductData } from '../../data_model/seller-pos/pos_product_response';
import {
  addToCartBody,
  cartReadBody,
  idsAfterAddToCart,
  idsAfterSessionUpdate,
  idsForCustomer,
  newShippingAddressBody,
  noPosCartIds,
  sessionUpdate,
  type PosCartIds,
} from '../../data_model/seller-pos/pos_session';
import type { PosShippingAddressList } from '../../data_model/seller-pos/pos_shipping_address_response';
import type { UserCartData } from '../../data_model/seller-pos/pos_user_cart_data_response';
import { guardRequest } from '../../helpers/request_guard';
import { getLocal } from '../../l10n/app_localizations';
import { MyTheme } from '../../my_theme';
import { AddressRepository } from '../../repositories/address_repository';
import { PosRepository } from '../../repositories/pos_repository';
import { ProductRepository } from '../../repositories/product_repository';
import {
  brandEntries,
  clearedAfterStore,
  customerEntries,
  emptyAddressForm,
  isRegisteredKey,
  orderOf,
  pickCity,
  pickCountry,
  pickState,
  placeQuery,
  requiredFieldMessage,
  savedAddressChoice,
  unpickedPlace,
  walkInAddress,
  walkInCustomer,
  type AddressForm,
  type PaymentType,
} from './pos_sale';
import { ReplyOrder } from '../../helpers/reply_order';

export interface PosSaleState {
  customers: CommonDropDownItem[];
  /** None only until the customer list has arrived; key "" is the walk-in customer. */
  selectedCustomer: CommonDropDownItem | null;
  /** The chosen customer's key and the two ids the server hands out. */
  ids: PosCartIds;
  /** The last cart read: every figure the page shows. */
  cartData: UserCartData | null;
  /** Counts the cart reads taken; each cart line's counter starts again from each one. */
  cartVersion: number;
  /** Set once the first cart read has ended; the placeholder stands until then. */
  isCartLoaded: boolean;
  shippingCost: string;
  discount: string;
  /** The address the order carries. */
  shippingInfo: PosShippingAddressList | null;
  /** The chosen customer's saved addresses. */
  shippingAddresses: PosShippingAddressList[];
  form: AddressForm;
  categories: CategoryModel[];
  selectedCategory: CategoryModel | null;
  brands: CommonDropDownItem[];
  selectedBrand: CommonDropDownItem | null;
  search: string;
  products: PosProductData[];
  /** Set when a product search has answered; the grid shows placeholders until then. */
  productsLoaded: boolean;
  selectedProductIndex: number | null;
  offlineMethod: string;
  offlineTrxId: string;
  paymentProof: FileInfo | null;
  /** An order is on its way: the payment buttons wait. */
  placing: boolean;
}

function initialState(): PosSaleState {
  return {
    customers: [],
    selectedCustomer: null,
    ids: noPosCartIds,
    cartData: null,
    cartVersion: 0,
    isCartLoaded: false,
    shippingCost: '',
    discount: '',
    shippingInfo: null,
    shippingAddresses: [],
    form: emptyAddressForm(),
    categories: [],
    selectedCategory: null,
    brands: [],
    selectedBrand: null,
    search: '',
    products: [],
    productsLoaded: false,
    selectedProductIndex: null,
    offlineMethod: '',
    offlineTrxId: '',
    paymentProof: null,
    placing: false,
  };
}

/** The message box of the point of sale's answers: the centre, on white, three seconds. */
function showAnswer(message: unknown): void {
  ToastComponent.showDialog(messageText(message), {
    gravity: Gravity.center,
    duration: 3,
    bgColor: MyTheme.white,
  });
}

export class PosSale {
  private s: PosSaleState = initialState();
  private readonly listeners = new Set<() => void>();
  private started = false;
  private closed = false;
  private readonly cartReads = new ReplyOrder();
  private readonly searches = new ReplyOrder();
  private readonly addressReads = new ReplyOrder();
  /** Session updates go one after the other, each built from the ids the one before handed out. */
  private sessionQueue: Promise<void> = Promise.resolve();

  constructor(
    private readonly pos = new PosRepository(),
    private readonly catalogue = new ProductRepository(),
    private readonly places = new AddressRepository(),
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): PosSaleState => this.s;

  private set(patch: Partial<PosSaleState>): void {
    this.s = { ...this.s, ...patch };
    for (const l of [...this.listeners]) l();
  }

  /** The page is shown: the first loads start once. */
  attach(): void {
    this.closed = false;
    if (this.started) return;
    this.started = true;
    void this.fetchAll();
  }

  /** The page has closed: replies still on their way change nothing. */
  detach(): void {
    this.closed = true;
  }

  /** The cart and the three lists, all at once; the first cart read goes before any customer. */
  async fetchAll(): Promise<void> {
    await Promise.all([
      this.getCartData(),
      this.getCustomers(),
      this.getCategories(),
      this.getBrands(),
    ]);
  }

  async getCartData(): Promise<void> {
    const n = this.cartReads.next();
    const body = cartReadBody(this.s.ids, this.s.shippingCost, this.s.discount);
    const reply = await guardRequest(() => this.pos.posUserCartData(body));
    if (this.closed || !this.cartReads.take(n)) return;
    if (!reply?.data) {
      // No cart to show: the snapshot stays, and the page leaves its placeholder.
      if (!this.s.isCartLoaded) this.set({ isCartLoaded: true });
      return;
    }
    this.set({ cartData: reply.data, cartVersion: this.s.cartVersion + 1, isCartLoaded: true });
  }

  async getCustomers(): Promise<void> {
    const reply = await guardRequest(() => this.pos.getCustomers());
    if (this.closed || !reply) return;
    const customers = customerEntries(reply);
    this.set({
      customers,
      selectedCustomer: customers[0],
      ids: idsForCustomer(this.s.ids, customers[0].key),
    });
  }

  async getCategories(): Promise<void> {
    const reply = await guardRequest(() => this.catalogue.getCategoryRes());
    if (this.closed || !reply) return;
    const categories = posCategoryList(reply);
    this.set({ categories, selectedCategory: categories[0] });
  }

  async getBrands(): Promise<void> {
    const reply = await guardRequest(() => this.catalogue.getBrandRes());
    if (this.closed || !reply) return;
    const brands = brandEntries(reply);
    this.set({ brands, selectedBrand: brands[0] });
  }

  /**
   * Another customer chosen: the saved addresses load for that customer and the server's session
   * follows the choice. An address chosen or typed for someone else is dropped.
   */
  changeCustomer(entry: CommonDropDownItem): Promise<void> {
    const other = this.s.selectedCustomer?.key !== entry.key;
    this.set({
      selectedCustomer: entry,
      ids: idsForCustomer(this.s.ids, entry.key),
      shippingAddresses: [],
      ...(other ? { shippingInfo: null, form: emptyAddressForm() } : {}),
    });
    void this.getShippingAddress();
    return this.updateUserData();
  }

  /**
   * Tells the server the chosen customer, keeps the ids of its answer and reads the cart again;
   * done when that cart read has ended.
   */
  updateUserData(): Promise<void> {
    const run = async () => {
      if (this.closed) return;
      const change = sessionUpdate(this.s.ids);
      this.set({ ids: change.ids });
      const reply = await guardRequest(() => this.pos.updateUser(change.body));
      if (this.closed || !reply) return;
      this.set({ ids: idsAfterSessionUpdate(this.s.ids, reply) });
      await this.getCartData();
    };
    this.sessionQueue = this.sessionQueue.then(run);
    return this.sessionQueue;
  }

  async getShippingAddress(): Promise<void> {
    const n = this.addressReads.next();
    const key = this.s.selectedCustomer?.key ?? '';
    this.set({ shippingAddresses: [] });
    // The walk-in customer's addresses are never shown: a failure there is not worth a message.
    const reply = await guardRequest(() => this.pos.getShippingAddress(key), {
      silent: !isRegisteredKey(key),
    });
    if (this.closed || !this.addressReads.isLatest(n) || !reply) return;
    this.set({ shippingAddresses: reply.data });
  }

  // The shipping cost and discount dialogs.

  setShippingCost(text: string): void {
    this.set({ shippingCost: text });
  }

  setDiscount(text: string): void {
    this.set({ discount: text });
  }

  // The product choice dialog.

  /** A text that is not blank searches at once; done when that search has ended. */
  async setSearch(text: string): Promise<void> {
    this.set({ search: text });
    if (text.trim() !== '') await this.filterProduct();
  }

  chooseCategory(entry: CategoryModel): Promise<void> {
    this.set({ selectedCategory: entry });
    return this.filterProduct();
  }

  chooseBrand(entry: CommonDropDownItem): Promise<void> {
    this.set({ selectedBrand: entry });
    return this.filterProduct();
  }

  /** A new search replaces the grid; only the search asked last fills it. */
  filterProduct(): Promise<void> {
    this.set({ products: [] });
    return this.getPosProduct();
  }

  private async getPosProduct(): Promise<void> {
    const n = this.searches.next();
    const { selectedBrand, selectedCategory, search } = this.s;
    const reply = await guardRequest(() =>
      this.pos.getPosProducts(selectedBrand?.key ?? '', selectedCategory?.id ?? '', search),
    );
    if (this.closed || !this.searches.isLatest(n) || !reply) return;
    const found = reply.products?.data ?? [];
    if (found.length === 0)
      ToastComponent.showDialog(getLocal().no_more_products, { gravity: Gravity.center });
    this.set({ products: found, productsLoaded: true });
  }

  /**
   * Puts the product's stock entry into the cart; the cart is read again whatever the answer.
   * Done when that cart read has ended.
   */
  async onTapSelectProduct(index: number): Promise<void> {
    const product = this.s.products[index];
    if (!product) return;
    this.set({ selectedProductIndex: index });
    const body = addToCartBody(product.stock_id, this.s.ids);
    const reply = await guardRequest(() => this.pos.posAddToCart(body));
    if (this.closed || !reply) return;
    this.set({ ids: idsAfterAddToCart(this.s.ids, reply) });
    showAnswer(reply.message);
    await this.getCartData();
  }

  // The shipping address dialog.

  setForm(patch: Partial<AddressForm>): void {
    this.set({ form: { ...this.s.form, ...patch } });
  }

  /** A saved address card picked: it becomes the order's address. */
  pickSavedAddress(index: number): void {
    const saved = this.s.shippingAddresses[index];
    const customer = this.s.selectedCustomer;
    if (!saved || !customer) return;
    this.set({
      shippingInfo: savedAddressChoice(saved, customer),
      form: { ...this.s.form, selectedAddressIndex: index },
    });
  }

  selectCountry(entry: Country): void {
    this.set({ form: pickCountry(this.s.form, entry) });
  }

  selectState(entry: MyState): void {
    this.set({ form: pickState(this.s.form, entry) });
  }

  selectCity(entry: City): void {
    this.set({ form: pickCity(this.s.form, entry) });
  }

  // Each place search reads the place picked above it at the moment it runs; a failure rejects,
  // and the field shows it in place of its suggestions.

  async searchCountries(text: string): Promise<Country[]> {
    return (await this.places.getCountryList({ name: text })).countries;
  }

  async searchStates(text: string): Promise<MyState[]> {
    const { id, name } = placeQuery(this.s.form.country, text);
    return (await this.places.getStateListByCountry({ country_id: id, name })).states;
  }

  async searchCities(text: string): Promise<City[]> {
    const { id, name } = placeQuery(this.s.form.state, text);
    return (await this.places.getCityListByState({ state_id: id, name })).cities;
  }

  /**
   * "Confirm" of the walk-in customer takes the typed address for the order and closes the dialog;
   * "Save" of a registered customer stores a new saved address on the server.
   */
  async submitShippingAddress(closeDialog: () => void): Promise<void> {
    const { form, selectedCustomer } = this.s;
    const key = selectedCustomer?.key ?? '';
    const walkIn = !isRegisteredKey(key);
    const l = getLocal();
    const missing = walkIn ? null : unpickedPlace(form);
    const message =
      requiredFieldMessage(form, walkIn) ??
      (missing === 'country'
        ? l.pos_pick_country
        : missing === 'state'
          ? l.pos_pick_state
          : missing === 'city'
            ? l.pos_pick_city
            : null);
    if (message !== null) {
      ToastComponent.showDialog(message, { gravity: Gravity.center });
      return;
    }
    if (walkIn) {
      this.set({ shippingInfo: walkInAddress(form) });
      closeDialog();
      return;
    }
    const body = newShippingAddressBody({
      customerKey: key,
      address: form.address,
      countryId: form.country!.id!,
      stateId: form.state!.id!,
      cityId: form.city!.id!,
      postalCode: form.postalCode,
      phone: form.phone,
    });
    const reply = await guardRequest(() => this.pos.createShippingAddress(body), {
      loading: true,
    });
    if (this.closed || !reply) return;
    if (reply.result === true) {
      await this.getShippingAddress();
      showAnswer(reply.message);
      this.set({ form: clearedAfterStore(this.s.form) });
      return;
    }
    showAnswer(reply.message);
  }

  // The order summary and the offline payment dialog.

  setOfflineMethod(text: string): void {
    this.set({ offlineMethod: text });
  }

  setOfflineTrxId(text: string): void {
    this.set({ offlineTrxId: text });
  }

  setPaymentProof(file: FileInfo | null): void {
    this.set({ paymentProof: file });
  }

  /**
   * Places the order. Only an accepted order closes the dialogs it was placed from and starts the
   * next sale; a refused one keeps the sale as it stands and shows why.
   */
  async onSubmitPOS(paymentType: PaymentType, closeDialogs: (() => void)[]): Promise<void> {
    if (this.s.placing) return;
    const order = orderOf(
      {
        ids: this.s.ids,
        discount: this.s.discount,
        cart: this.s.cartData,
        shippingInfo: this.s.shippingInfo,
        offlineMethod: this.s.offlineMethod,
        offlineTrxId: this.s.offlineTrxId,
        paymentProof: this.s.paymentProof,
      },
      paymentType,
    );
    this.set({ placing: true });
    const reply = await guardRequest(() => this.pos.createPOS(order), { loading: true });
    this.set({ placing: false });
    if (this.closed || !reply) return;
    const accepted = reply.result === true;
    if (accepted) for (const close of closeDialogs) close();
    ToastComponent.showDialog(messageText(reply.message));
    if (accepted) await this.reFresh();
  }

  /** The next sale: cleared and loaded again, its cart read for the customer the page shows. */
  async reFresh(): Promise<void> {
    const wasRegistered = isRegisteredKey(this.s.selectedCustomer?.key);
    this.reset();
    if (wasRegistered) {
      // The drop-down comes back on the walk-in customer: the server's session goes along.
      this.set({
        selectedCustomer: walkInCustomer(),
        ids: idsForCustomer(this.s.ids, ''),
        shippingAddresses: [],
      });
    }
    await Promise.all([
      wasRegistered ? this.updateUserData() : this.getCartData(),
      this.getCustomers(),
      this.getCategories(),
      this.getBrands(),
    ]);
  }

  /** Clears the page for the next sale; the session ids, the cart and the search stay. */
  reset(): void {
    this.set({
      customers: [],
      shippingInfo: null,
      form: emptyAddressForm(),
      selectedProductIndex: null,
      shippingCost: '',
      discount: '',
      categories: [],
      brands: [],
    });
  }
}

/** The sale's state for a page or dialog, which redraws whenever it changes. */
export function usePosSale(sale: PosSale): PosSaleState {
  return useSyncExternalStore(sale.subscribe, sale.getState, sale.getState);
}
