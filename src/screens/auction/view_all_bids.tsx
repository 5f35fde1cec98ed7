// The bids on one auction product, page after page from page 0 as the seller scrolls, in the order
// the server sends them: each bidder's name, e-mail and phone, the bid's date and its amount, and a
// delete of that one bid (asked first), after which the bids are read again from page 0.

import { trashOutline } from 'ionicons/icons';
import { PagedListView, useListPage } from '../../custom/paged_list_view';
import type { AuctionBidCustomerList } from '../../data_model/auction_product_bids_response';
import { useLocal } from '../../l10n/app_localizations';
import { ProductRepository, type ProductId } from '../../repositories/product_repository';
import { confirmDelete } from '../product/product_list_dialogs';
import './view_all_bids.css';
import { Icon } from '../../custom/icon';

export function ViewAllBids({ id }: { id: ProductId }) {
  const l = useLocal();
  const list = useListPage<AuctionBidCustomerList>({
    firstPage: 0,
    stopAtLastPage: false,
    // A reply that does not deliver the bids adds none.
    fetchPage: async (page) => {
      const reply = await new ProductRepository().auctionProductBids(id, page);
      return { items: reply.success === true ? reply.data : [] };
    },
  });
  const { refresh } = list;

  return (
    <PagedListView
      list={list}
      title="All Bids"
      className="k-all-bids"
      placeholder={{ count: 10, height: 90 }}
      emptyText={l.no_data_is_available}
      itemKey={(bid) => String(bid.id)}
      rowDeps={[refresh, l]}
      row={(bid) => (
        <div className="k-bid-card" data-bid-id={bid.id ?? undefined}>
          <div className="k-bid-customer">
            <span className="k-bid-name">{bid.customer_name ?? ''}</span>
            <span>{bid.customer_email ?? ''}</span>
            <span>{bid.customer_phone ?? ''}</span>
            <span>{bid.date ?? ''}</span>
          </div>
          <div className="k-bid-end">
            <button
              type="button"
              className="k-bid-delete"
              aria-label={l.delete}
              onClick={() =>
                void confirmDelete(
                  () => new ProductRepository().auctionProductDeleteReq(bid.id ?? 0),
                  refresh,
                )
              }
            >
              <Icon icon={trashOutline} />
            </button>
            <span className="k-bid-amount">{bid.bidded_amout ?? ''}</span>
          </div>
        </div>
      )}
    />
  );
}
