// Stands in for the page until it is built.
import { PendingPage } from '../pending_page';

export function AuctionOrder(_props: { shownAsTab: boolean }) {
  return <PendingPage title="Auction Orders" />;
}
