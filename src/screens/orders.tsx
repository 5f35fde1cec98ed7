// The order list, as far as the shell needs it; the order pages fill it in.
import { useLocal } from '../l10n/app_localizations';
import { MyTheme } from '../my_theme';
import { TabListPage } from './tab_list_page';

export function Orders({ shownAsTab }: { shownAsTab: boolean }) {
  const l = useLocal();
  return (
    <TabListPage title={l.orders} shownAsTab={shownAsTab} onRefresh={() => undefined}>
      <div className="k-orders" style={{ color: MyTheme.body_text_grey, textAlign: 'center' }}>
        {l.no_data_is_available}
      </div>
    </TabListPage>
  );
}
