import type { ReactElement } from 'react';
import type { Middleware } from '../middlewares/middleware';
import { navigator } from './navigator';

export const QelRoute = {
  /** Replaces the whole page stack with a page, or with what the route check puts in its place. */
  pushAndRemoveAll(page: ReactElement, middleware?: Middleware<ReactElement, ReactElement>): void {
    navigator.replaceAll(middleware ? middleware.next(page) : page);
  },
};
