// The shop's banners: tiles of the chosen pictures, more added through the upload picker, any
// removed by its mark, and the list saved as the banners' ids (never before the record has
// arrived: an empty list would take every stored banner away).

import { useState } from 'react';
import { ImageWithPlaceholder } from '../../custom/network_picture';
import { MainButton } from '../../custom/main_button';
import { MyTheme } from '../../my_theme';
import { useLocal } from '../../l10n/app_localizations';
import { pickFiles } from '../uploads/upload_picker';
import {
  ChooseFileBox,
  ErrorLines,
  RemoveMark,
  ShopFormPage,
  refusedBeforeRecord,
  saveShopSetting,
  useShopRecord,
} from './shop_form';
import {
  addBanners,
  bannerBody,
  bannerChecks,
  bannersFromShop,
  removeBanner,
  type Banner,
} from './shop_banner_values';
import './shop_banner_settings.css';

export function ShopBannerSettings() {
  const l = useLocal();
  const [banners, setBanners] = useState<Banner[]>([]);
  const [errorMessages, setErrorMessages] = useState<string[]>([]);
  // A load replaces whatever was added or removed and not saved.
  const record = useShopRecord({
    dialog: true,
    fill: (shop) => setBanners(bannersFromShop(shop)),
  });

  const chooseAndUploadImage = async () => {
    const files = await pickFiles({ typeFilter: 'image', multipleSelection: true });
    if (files.length > 0) setBanners((list) => addBanners(list, files));
  };

  const save = async () => {
    if (refusedBeforeRecord(record, { bgColor: MyTheme.white })) return;
    const failures = bannerChecks(banners, l);
    setErrorMessages(failures);
    if (failures.length === 0)
      await saveShopSetting(bannerBody(banners), { bgColor: MyTheme.white });
  };

  return (
    <ShopFormPage title={l.banner_settings} className="k-shop-banners" record={record} pull>
      <div className="k-shop-field">
        <span className="k-shop-label k-banner-label">{l.banner_1500_x_450}</span>
        <ChooseFileBox name={l.add_banners} onChoose={() => void chooseAndUploadImage()} />
        <div className="k-banner-note">{l.we_had_to_limit_height_to_maintain_consistency}</div>
      </div>
      {banners.length > 0 && (
        <ul className="k-banner-tiles">
          {banners.map((b, i) => (
            // A file chosen twice is two tiles: the position tells them apart.
            <li key={`${i}-${b.id}`} className="k-banner-tile" data-banner-id={b.id}>
              <ImageWithPlaceholder url={b.url} height={60} width={60} />
              <RemoveMark
                name={`${l.remove_banner} ${i + 1}`}
                onRemove={() => setBanners((list) => removeBanner(list, i))}
              />
            </li>
          ))}
        </ul>
      )}
      <ErrorLines messages={errorMessages} />
      <MainButton label={l.save} onPressed={save} />
    </ShopFormPage>
  );
}
