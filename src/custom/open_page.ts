// Opening a page of the registry from a menu entry, a tile or a button: a second tap while the
// page's code is on its way opens nothing more. (Every forward navigation waits for the page's
// code, so the page slides in whole.)

import type { ReactElement } from 'react';
import type { LazyPage } from '../helpers/lazy_page';
import { MyTransaction } from './route_transaction';

let opening = false;

/**
 * Pushes `page` (an element of `Page`); resolves true when the page has closed, or false at once
 * when another page is being opened.
 */
export function openPage<P>(_Page: LazyPage<P>, page: ReactElement): Promise<boolean> {
  if (opening) return Promise.resolve(false);
  opening = true;
  const release = () => {
    opening = false;
  };
  return MyTransaction.push(page, release).catch((e: unknown) => {
    release();
    throw e;
  });
}
