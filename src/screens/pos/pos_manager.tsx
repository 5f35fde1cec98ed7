// The point of sale: one page over a cart that the server keeps. The seller chooses the customer
// (a registered customer or the walk-in customer), adds products, changes quantities, sets a
// shipping cost, a discount and the shipping address, and places the order. Every figure shown is
// the server's, from the last cart read.

import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { arrowUp, carOutline } from 'ionicons/icons';
import { AppDirection } from '../../custom/app_direction';
import { DropDown } from '../../custom/drop_down';
import { MyAppBar } from '../../custom/my_app_bar';
import { PosAddProductWidget } from '../../custom/pos_widgets/pos_add_product_widget';
import { PosBtn } from '../../custom/pos_widgets/pos_btn';
import { PosProductListWidget } from '../../custom/pos_widgets/pos_product_list_widget';
import { PosShipDiscountDialog } from '../../custom/pos_widgets/pos_ship_discount_dialog';
import { PosTextPrice } from '../../custom/pos_widgets/pos_rows';
import { openDialog } from '../../helpers/overlay';
import { ShimmerHelper } from '../../helpers/shimmer_helper';
import { useLocal } from '../../l10n/app_localizations';
import { openShippingAddress } from './pos_address_dialog';
import { openProductChoice } from './pos_product_dialog';
import { cartLineViews } from './pos_sale_values';
import { PosSale, usePosSale } from './pos_sale';
import { openOrderSummary } from './pos_summary_dialog';
import './pos_manager.css';
import { Icon } from '../../custom/icon';

/**
 * Owns the sale for as long as the page is mounted and passes it down as a prop. The body replaces
 * the placeholder once isCartLoaded is set, so the page does not wait for the customer, category
 * or brand lists.
 */
export function PosManager() {
  // The initializer function runs for the first render only. Writing new PosSale() without it
  // would build another sale, with its store and repositories, on every render.
  const [sale] = useState(() => new PosSale());
  // attach clears the store's closed flag each time but starts the first loads only once, so an
  // effect that is cleaned up and run again on the same sale resumes it without loading twice.
  // After detach, replies still under way find the flag set and are dropped.
  useEffect(() => {
    sale.attach();
    return () => sale.detach();
  }, [sale]);
  const s = usePosSale(sale);

  return (
    <>
      <MyAppBar title="Pos Manager" />
      <IonContent className="k-pos" scrollY={false}>
        <AppDirection className="k-pos-frame">
          {s.isCartLoaded ? <PosBody sale={sale} /> : ShimmerHelper.buildPosShimmer()}
        </AppDirection>
      </IonContent>
    </>
  );
}

/**
 * Lays out the customer row, the cart, the totals and the buttons. Each block subscribes to the
 * sale by itself, so only the sale object has to be passed on.
 */
function PosBody({ sale }: { sale: PosSale }) {
  const s = usePosSale(sale);
  const l = useLocal();
  // Null when no cart data is held; every total then passes null to its row. The shipping row
  // takes shippingCost_str from the cart and not the typed shippingCost, so newly typed text shows
  // in the totals only after another cart read.
  const cart = s.cartData;

  return (
    <div className="k-pos-body">
      <CustomerRow sale={sale} />
      <CartBlock sale={sale} />
      <div className="k-pos-totals">
        <PosTextPrice label="Sub Total" value={cart?.subtotal ?? null} />
        <PosTextPrice label="Tax" value={cart?.tax ?? null} />
        <PosTextPrice label={l.shipping_cost} value={cart?.shippingCost_str ?? null} />
        <PosTextPrice label={l.discount} value={cart?.discount ?? null} />
        <hr className="k-pos-divider" />
        <PosTextPrice label="Total" value={cart?.Total ?? null} />
      </div>
      <div className="k-pos-buttons">
        <div className="k-pos-buttons-start">
          <PosBtn
            text="Shipping"
            icon={arrowUp}
            tone="light"
            className="k-pos-shipping"
            onTap={() => openShipDiscount(sale, 'shipping', 'Shipping')}
          />
          <PosBtn
            text={l.discount}
            icon={arrowUp}
            tone="light"
            className="k-pos-discount"
            onTap={() => openShipDiscount(sale, 'discount', l.discount)}
          />
        </div>
        <PosBtn
          text="Place Order"
          tone="main"
          className="k-pos-place-order"
          onTap={() => openOrderSummary(sale)}
        />
      </div>
    </div>
  );
}

