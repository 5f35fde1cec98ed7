// Opening a page of the registry from a menu entry, a tile or a button: its code is fetched first,
// so the page slides in whole (no empty frame while the chunk loads), and a second tap while the
// code is on its way opens nothing more.

import type { ReactElement } from 'react';
import type { LazyPage } from '../helpers/lazy_page';
import { log } from '../helpers/log';
import { MyTransaction } from './route_transaction';

let opening = false;

/**
 * Pushes `page` (an element of `Page`) once `Page`'s code is there; resolves true when the page
 * has closed, or false at once when another page is being opened.
 */
export async function openPage<P>(Page: LazyPage<P>, page: ReactElement): Promise<boolean> {
  if (opening) return false;
  opening = true;
  try {
    await Page.preload().catch((e: unknown) => log.debug('page code not preloaded', e));
  } finally {
    opening = false;
  }
  return MyTransaction.push(page);
}
