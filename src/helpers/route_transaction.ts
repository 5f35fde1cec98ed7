import type { ReactElement } from 'react';
import { afterPageCode } from '../lazy_page';
import { navigator } from './navigator';

/** The page being opened, from the moment it is asked for until it is on the stack or called off. */
let opening: object | null = null;

/**
 * Opens a page on top of the stack once its code is there, so that it slides in whole and never
 * shows the placeholder of a page still loading. One page at a time: while a page is on its way
 * (its code still loading), asking for another opens nothing and gives null at once, so that a
 * second tap, however quick, never opens a second page. Otherwise gives the wait for the page to
 * close, with the value it was closed with. The back key pressed before the page was shown calls
 * it off, which counts as closed without a value.
 */
function openOnTop<T>(page: ReactElement): Promise<T | undefined> | null {
  if (opening) return null;
  const mine = {};
  opening = mine;
  // Free again once the page is on the stack: a page it opens in turn is no second page.
  const release = () => {
    if (opening === mine) opening = null;
  };
  return new Promise((resolve, reject) => {
    afterPageCode(
      page,
      () => {
        void navigator.push<T>(page).then(resolve);
        release();
      },
      // Called off by the back key before it was shown: closed without a value.
      () => {
        release();
        resolve(undefined);
      },
    ).then(release, (e: unknown) => {
      release();
      reject(e);
    });
  });
}

/**
 * The pages' one forward navigation: opens a page on top of the stack and completes with true
 * once that page is closed, however it was closed; completes with false at once, opening
 * nothing, while another page is still on its way (see `openOnTop`). Callers that refresh after
 * the page closes do so on true only. (A page that hands a value back, such as the upload
 * picker, offers its own opener built on `pushForValue`.)
 */
export const MyTransaction = {
  async push(page: ReactElement): Promise<boolean> {
    const closed = openOnTop(page);
    if (!closed) return false;
    await closed;
    return true;
  },
};

/**
 * Opens a page on top of the stack as `MyTransaction.push` does, one page at a time, and
 * completes with the value the page is closed with: none when it was closed without one, or when
 * nothing was opened because another page was still on its way.
 */
export function pushForValue<T = unknown>(page: ReactElement): Promise<T | undefined> {
  return openOnTop<T>(page) ?? Promise.resolve(undefined);
}
