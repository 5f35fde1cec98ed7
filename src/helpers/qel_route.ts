import type { ReactElement } from 'react';
import type { Middleware } from '../middlewares/middleware';
import { afterPageCode } from '../lazy_page';
import { navigator } from './navigator';

export const QelRoute = {
  /**
   * Replaces the whole page stack with a page, or with what the route check puts in its place,
   * once that page's code is there (at once when it is), so that it draws whole in place of the
   * pages it replaces. Settles once the stack is replaced.
   */
  pushAndRemoveAll(
    page: ReactElement,
    middleware?: Middleware<ReactElement, ReactElement>,
  ): Promise<void> {
    const target = middleware ? middleware.next(page) : page;
    return afterPageCode(target, () => navigator.replaceAll(target));
  },
};
