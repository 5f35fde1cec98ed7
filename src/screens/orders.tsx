// The order list, as far as the shell needs it; the order pages fill it in.
import { useLocal } from '../l10n/app_localizations';
import { TabListPage } from './tab_list_page';
import './orders.css';

export function Orders({ shownAsTab }: { shownAsTab: boolean }) {
  const l = useLocal();
  return (
    <TabListPage title={l.orders} shownAsTab={shownAsTab} onRefresh={() => undefined}>
      <div className="k-orders">{l.no_data_is_available}</div>
    </TabListPage>
  );
}
