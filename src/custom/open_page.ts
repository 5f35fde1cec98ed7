// Opening a page of the registry from a menu entry, a tile or a button: a second tap while the
// page's code is on its way opens nothing more. (Every forward navigation waits for the page's
// code, so the page slides in whole.)

import type { ReactElement } from 'react';
import { MyTransaction } from './route_transaction';

/** The page being opened, until it is on the stack or called off. */
let opening: object | null = null;

/**
 * Pushes `page`; resolves true when the page has closed, or false at once when another page is
 * being opened.
 */
export function openPage(page: ReactElement): Promise<boolean> {
  if (opening) return Promise.resolve(false);
  const mine = {};
  opening = mine;
  const release = () => {
    if (opening === mine) opening = null;
  };
  // Released once the page is on the stack, or at the latest when the push settles (a page called
  // off before it was shown).
  return MyTransaction.push(page, release).then(
    (closed) => {
      release();
      return closed;
    },
    (e: unknown) => {
      release();
      throw e;
    },
  );
}
