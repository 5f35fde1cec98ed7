import type { ReactElement } from 'react';
import { navigator } from '../helpers/navigator';

/**
 * The pages' one forward navigation: opens a page on top of the stack and completes with true
 * once that page is closed, however it was closed. (A page that hands a value back, such as the
 * upload picker, offers its own opener built on the stack.)
 */
export const MyTransaction = {
  async push(page: ReactElement): Promise<true> {
    await navigator.push(page);
    return true;
  },
};
