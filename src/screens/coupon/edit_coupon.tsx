// One coupon loaded for editing: its kind is fixed, the rest is the new coupon's form. Its period
// goes back as the server wrote it until a new one is picked. An accepted update leaves the page
// open with the server's message.

import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { guardRequest } from '../../helpers/request_guard';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { CouponRepository } from '../../repositories/coupon_repository';
import { CouponBlock, CouponFields, CouponFormPage, useCouponForm } from './coupon_form';
import { loadedCoupon, newCouponValues } from './coupon_form_values';

type Load = 'loading' | 'loaded' | 'failed' | 'unreadable';

export function EditCoupon({ id }: { id: string }) {
  const l = useLocal();
  const [load, setLoad] = useState<Load>('loading');
  const couponId = useRef('');
  const form = useCouponForm(() => newCouponValues(new Date()));
  const { set } = form;

  useEffect(() => {
    let shown = true;
    void guardRequest(() => new CouponRepository().editCoupon(id)).then((reply) => {
      if (!shown) return;
      if (!reply) return setLoad('failed');
      const coupon = loadedCoupon(reply.data);
      if (!coupon) {
        ToastComponent.showDialog(getLocal().coupon_not_readable, { gravity: Gravity.center });
        return setLoad('unreadable');
      }
      couponId.current = coupon.couponId;
      set(coupon.values);
      setLoad('loaded');
    });
    return () => {
      shown = false;
    };
  }, [id, set]);

  const save = () =>
    void form.save(
      (body) => new CouponRepository().updateCoupon(body, couponId.current),
      (message) => ToastComponent.showDialog(message, { gravity: Gravity.center, duration: 3 }),
    );

  return (
    <CouponFormPage title={l.edit_coupon}>
      {load === 'loaded' ? (
        <>
          <CouponBlock label={l.coupon_information_adding}>
            <div className="k-coupon-box k-coupon-kind">{form.v.kind.label}</div>
          </CouponBlock>
          <CouponFields form={form} productEmptyText={l.no_data_is_available} onSave={save} />
        </>
      ) : (
        <div className="k-coupon-loading">
          {load === 'loading' ? (
            <IonSpinner name="circular" aria-label={l.please_wait} />
          ) : (
            <div className="k-coupon-load-failed" role="alert">
              {load === 'failed' ? l.request_failed : l.coupon_not_readable}
            </div>
          )}
        </div>
      )}
    </CouponFormPage>
  );
}
