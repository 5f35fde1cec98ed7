import type { ReactElement } from 'react';
import { navigator } from '../helpers/navigator';

export class MyTransaction {
  /** Opens a page on top; completes with true once it is closed, however it was closed. */
  async push(page: ReactElement): Promise<true> {
    await navigator.push(page);
    return true;
  }
}
