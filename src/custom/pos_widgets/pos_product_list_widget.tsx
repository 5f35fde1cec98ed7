// One line of the point-of-sale cart: name, price, the quantity with its raise and lower buttons,
// and a delete button. Each change goes to the server at once, through the page's cart, which
// reads the whole cart again once the server has taken it. The counter starts again from every
// cart read, so it always shows what the server holds.

import { useRef, useState } from 'react';
import { add, remove, trashOutline } from 'ionicons/icons';
import { useOneAtATime } from '../../helpers/use_one_at_a_time';
import { useLocal } from '../../l10n/app_localizations';
import { loweredQuantity } from './cart_line_count';
import { PosIconButton } from './pos_icon_button';
import './pos_product_list_widget.css';

export interface PosProductListWidgetProps {
  productName: string;
  /** The cart line's id. */
  cartId: number;
  price: string;
  /** Lowering stops here. */
  minQuantity: number;
  /** The quantity of the last cart read. */
  quantity: number;
  /** Changes with every cart read; the counter then starts again from `quantity`. */
  snapshot: number;
  /**
   * Sends a new quantity; answers whether the server took it (a refused one returns the counter
   * to the server's quantity), or null when no reply came.
   */
  changeQuantity: (quantity: number) => Promise<boolean | null>;
  /** Asks the server to remove the line. */
  removeLine: () => Promise<void>;
}

export function PosProductListWidget(props: PosProductListWidgetProps) {
  const { productName, cartId, price, minQuantity, quantity, snapshot } = props;
  const l = useLocal();
  const [seen, setSeen] = useState(snapshot);
  const [count, setCount] = useState(quantity);
  if (seen !== snapshot) {
    setSeen(snapshot);
    setCount(quantity);
  }
  // The server's quantity as the last cart read gave it, for a refused change to return to.
  const held = useRef(quantity);
  held.current = quantity;
  // A second tap on delete while the server has not answered the first sends nothing. Each tap on
  // a count button is a change of its own, sent at once.
  const [, deleteOnce] = useOneAtATime();

  const updateCartItem = async (next: number) => {
    if ((await props.changeQuantity(next)) === false) setCount(held.current);
  };

  const increment = () => {
    const next = count + 1;
    setCount(next);
    void updateCartItem(next);
  };

  const decrement = () => {
    const next = loweredQuantity(count, minQuantity);
    if (next === null) return;
    setCount(next);
    void updateCartItem(next);
  };

  return (
    <div className="k-pos-line" data-cart-id={cartId}>
      <img className="k-pos-line-picture" src="/assets/logo/placeholder.svg" alt="" />
      <div className="k-pos-line-main">
        <div className="k-pos-line-name">{productName}</div>
        <div className="k-pos-line-foot">
          <span className="k-pos-line-price">{price}</span>
          <PosIconButton
            icon={trashOutline}
            label={l.pos_remove_line}
            className="k-pos-line-delete"
            onTap={() => deleteOnce(props.removeLine)}
          />
        </div>
      </div>
      <div className="k-pos-line-count">
        <PosIconButton
          icon={add}
          label={l.pos_increase_quantity}
          className="k-pos-line-step"
          onTap={increment}
        />
        <output className="k-pos-line-quantity" aria-label={l.pos_quantity}>
          {count}
        </output>
        <PosIconButton
          icon={remove}
          label={l.pos_decrease_quantity}
          className="k-pos-line-step"
          onTap={decrement}
        />
      </div>
    </div>
  );
}
