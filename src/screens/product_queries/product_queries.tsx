// Customers' questions about the shop's products, page by page: every arrival at the end asks for
// the next page (the list never learns its last one). A card opens the reply page; when that page
// closes, however it closed, the list starts again from its first page.

import {
  chatbubbleEllipsesOutline,
  cubeOutline,
  helpCircleOutline,
  personOutline,
} from 'ionicons/icons';
import { PagedListView, useListPage } from '../../custom/paged_list_view';
import type { ProductQueriesListModel } from '../../data_model/product_queries_response';
import { ProductQueryRepository } from '../../repositories/product_query_repository';
import { MyTransaction } from '../../helpers/route_transaction';
import { ProductQueryReply } from '../page_registry';
import { isReplied } from './product_query_values';
import './product_queries.css';
import { OwnText } from '../../custom/app_direction';
import { Icon } from '../../custom/icon';

export function ProductQueries() {
  const list = useListPage<ProductQueriesListModel>({
    firstPage: 1,
    stopAtLastPage: false,
    endText: 'No More Queries',
    fetchPage: async (page) => ({
      items: (await new ProductQueryRepository().getProductQueriesList(page)).data,
    }),
  });
  const { refresh } = list;

  const open = async (id: number) => {
    if (await MyTransaction.push(<ProductQueryReply id={id} />)) refresh();
  };

  const line = (icon: string, text: string | null, className: string) => (
    <span className={`k-query-line ${className}`}>
      <Icon icon={icon} />
      <OwnText className="k-query-text">{text ?? ''}</OwnText>
    </span>
  );

  return (
    <PagedListView
      list={list}
      title="Product Queries"
      className="k-product-queries"
      placeholder={{ count: 20, height: 80 }}
      emptyText="No Queries Found"
      itemKey={(q) => String(q.id)}
      rowDeps={[refresh]}
      row={(q) => (
        <button
          type="button"
          className="k-query-card"
          data-query-id={q.id ?? ''}
          onClick={() => void open(q.id ?? 0)}
        >
          {line(personOutline, q.user_name, 'k-query-user')}
          {line(cubeOutline, q.product, 'k-query-product')}
          {line(helpCircleOutline, q.question, 'k-query-question')}
          {line(
            chatbubbleEllipsesOutline,
            q.status,
            isReplied(q.status) ? 'k-query-status' : 'k-query-status k-query-open',
          )}
        </button>
      )}
      onRefresh={list.refreshAndWait}
    />
  );
}
