// Stands in for the page until it is built.
import { PendingPage } from '../pending_page';

export function PosConfig() {
  return <PendingPage title="POS Configuration" />;
}
