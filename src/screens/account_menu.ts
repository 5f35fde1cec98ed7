// The account menu's rows, in their order, with the switches that show some of them.

export type MenuRow =
  | 'profile'
  | 'language'
  | 'dashboard'
  | 'orders'
  | 'products'
  | 'digital'
  | 'pos'
  | 'wholesale'
  | 'auction'
  | 'commission'
  | 'upload'
  | 'queries';

export interface MenuSwitches {
  pos: boolean;
  wholesale: boolean;
  auction: boolean;
  productQueries: boolean;
}

const ROWS: [MenuRow, keyof MenuSwitches | null][] = [
  ['profile', null],
  ['language', null],
  ['dashboard', null],
  ['orders', null],
  ['products', null],
  ['digital', null],
  ['pos', 'pos'],
  ['wholesale', 'wholesale'],
  ['auction', 'auction'],
  ['commission', null],
  ['upload', null],
  ['queries', 'productQueries'],
];

/** The rows shown with these switches, in the menu's order. */
export function menuRows(switches: MenuSwitches): MenuRow[] {
  return ROWS.filter(([, flag]) => flag === null || switches[flag]).map(([row]) => row);
}

/** The verification text of the header: fixed English in both languages. */
export function verifiedText(verified: boolean): string {
  return verified ? 'Verified' : 'Unverified';
}
