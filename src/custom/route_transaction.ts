import type { ReactElement } from 'react';
import { afterPageCode } from '../helpers/lazy_page';
import { navigator } from '../helpers/navigator';

/**
 * The pages' one forward navigation: opens a page on top of the stack and completes with true
 * once that page is closed, however it was closed. A page of the registry is opened once its code
 * is there, so it slides in whole and never shows the placeholder of a page still loading;
 * `shown` hears when the page is on the stack. The back key pressed before then calls the page
 * off, which counts as closed. (A page that hands a value back, such as the
 * upload picker, offers its own opener built on `pushForValue`.)
 */
export const MyTransaction = {
  async push(page: ReactElement, shown?: () => void): Promise<true> {
    await pushForValue(page, shown);
    return true;
  },
};

/**
 * Opens a page on top of the stack once its code is there, as `MyTransaction.push` does, and
 * completes with the value the page is closed with.
 */
export function pushForValue<T = unknown>(
  page: ReactElement,
  shown?: () => void,
): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    afterPageCode(
      page,
      () => {
        void navigator.push<T>(page).then(resolve);
        shown?.();
      },
      // Called off by the back key before it was shown: closed without a value.
      () => resolve(undefined),
    ).catch(reject);
  });
}
