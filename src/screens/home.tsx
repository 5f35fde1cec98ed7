// The dashboard tab, as far as the shell needs it: the shop's name and the verification box.
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { MyTransaction } from '../custom/route_transaction';
import { guardRequest } from '../helpers/request_guard';
import { shop_verify, useShared, verify_form_submitted } from '../helpers/shared_value_helper';
import { ShopInfoHelper } from '../helpers/shop_info_helper';
import { ShopRepository } from '../repositories/shop_repository';
import { VerifyPage } from './page_registry';
import './home.css';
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
      <div className="k-home-body">
        <div className="k-home-shop">{shopName}</div>
        {!submitted && !verified && (
          <div className="k-verify-box">
            <div className="k-verify-box-title">Your account is unverified</div>
            <div className="k-verify-box-text">Verify your account</div>
            <button
              type="button"
              className="k-button k-verify-now"
              onClick={() => void MyTransaction.push(<VerifyPage />)}
            >
              Verify Now
            </button>
          </div>
        )}
      </div>
    </IonContent>
  );
}
