// What the auction pages compute: the texts of the bidding period (on the cards, on the period
// card of the forms and in the request), the period the dialog accepts, the parts the pickers
// start from, the cards' menu and the auction orders' payment status.

import { dateText } from '../../helpers/date_text';
import type { PickerArgs } from '../../custom/date_and_time_picker/date_and_time_picker_logic';
import type { DateRange, Moment } from '../product_form/product_form_values';

export { localMoment, type Moment } from '../product_form/product_form_values';

/** A card's date: "2024-3-5 9:7", every part without leading zeros, no seconds. */
export function cardDateText(at: Date | null, utc = false): string {
  return at === null ? '' : dateText(at, 'y-M-d H:m', utc);
}

/** One end of the period as the forms write it: "2025-03-5 14:02:33". */
export function momentText(m: Moment): string {
  return dateText(m.at, 'y-MM-d HH:mm:ss', m.utc);
}

/** The bidding period: a period of the product forms, each end as it was loaded or picked. */
export type AuctionPeriod = DateRange;

/** The period card: both ends joined by " To ". */
export function periodText(p: AuctionPeriod): string {
  return `${momentText(p.start)} To ${momentText(p.end)}`;
}

/** "auction_date_range": both ends joined by " to ". */
export function periodValue(p: AuctionPeriod): string {
  return `${momentText(p.start)} to ${momentText(p.end)}`;
}

/** The period the dialog gives back on "OK": only one that starts strictly before it ends. */
export function acceptedPeriod(p: AuctionPeriod): AuctionPeriod | null {
  return p.start.at.getTime() < p.end.at.getTime() ? p : null;
}

/** The parts a picker starts from: the moment's own fields, universal or local. */
export function pickerParts(m: Moment): Required<PickerArgs> {
  const d = m.at;
  return m.utc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
      };
}

/** The card menu's entries, in this order. */
export const AuctionMenuOptions = {
  Edit: 'MenuOptions.Edit',
  ViewAllBids: 'MenuOptions.ViewAllBids',
  Delete: 'MenuOptions.Delete',
} as const;

export type AuctionMenuOption = (typeof AuctionMenuOptions)[keyof typeof AuctionMenuOptions];

/** "Edit" only while the server lets the product be edited; "View All Bids" and "Delete" always. */
export function auctionMenuEntries(
  canEdit: boolean | null,
  texts: { edit: string; delete: string },
): { key: AuctionMenuOption; label: string }[] {
  return [
    ...(canEdit === true ? [{ key: AuctionMenuOptions.Edit, label: texts.edit }] : []),
    { key: AuctionMenuOptions.ViewAllBids, label: 'View All Bids' },
    { key: AuctionMenuOptions.Delete, label: texts.delete },
  ];
}

/** An order's payment status as its card shows it: the first letter in upper case; "" for none. */
export function paymentStatusText(status: string | null): string {
  if (!status) return '';
  return status.charAt(0).toUpperCase() + status.slice(1);
}

/** A number shown in plain decimal; nothing when the reply has none. */
export function plainNumber(n: number | null): string {
  return n === null ? '' : String(n);
}
