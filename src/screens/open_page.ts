import type { ReactElement } from 'react';
import { MyTransaction } from '../custom/route_transaction';
import type { LazyPage } from '../helpers/lazy_page';
import { log } from '../helpers/log';

/**
 * Opens a page of the registry once its code is there, so that it slides in whole, and settles
 * when that page has closed, however it was closed.
 */
export async function openPage<P>(Page: LazyPage<P>, page: ReactElement): Promise<void> {
  await Page.preload().catch((e: unknown) => log.debug('page code not preloaded', e));
  await MyTransaction.push(page);
}
