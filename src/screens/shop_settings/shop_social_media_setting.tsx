// The shop's social links: five addresses, shown and edited as plain text (never opened here) and
// saved trimmed, whatever their shape.

import { useState } from 'react';
import { MainButton } from '../../custom/submitButton';
import { useLocal } from '../../l10n/app_localizations';
import { ShopFormPage, TextField, saveShopSetting, useShopRecord } from './shop_form';
import { EMPTY_SOCIAL, socialBody, socialFromShop, type SocialLinks } from './shop_social_values';

const NOTE = 'Insert link with https';

export function ShopSocialMedialSetting() {
  const l = useLocal();
  const [links, setLinks] = useState<SocialLinks>(EMPTY_SOCIAL);
  const { load } = useShopRecord({ dialog: true, fill: (shop) => setLinks(socialFromShop(shop)) });

  // The fields in the page's order; the body has its own.
  const fields: [keyof SocialLinks, string][] = [
    ['facebook', l.facebook],
    ['instagram', l.instagram],
    ['twitter', l.twitter],
    ['google', l.google],
    ['youtube', l.youtube],
  ];

  return (
    <ShopFormPage title={l.social_media_link} className="k-shop-social" onRefresh={load}>
      {fields.map(([key, label]) => (
        <TextField
          key={key}
          name={key}
          label={label}
          hint={label}
          note={NOTE}
          value={links[key]}
          onChange={(text) => setLinks((v) => ({ ...v, [key]: text }))}
        />
      ))}
      <MainButton label={l.save} onPressed={() => void saveShopSetting(socialBody(links))} />
    </ShopFormPage>
  );
}
