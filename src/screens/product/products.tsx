// The product list, as far as the shell needs it; the catalogue fills it in.
import { useLocal } from '../../l10n/app_localizations';
import { MyTheme } from '../../my_theme';
import { TabListPage } from '../tab_list_page';

export function Products({ fromBottomBar }: { fromBottomBar: boolean }) {
  const l = useLocal();
  return (
    <TabListPage title={l.products} fromBottomBar={fromBottomBar} onRefresh={() => undefined}>
      <div className="k-products" style={{ color: MyTheme.body_text_grey, textAlign: 'center' }}>
        {l.no_product_is_available}
      </div>
    </TabListPage>
  );
}
