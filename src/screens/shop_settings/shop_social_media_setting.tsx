// The shop's social links: five addresses, shown and edited as plain text (never opened here) and
// saved trimmed, whatever their shape; never before the record has arrived.

import { useState } from 'react';
import { MainButton } from '../../custom/main_button';
import { useLocal } from '../../l10n/app_localizations';
import {
  ShopFormPage,
  TextFields,
  refusedBeforeRecord,
  saveShopSetting,
  useShopRecord,
  type FieldSpec,
} from './shop_form';
import { EMPTY_SOCIAL, socialBody, socialFromShop, type SocialLinks } from './shop_social_values';

const NOTE = 'Insert link with https';

export function ShopSocialMedialSetting() {
  const l = useLocal();
  const [links, setLinks] = useState<SocialLinks>(EMPTY_SOCIAL);
  const record = useShopRecord({ dialog: true, fill: (shop) => setLinks(socialFromShop(shop)) });

  // The fields in the page's order; the body has its own.
  const fields: FieldSpec<keyof SocialLinks>[] = (
    [
      ['facebook', l.facebook],
      ['instagram', l.instagram],
      ['twitter', l.twitter],
      ['google', l.google],
      ['youtube', l.youtube],
    ] as const
  ).map(([key, label]) => ({ key, label, hint: label, note: NOTE }));

  return (
    <ShopFormPage title={l.social_media_link} className="k-shop-social" record={record} pull>
      <TextFields
        fields={fields}
        values={links}
        set={(key) => (text) => setLinks((v) => ({ ...v, [key]: text }))}
      />
      <MainButton
        label={l.save}
        onPressed={async () => {
          if (!refusedBeforeRecord(record)) await saveShopSetting(socialBody(links));
        }}
      />
    </ShopFormPage>
  );
}
