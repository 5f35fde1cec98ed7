// A row of a product list: the picture at the start, the name over a second line with the menu
// button at the far end, and below them what the kind shows (the price and the stock, or the
// auction's dates and bids). A tap anywhere but on the menu button opens the product.

import { cubeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ImageWithPlaceholder } from '../../custom/network_picture';
import { PopupMenuButton, type MenuEntry } from '../../custom/popup_menu';
import type { JsonValue } from '../../helpers/json';
import './product_list_row.css';
import { LtrText, OwnText } from '../../custom/app_direction';
import { Icon } from '../../custom/icon';

export function ProductRow({
  id,
  thumbnail,
  name,
  subtitle,
  menu,
  onOpen,
  children,
}: {
  /** The product's id, as `data-product-id`. */
  id: string;
  thumbnail: string | null;
  name: string | null;
  /** The line under the name (the category); none leaves the name alone. */
  subtitle?: string | null;
  /** The menu button (`PopupMenuButton`). */
  menu: ReactNode;
  /** A tap on the row; none: the row does nothing. */
  onOpen?: () => void;
  /** The lower part of the row. */
  children: ReactNode;
}) {
  return (
    <div className="k-product-row" data-product-id={id} onClick={onOpen}>
      <div className="k-product-picture">
        <ImageWithPlaceholder url={thumbnail} height={90} width={84} />
      </div>
      <div className="k-product-text">
        <div className="k-product-head">
          <div className="k-product-titles">
            <div className="k-product-name">
              <OwnText>{name ?? ''}</OwnText>
            </div>
            {subtitle !== undefined && <div className="k-product-subtitle">{subtitle ?? ''}</div>}
          </div>
          {menu}
        </div>
        {children}
      </div>
    </div>
  );
}

/** The lower line of an ordinary, wholesale or digital row: the price, and the stock if any. */
export function PriceLine({ price, stock }: { price: string | null; stock?: string }) {
  return (
    <div className="k-product-price-line">
      <LtrText className="k-product-price">{price ?? ''}</LtrText>
      {stock !== undefined && (
        <span className="k-product-stock">
          <Icon icon={cubeOutline} />
          <LtrText>{stock}</LtrText>
        </span>
      )}
    </div>
  );
}

/** What a priced row shows of its item. */
export interface PricedItem {
  id: JsonValue | null;
  thumbnail_img: string | null;
  name: string | null;
  category: string | null;
  price: string | null;
}

/**
 * The row of the ordinary, wholesale and digital lists: picture, name, category and menu, with
 * the price (and the stock, when given) below; a tap opens the product.
 */
export function PricedRow<K extends string>({
  item,
  stock,
  entries,
  onOpen,
  onSelected,
}: {
  item: PricedItem;
  stock?: string;
  entries: MenuEntry<K>[];
  onOpen: () => void;
  onSelected: (key: K) => void;
}) {
  return (
    <ProductRow
      id={String(item.id)}
      thumbnail={item.thumbnail_img}
      name={item.name}
      subtitle={item.category}
      onOpen={onOpen}
      menu={<PopupMenuButton entries={entries} onSelected={onSelected} />}
    >
      <PriceLine price={item.price} stock={stock} />
    </ProductRow>
  );
}
