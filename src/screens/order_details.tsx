// Stands in for the page until it is built.
import { PendingPage } from './pending_page';

export function OrderDetails(_props: { id: number }) {
  return <PendingPage title="Order Details" />;
}
