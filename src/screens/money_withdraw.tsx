// Stands in for the page until it is built.
import { PendingPage } from './pending_page';

export function MoneyWithdraw() {
  return <PendingPage title="Money Withdraw" />;
}
