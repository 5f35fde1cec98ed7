// The page of a product list, for every kind (ordinary, wholesale, digital, auction): the top
// boxes, the heading "All Products" and the seller's products page by page. Every arrival at the
// bottom asks for the following page (there is no last page); an empty page says "No More
// Products". A kind supplies its fetch, its new-product form and its row (with its menu); the
// controls handed to the row open forms and run menu actions, each reloading everything after.

import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { PagedListView, useListPage } from '../../custom/paged_list_view';
import type { MenuEntry } from '../../custom/popup_menu';
import { MyTransaction } from '../../helpers/route_transaction';
import { guardRequest } from '../../helpers/request_guard';
import { useLocal, type AppLocalizations } from '../../l10n/app_localizations';
import { ProductRepository } from '../../repositories/product_repository';
import { ShopRepository } from '../../repositories/shop_repository';
import {
  confirmDelete,
  runRowAction,
  showSwitchDialog,
  type ActionReply,
  type Switchable,
  type SwitchKind,
} from './product_list_dialogs';
import { ProductListTop } from './product_list_top';
import { MenuOptions, type MenuOption } from './product_list_values';
import { shownText } from '../../helpers/reply_text';
import './product_list_page.css';

/** What a row may do; the same object for the page's whole life, so rows stay memoised. */
export interface ProductListControls {
  /** Back to the placeholders and dots, and everything asked for again from page 1. */
  resetAll(): void;
  /** Opens a page (a form) and reloads everything when it closes, whatever happened there. */
  openForm(page: ReactElement): Promise<void>;
  /** A menu action with the waiting dialog: a success reloads; the server's message shows. */
  rowAction(send: () => Promise<ActionReply>): Promise<void>;
  /** The publish or featured switch dialog of a row. */
  switchDialog(item: Switchable, kind: SwitchKind): Promise<void>;
  /** The delete question, then the delete as a menu action. */
  confirmDelete(send: () => Promise<ActionReply>): Promise<void>;
}

/** The entries every product list's row menu starts with: Edit, Published, Featured, Delete. */
export function rowMenuEntries(l: AppLocalizations): MenuEntry<MenuOption>[] {
  return [
    { key: MenuOptions.Edit, label: l.edit },
    { key: MenuOptions.Published, label: 'Published' },
    { key: MenuOptions.Featured, label: 'Featured' },
    { key: MenuOptions.Delete, label: l.delete },
  ];
}

/** What a kind does for the shared entries: its update form and its delete request. */
export interface RowMenuActions {
  openUpdate(): Promise<void>;
  deleteRequest(): Promise<ActionReply>;
}

/**
 * Carries out one of the shared entries for a row: Edit opens the update form, the two switches
 * their dialogs, Delete asks first. An entry of the kind's own is the kind's to carry out (null).
 */
export function runRowMenuEntry(
  option: MenuOption,
  item: Switchable,
  controls: ProductListControls,
  actions: RowMenuActions,
): Promise<void> | null {
  switch (option) {
    case MenuOptions.Edit:
      return actions.openUpdate();
    case MenuOptions.Published:
      return controls.switchDialog(item, 'status');
    case MenuOptions.Featured:
      return controls.switchDialog(item, 'featured');
    case MenuOptions.Delete:
      return controls.confirmDelete(() => actions.deleteRequest());
    default:
      return null;
  }
}

export interface ProductListPageProps<T> {
  /** The page's class (`k-products`). */
  className: string;
  /** The title of the page's own app bar. */
  title: string;
  /** A tab of the main page: no app bar of its own. */
  shownAsTab?: boolean;
  fetchPage: (page: number) => Promise<T[]>;
  /** The form that "Add New Product" opens. */
  newForm: () => ReactElement;
  itemKey: (item: T) => string;
  /** One row (a `ProductRow`), with its menu. */
  row: (item: T, controls: ProductListControls) => ReactNode;
  /** Values every row depends on besides its item (its menu entries). */
  rowDeps?: readonly unknown[];
  /** The spinner row while a further page loads (small by default). */
  bottomSpinner?: 'small' | 'large';
}

export function ProductListPage<T>({
  className,
  title,
  shownAsTab = false,
  fetchPage,
  newForm,
  itemKey,
  row,
  rowDeps = [],
  bottomSpinner = 'small',
}: ProductListPageProps<T>) {
  const l = useLocal();
  const [remainingUploads, setRemainingUploads] = useState('...');
  const [packageName, setPackageName] = useState('...');

  const list = useListPage<T>({
    firstPage: 1,
    stopAtLastPage: false,
    endText: l.no_more_products,
    fetchPage: async (page) => ({ items: await fetchPage(page) }),
  });
  const { refresh } = list;

  // The list's first page leaves with the list itself; the other two start after it.
  const fetchBoxes = useCallback(() => {
    void guardRequest(() => new ShopRepository().getShopInfo(), { silent: true }).then((reply) => {
      if (reply) setPackageName(reply.shopInfo?.seller_package ?? '');
    });
    void guardRequest(() => new ProductRepository().remainingUploadProducts(), {
      silent: true,
    }).then((reply) => {
      if (reply) setRemainingUploads(shownText(reply.ramainingProduct));
    });
  }, []);

  useEffect(() => fetchBoxes(), [fetchBoxes]);

  const controls = useMemo<ProductListControls>(() => {
    const resetAll = () => {
      setRemainingUploads('....');
      setPackageName('...');
      refresh();
      fetchBoxes();
    };
    return {
      resetAll,
      openForm: async (page) => {
        if (await MyTransaction.push(page)) resetAll();
      },
      rowAction: (send) => runRowAction(send, resetAll),
      switchDialog: (item, kind) => showSwitchDialog(item, kind, resetAll),
      confirmDelete: (send) => confirmDelete(send, resetAll),
    };
  }, [refresh, fetchBoxes]);

  return (
    <PagedListView
      list={list}
      title={title}
      shownAsTab={shownAsTab}
      className={`k-product-list-page ${className}`}
      above={
        <ProductListTop
          remainingUploads={remainingUploads}
          packageName={packageName}
          onAdd={() => void controls.openForm(newForm())}
        />
      }
      heading={<div className="k-product-list-heading">{l.all_products}</div>}
      bodyClassName="k-product-list"
      placeholder={{ count: 20, height: 80 }}
      itemKey={itemKey}
      row={(item) => row(item, controls)}
      rowDeps={[controls, ...rowDeps]}
      bottomSpinner={bottomSpinner}
      onRefresh={controls.resetAll}
    />
  );
}
