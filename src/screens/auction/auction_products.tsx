// The auction product list: the seller's auction products, each card with its bidding period, its
// number of bids and its price, and a menu to edit it (only while the server allows it), to see
// its bids and to delete it. Built on the list page that every product list shares.

import { useMemo } from 'react';
import { PopupMenuButton } from '../../custom/popup_menu';
import { MyTransaction } from '../../helpers/route_transaction';
import type { AuctionProductModel } from '../../data_model/auction_product_list_response';
import { useLocal } from '../../l10n/app_localizations';
import { ProductRepository } from '../../repositories/product_repository';
import { AuctionUpdateProduct, NewAuctionProduct, ViewAllBids } from '../page_registry';
import { ProductListPage, type ProductListControls } from '../product/product_list_page';
import { ProductRow } from '../product/product_list_row';
import {
  AuctionMenuOptions,
  auctionMenuEntries,
  cardDateText,
  plainNumber,
  type AuctionMenuOption,
} from './auction_values';
import './auction_products.css';
import { LtrText } from '../../custom/app_direction';

/** Carries out a menu entry for a card. */
function chooseOption(
  option: AuctionMenuOption,
  product: AuctionProductModel,
  controls: ProductListControls,
) {
  const id = product.id ?? 0;
  switch (option) {
    case AuctionMenuOptions.Edit:
      return controls.openForm(<AuctionUpdateProduct productId={id} />);
    case AuctionMenuOptions.ViewAllBids:
      // The list stays as it is when the bids page closes.
      return MyTransaction.push(<ViewAllBids id={id} />);
    case AuctionMenuOptions.Delete:
      return controls.confirmDelete(() => new ProductRepository().productDeleteReq(id));
  }
}

/** A label at one end of the line and its value at the other. */
function CardLine({ label, value, accent }: { label: string; value: string; accent?: boolean }) {
  return (
    <div className={`k-auction-line${accent ? ' k-auction-accent' : ''}`}>
      <span>{label}</span>
      <LtrText className="k-auction-value">{value}</LtrText>
    </div>
  );
}

export function AuctionProduct({ shownAsTab }: { shownAsTab: boolean }) {
  const l = useLocal();
  const texts = useMemo(() => ({ edit: l.edit, delete: l.delete }), [l]);
  return (
    <ProductListPage<AuctionProductModel>
      className="k-auction-products"
      title={l.auction_product}
      shownAsTab={shownAsTab}
      fetchPage={async (page) => (await new ProductRepository().getAuctionProducts(page)).data}
      newForm={() => <NewAuctionProduct />}
      itemKey={(product) => String(product.id)}
      rowDeps={[texts]}
      row={(product, controls) => (
        <ProductRow
          id={String(product.id)}
          thumbnail={product.thumbnail_image}
          name={product.name}
          menu={
            <PopupMenuButton
              entries={auctionMenuEntries(product.can_edit, texts)}
              onSelected={(option) => void chooseOption(option, product, controls)}
            />
          }
        >
          <div className="k-auction-lines">
            <CardLine
              label="Start Date"
              value={cardDateText(product.start_date, product.start_date_utc)}
            />
            <CardLine
              label="End Date"
              value={cardDateText(product.end_date, product.end_date_utc)}
            />
            <CardLine label="Total Bids" value={plainNumber(product.total_bids)} />
            <CardLine label="Price" value={product.main_price ?? ''} accent />
          </div>
        </ProductRow>
      )}
    />
  );
}
