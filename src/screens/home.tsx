// The dashboard tab, as far as the shell needs it: the shop's name and the verification box.
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { MyTransaction } from '../custom/route_transaction';
import { guardRequest } from '../helpers/request_guard';
import { shop_verify, useShared, verify_form_submitted } from '../helpers/shared_value_helper';
import { ShopInfoHelper } from '../helpers/shop_info_helper';
import { MyTheme } from '../my_theme';
import { ShopRepository } from '../repositories/shop_repository';
import { VerifyPage } from './page_registry';
import { log } from '../helpers/log';

export function Home() {
  const [shopName, setShopName] = useState('');
  const submitted = useShared(verify_form_submitted);
  const verified = useShared(shop_verify);

  useEffect(() => {
    let shown = true;
    void guardRequest(() => new ShopRepository().getShopInfo(), { silent: true }).then((reply) => {
      if (!shown || !reply) return;
      setShopName(reply.shopInfo?.name ?? '');
      new ShopInfoHelper()
        .setShopInfo()
        .catch((e: unknown) => log.debug('shop record not loaded', e));
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <IonContent className="k-home">
      <div style={{ padding: '16px 16px 96px' }}>
        <div style={{ color: MyTheme.body_text_grey, fontSize: 16, fontWeight: 700 }}>
          {shopName}
        </div>
        {!submitted && !verified && (
          <div
            className="k-verify-box"
            style={{
              marginTop: 16,
              padding: 16,
              border: `1px solid ${MyTheme.light_grey}`,
              borderRadius: 10,
            }}
          >
            <div style={{ color: MyTheme.body_text_grey, fontWeight: 700 }}>
              Your account is unverified
            </div>
            <div style={{ color: MyTheme.medium_grey, fontSize: 12, margin: '4px 0 12px' }}>
              Verify your account
            </div>
            <button
              type="button"
              className="k-button"
              onClick={() => void MyTransaction.push(<VerifyPage />)}
              style={{
                background: MyTheme.accent_color,
                color: MyTheme.white,
                border: 'none',
                borderRadius: 6,
                padding: '8px 16px',
              }}
            >
              Verify Now
            </button>
          </div>
        )}
      </div>
    </IonContent>
  );
}
