// One coupon loaded for editing: its kind is fixed, the rest is the new coupon's form. Its period
// goes back as the server wrote it until a new one is picked. An accepted update leaves the page
// open with the server's message. Until the coupon has arrived there is no form to save; a load
// that did not bring it says why and offers the load again.

import { useRef } from 'react';
import { IonSpinner } from '@ionic/react';
import { LoadAgainNote } from '../../custom/load_again_note';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { requestFailedText } from '../../helpers/request_guard';
import { useFirstLoad } from '../../helpers/use_first_load';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { CouponRepository } from '../../repositories/coupon_repository';
import { CouponBlock, CouponFields, CouponFormPage, useCouponForm } from './coupon_form';
import { loadedCoupon, newCouponValues } from './coupon_form_values';

export function EditCoupon({ id }: { id: string }) {
  const l = useLocal();
  const couponId = useRef('');
  const form = useCouponForm(() => newCouponValues(new Date()));
  const { set } = form;
  const load = useFirstLoad(
    () => new CouponRepository().editCoupon(id),
    (reply) => {
      const coupon = loadedCoupon(reply.data);
      if (!coupon) {
        ToastComponent.showDialog(getLocal().coupon_not_readable, { gravity: Gravity.center });
        return false;
      }
      couponId.current = coupon.couponId;
      set(coupon.values);
      return true;
    },
  );

  const save = () =>
    form.save(
      (body) => new CouponRepository().updateCoupon(body, couponId.current),
      (message) => ToastComponent.showDialog(message, { gravity: Gravity.center, duration: 3 }),
    );

  const failure = load.failure;
  return (
    <CouponFormPage title={l.edit_coupon}>
      {load.phase === 'loaded' ? (
        <>
          <CouponBlock label={l.coupon_information_adding}>
            <div className="k-coupon-box k-coupon-kind">{form.v.kind.label}</div>
          </CouponBlock>
          <CouponFields form={form} productEmptyText={l.no_data_is_available} onSave={save} />
        </>
      ) : (
        <div className="k-coupon-loading">
          {load.phase === 'loading' || failure === null ? (
            <IonSpinner name="circular" aria-label={l.please_wait} />
          ) : (
            <LoadAgainNote
              textClassName="k-coupon-load-failed"
              text={
                failure.kind === 'request'
                  ? requestFailedText(failure.error, l)
                  : l.coupon_not_readable
              }
              onLoadAgain={load.loadAgain}
            />
          )}
        </div>
      )}
    </CouponFormPage>
  );
}
