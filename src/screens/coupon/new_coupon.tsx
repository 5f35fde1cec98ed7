// A new coupon: the kind first ("Select" shows nothing more), then the form of that kind. A
// coupon the server accepts closes the page; the list behind it reads itself again.

import { useState } from 'react';
import { CouponInformationOptions } from '../../const/newCouponOptions';
import { DropDown } from '../../custom/drop_down';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { usePageClose } from '../../helpers/navigator';
import { useLocal } from '../../l10n/app_localizations';
import { Colors, MyTheme } from '../../my_theme';
import { CouponRepository } from '../../repositories/coupon_repository';
import { CouponBlock, CouponFields, CouponFormPage, useCouponForm } from './coupon_form';
import { newCouponValues } from './coupon_form_values';

export function NewCoupon() {
  const l = useLocal();
  const close = usePageClose();
  // The function itself is handed over, so React calls it for the first render and later renders
  // keep the same option objects.
  const [kinds] = useState(CouponInformationOptions.getList);
  const form = useCouponForm(() => newCouponValues(new Date()));
  const { v, set } = form;

  const save = () =>
    form.save(
      (body) => new CouponRepository().createCoupon(body),
      (message) => {
        // The message is not waited for: the page closes in the same call that shows it.
        ToastComponent.showDialog(message, {
          gravity: Gravity.center,
          duration: 3,
          bgColor: MyTheme.white,
          textStyle: { color: Colors.black },
        });
        close();
      },
    );

  // The current option is looked up by key, because the form's kind comes from newCouponValues and
  // need not be the same object as the one in the list; without a match the drop-down gets null.
  // Going back to the option with the empty key unmounts the fields, but the form is held here,
  // above them.
  return (
    <CouponFormPage title={l.add_new_coupon}>
      <CouponBlock label={l.coupon_information_adding}>
        <DropDown
          className="k-coupon-drop-down"
          label={l.coupon_information_adding}
          items={kinds}
          current={kinds.find((k) => k.key === v.kind.key) ?? null}
          itemKey={(k) => k.key}
          render={(k) => k.label}
          onChanged={(kind) => set({ kind })}
        />
      </CouponBlock>
      {v.kind.key !== '' && (
        <CouponFields form={form} productEmptyText={l.no_product_is_available} onSave={save} />
      )}
    </CouponFormPage>
  );
}
