// The digital product list: the seller's digital products, each row with its menu (edit,
// publish, feature, delete, download), on the product list's page. "Download" hands the
// product's file to the background downloader; the product's row shows that it is downloading
// until it ends, and while the page is open it says when a file has been saved, or that its
// download failed. On a phone the download's notifications follow it even once the page is closed.

import { useEffect, useMemo } from 'react';
import { appConfig } from '../../app_config';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import type { Datum } from '../../data_model/digital_product_response';
import { asNumber } from '../../helpers/json';
import { getLocal, useLocal, type AppLocalizations } from '../../l10n/app_localizations';
import {
  DOWNLOAD_PORT_NAME,
  enqueue,
  registerPortWithName,
  removePortNameMapping,
  type DownloadReport,
} from '../../platform/downloader';
import { DigitalProductRepository } from '../../repositories/digital_product_repository';
import type { ProductId } from '../../repositories/product_repository';
import { NewDigitalProduct, UpdateDigitalProduct } from '../page_registry';
import {
  ProductListPage,
  rowMenuEntries,
  runRowMenuEntry,
  type ProductListControls,
} from '../product/product_list_page';
import { MenuOptions, type MenuOption } from '../product/product_list_values';
import { replyMessageText } from '../../helpers/reply_text';
import {
  DOWNLOADED_MESSAGE,
  downloadNoticeTexts,
  downloadStarted,
  fileDownloadRequest,
  reportOutcome,
} from './digital_download';
import { DigitalProductRow } from './digital_product_row';

function menuEntries(l: AppLocalizations) {
  return [...rowMenuEntries(l), { key: MenuOptions.Download, label: 'Download' }];
}

/** Opens the update form of a row; everything reloads when it closes. */
function openUpdate(product: Datum, controls: ProductListControls) {
  return controls.openForm(<UpdateDigitalProduct productId={asNumber(product.id) ?? 0} />);
}

/** Hands the product's file to the downloader; its reports say how it went. */
function requestDownload(id: number) {
  const { ended } = enqueue({
    ...fileDownloadRequest(id, { baseUrl: appConfig.baseUrl, systemKey: appConfig.systemKey }),
    notices: downloadNoticeTexts(getLocal()),
  });
  downloadStarted(String(id), ended);
}

function chooseOption(option: MenuOption, product: Datum, controls: ProductListControls) {
  if (option === MenuOptions.Download) return requestDownload(asNumber(product.id) ?? 0);
  return runRowMenuEntry(option, product, controls, {
    openUpdate: () => openUpdate(product, controls),
    deleteRequest: async () => {
      const reply = await new DigitalProductRepository().digitalProductDeleteReq(
        product.id as ProductId,
      );
      // A list of messages shows joined, as the forms show theirs.
      return { result: reply.result, message: replyMessageText(reply.message) };
    },
  });
}

/** What the page shows of a download: the saved file at 100 %, or the failure. */
function showReport(report: DownloadReport) {
  const outcome = reportOutcome(report);
  if (outcome === null) return;
  const text = outcome === 'downloaded' ? DOWNLOADED_MESSAGE : getLocal().file_download_failed;
  ToastComponent.showDialog(text, { gravity: Gravity.center, duration: 3 });
}

export function DigitalProducts({ shownAsTab }: { shownAsTab: boolean }) {
  const l = useLocal();
  const entries = useMemo(() => menuEntries(l), [l]);

  // The downloads' reports reach the page while it is open.
  useEffect(() => {
    registerPortWithName(showReport, DOWNLOAD_PORT_NAME);
    return () => removePortNameMapping(DOWNLOAD_PORT_NAME, showReport);
  }, []);

  return (
    <ProductListPage<Datum>
      className="k-digital-products"
      title={l.all_digital_products}
      shownAsTab={shownAsTab}
      fetchPage={async (page) =>
        (await new DigitalProductRepository().getDigitalProducts(page)).data
      }
      newForm={() => <NewDigitalProduct />}
      itemKey={(product) => String(product.id)}
      rowDeps={[entries]}
      row={(product, controls) => (
        <DigitalProductRow
          item={product}
          entries={entries}
          onOpen={() => void openUpdate(product, controls)}
          onSelected={(option) => void chooseOption(option, product, controls)}
        />
      )}
    />
  );
}
