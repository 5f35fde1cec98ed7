// Stands in for the page until it is built.
import { PendingPage } from '../pending_page';

export function Coupons() {
  return <PendingPage title="Coupons" />;
}