/** The customer's drop-down and the button of the shipping address. */
function CustomerRow({ sale }: { sale: PosSale }) {
  // After an order, reset empties customers but leaves selectedCustomer, so the drop-down can have
  // a current entry while its list is loading again. The walk-in customer's key is "", which is a
  // real key here and not a missing one.
  const s = usePosSale(sale);
  const l = useLocal();
  return (
    <div className="k-pos-customer-row">
      <div className="k-pos-customer">
        <DropDown
          items={s.customers}
          current={s.selectedCustomer}
          onChanged={(entry) => sale.customer.changeCustomer(entry)}
          render={(entry) => entry.label}
          itemKey={(entry) => entry.key}
          label={l.pos_customer}
        />
      </div>
      <button
        type="button"
        className="k-pos-address-button"
        aria-label={l.shipping_address}
        onClick={() => openShippingAddress(sale)}
      >
        <Icon icon={carOutline} />
      </button>
    </div>
  );
}

/** The cart's lines and the button that adds a product (a tall one while the cart is empty). */
function CartBlock({ sale }: { sale: PosSale }) {
  const s = usePosSale(sale);
  const lines = cartLineViews(s.cartData);
  // An empty cart gets only the add button, 245 high; with at least one line, the list comes first
  // and the button shrinks to 70.
  if (lines.length === 0)
    return (
      <div className="k-pos-cart k-pos-cart-empty">
        <PosAddProductWidget height={245} onTap={() => openProductChoice(sale)} />
      </div>
    );
  // Lines are keyed by cartId, so a line keeps its widget when others are removed. cartVersion
  // goes along as the snapshot, which makes each counter start again from the server's quantity
  // after a cart read, even if that quantity has not changed.
  return (
    <div className="k-pos-cart">
      <ul className="k-pos-lines">
        {lines.map((line) => (
          <li key={line.cartId}>
            <PosProductListWidget
              productName={line.productName}
              cartId={line.cartId}
              price={line.price}
              minQuantity={line.minQuantity}
              quantity={line.quantity}
              snapshot={s.cartVersion}
              changeQuantity={(quantity) => sale.cart.changeQuantity(line.cartId, quantity)}
              removeLine={() => sale.cart.removeLine(line.cartId)}
            />
          </li>
        ))}
      </ul>
      <PosAddProductWidget height={70} onTap={() => openProductChoice(sale)} />
    </div>
  );
}

/** The shipping cost or discount dialog: done reads the cart with the new text and closes it. */
function openShipDiscount(sale: PosSale, field: 'shipping' | 'discount', title: string): void {
  void openDialog((close) => (
    <ShipDiscount sale={sale} field={field} title={title} close={() => close()} />
  ));
}

/**
 * Edits one of two texts in the sale, chosen by field: 'shipping' reads and writes shippingCost,
 * 'discount' reads and writes discount. Changes go straight into the store, so closing the dialog
 * without done does not undo them, and a later cart read sends them.
 */
function ShipDiscount({
  sale,
  field,
  title,
  close,
}: {
  sale: PosSale;
  field: 'shipping' | 'discount';
  title: string;
  close: () => void;
}) {
  // The text field shows the store's value, so the dialog needs its own subscription to redraw as
  // the seller types.
  const s = usePosSale(sale);
  return (
    <PosShipDiscountDialog
      title={title}
      value={field === 'shipping' ? s.shippingCost : s.discount}
      onChanged={(text) =>
        field === 'shipping' ? sale.cart.setShippingCost(text) : sale.cart.setDiscount(text)
      }
      onDone={() => {
        // The read is not awaited: the dialog closes at once and the totals follow when the reply
        // arrives.
        void sale.cart.getCartData();
        close();
      }}
    />
  );
}
