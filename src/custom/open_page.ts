// The dashboard's name for the one forward navigation, until the dashboard calls
// `MyTransaction.push` itself: nothing else is left here.

import type { ReactElement } from 'react';
import { MyTransaction } from '../helpers/route_transaction';

/** `MyTransaction.push`. */
export function openPage(page: ReactElement): Promise<boolean> {
  return MyTransaction.push(page);
}
