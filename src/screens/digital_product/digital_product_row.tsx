// A row of the digital product list: the priced row of the product lists, whose lower line also
// says, while a download of the product's file runs, that it is downloading (the browser shows no
// notification of its own).

import { IonSpinner } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { PopupMenuButton, type MenuEntry } from '../../custom/popup_menu';
import { useLocal } from '../../l10n/app_localizations';
import { ProductRow, type PricedItem } from '../product/product_list_row';
import { isDownloading, watchDownloads } from './digital_download';
import './digital_product_row.css';

function DownloadState({ productId }: { productId: string }) {
  const l = useLocal();
  const downloading = useSyncExternalStore(watchDownloads, () => isDownloading(productId));
  // Always there, so that a screen reader hears the change of its text.
  return (
    <span className="k-download-state" role="status">
      {downloading && (
        <>
          <IonSpinner name="circular" aria-hidden="true" />
          <span>{l.file_downloading}</span>
        </>
      )}
    </span>
  );
}

export function DigitalProductRow<K extends string>({
  item,
  entries,
  onOpen,
  onSelected,
}: {
  item: PricedItem;
  entries: MenuEntry<K>[];
  onOpen: () => void;
  onSelected: (key: K) => void;
}) {
  const id = String(item.id);
  return (
    <ProductRow
      id={id}
      thumbnail={item.thumbnail_img}
      name={item.name}
      subtitle={item.category}
      onOpen={onOpen}
      menu={<PopupMenuButton entries={entries} onSelected={onSelected} />}
    >
      <div className="k-product-price-line">
        <span className="k-product-price">{item.price ?? ''}</span>
        <DownloadState productId={id} />
      </div>
    </ProductRow>
  );
}
