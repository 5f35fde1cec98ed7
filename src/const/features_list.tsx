// The dashboard's feature tiles, in their order: each opens its page on top of the main page, and
// a tile whose feature is switched off stays in the row as an empty place. The pages come from the
// page that draws the tiles: a fixed table does not reach up into the pages.

import type { ReactElement } from 'react';
import type { LazyPage } from '../lazy_page';
import {
  conversation_activation,
  coupon_activation,
  pos_manager_activation,
  refund_addon,
} from '../helpers/shared_value_helper';
import type { AppLocalizations } from '../l10n/app_localizations';

type TilePage = LazyPage<Record<string, never>>;

/** The six pages the tiles open. */
export interface FeaturePages {
  PosManager: TilePage;
  ChatList: TilePage;
  RefundRequest: TilePage;
  Coupons: TilePage;
  MoneyWithdraw: TilePage;
  PaymentHistory: TilePage;
}

export interface FeatureTile {
  key: string;
  label: string;
  /** A picture of /assets/icon/. */
  icon: string;
  /** Whether the tile can be seen and tapped; a hidden tile keeps its place. */
  shown: boolean;
  element: () => ReactElement;
}

function tile(
  key: string,
  label: string,
  icon: string,
  shown: boolean | null,
  Page: TilePage,
): FeatureTile {
  return { key, label, icon, shown: shown === true, element: () => <Page /> };
}

export class FeaturesList {
  constructor(
    private readonly l: AppLocalizations,
    private readonly pages: FeaturePages,
  ) {}

  /** The six tiles; the switches are read as they stand now. */
  getFeatureList(): FeatureTile[] {
    const l = this.l;
    const { PosManager, ChatList, RefundRequest, Coupons, MoneyWithdraw, PaymentHistory } =
      this.pages;
    return [
      tile('pos', 'Pos Manager', 'pos_system', pos_manager_activation.$, PosManager),
      tile('chat', l.messages, 'chat', conversation_activation.$, ChatList),
      tile('refund', l.refund_requests, 'refund', refund_addon.$, RefundRequest),
      tile('coupon', l.coupons, 'coupon', coupon_activation.$, Coupons),
      tile('withdraw', l.money_withdraw, 'withdraw', true, MoneyWithdraw),
      tile('payment_history', l.payment_history, 'payment_history', true, PaymentHistory),
    ];
  }
}
