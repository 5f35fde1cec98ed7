// What the new and the edit coupon form share: the form's values and its actions (the product
// dialog and its chips, the period picker, "Save" with its checks, its waiting dialog and the
// server's lines under the form), and the layout below the coupon kind.

import { useCallback, useId, useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { calendarOutline, closeCircle } from 'ionicons/icons';
import { CouponDiscountOptions } from '../../const/newCouponOptions';
import { LtrText, OwnText } from '../../custom/app_direction';
import { useAppDirection } from '../../helpers/text_direction';
import { pickDateRange } from '../../custom/date_range_dialog';
import { DropDown } from '../../custom/drop_down';
import { LabelledField, type FieldLook } from '../../custom/labelled_field';
import { MainButton } from '../../custom/main_button';
import { chipRemoved, chosenOf } from '../../custom/multi_select';
import { MyAppBar } from '../../custom/my_app_bar';
import { messageText } from '../../data_model/common_response';
import type { CouponCreateResponse } from '../../data_model/coupon_create_response';
import { textForm } from '../../helpers/json';
import { guardRequest } from '../../helpers/request_guard';
import { useOneAtATime } from '../../helpers/use_one_at_a_time';
import { useLocal } from '../../l10n/app_localizations';
import { chooseCouponProducts } from './coupon_product_dialog';
import {
  couponBody,
  couponChecks,
  couponRangeText,
  isProductCoupon,
  refusalLines,
  type CouponFormValues,
} from './coupon_form_values';
import './coupon_form.css';
import { Icon } from '../../custom/icon';

export interface CouponForm {
  v: CouponFormValues;
  /** The lines under the form: the failed checks, or the server's refusal. */
  errors: string[];
  set(patch: Partial<CouponFormValues>): void;
  /**
   * Runs the checks and, when they pass, sends the body with the waiting dialog; a tap while a
   * save is on its way does nothing.
   */
  save(
    send: (body: string) => Promise<CouponCreateResponse>,
    accepted: (message: string) => void,
  ): void;
}

export function useCouponForm(initial: () => CouponFormValues): CouponForm {
  const l = useLocal();
  const [v, setV] = useState(initial);
  const [errors, setErrors] = useState<string[]>([]);
  const [, oneAtATime] = useOneAtATime();

  const set = useCallback(
    (patch: Partial<CouponFormValues>) => setV((now) => ({ ...now, ...patch })),
    [],
  );

  const save: CouponForm['save'] = (send, accepted) =>
    oneAtATime(async () => {
      const failures = couponChecks(v, l);
      setErrors(failures);
      if (failures.length > 0) return;
      const reply = await guardRequest(() => send(JSON.stringify(couponBody(v))), {
        loading: true,
      });
      // A request that failed below the reply: the dialog is closed, every field stays as typed.
      if (!reply) return;
      if (reply.result === true) accepted(messageText(reply.message));
      else setErrors(refusalLines(reply.message));
    });

  return { v, errors, set, save };
}

/** The look of the form's labelled fields: the label over an outlined white field. */
const COUPON_FIELD: FieldLook = {
  field: 'k-coupon-field',
  label: 'k-coupon-label',
  input: 'k-input k-coupon-input',
};

/** A label over a box of the form's own (the kind, the products, the period). */
export function CouponBlock({
  label,
  labelId,
  children,
}: {
  label: string;
  labelId?: string;
  children: ReactNode;
}) {
  return (
    <div className="k-coupon-field">
      <span className="k-coupon-label" id={labelId}>
        {label}
      </span>
      {children}
    </div>
  );
}

/** The product box, which opens the dialog, and the chosen products as chips. */
function ProductSection({ form, emptyText }: { form: CouponForm; emptyText: string }) {
  const l = useLocal();
  const { v, set } = form;
  const choose = async () => {
    const searched = await chooseCouponProducts(v.searched, emptyText);
    set({ searched, chosen: chosenOf(searched) });
  };
  return (
    <CouponBlock label={l.product}>
      <button
        type="button"
        className="k-coupon-box k-coupon-products-box"
        onClick={() => void choose()}
      >
        {l.select_products}
      </button>
      <div className="k-coupon-chips">
        {v.chosen.map((p, i) => (
          <div key={`${textForm(p.id)}#${i}`} className="k-coupon-chip">
            <OwnText className="k-coupon-chip-name">{p.name}</OwnText>
            <button
              type="button"
              className="k-coupon-chip-remove"
              aria-label={`${l.coupon_remove_product}: ${p.name}`}
              onClick={() => set(chipRemoved(v.searched, v.chosen, i))}
            >
              <Icon icon={closeCircle} />
            </button>
          </div>
        ))}
      </div>
    </CouponBlock>
  );
}

/** The two limits of an order coupon. */
function OrderSection({ form }: { form: CouponForm }) {
  const l = useLocal();
  const { v, set } = form;
  const limits = [
    { key: 'minBuy', name: 'min_buy', label: l.minimum_shopping },
    { key: 'maxDiscount', name: 'max_discount', label: l.maximum_discount_amount },
  ] as const;
  return (
    <>
      {limits.map(({ key, name, label }) => (
        <LabelledField
          look={COUPON_FIELD}
          key={key}
          name={name}
          label={label}
          hint={label}
          inputMode="numeric"
          value={v[key]}
          onChange={(text) => set({ [key]: text })}
        />
      ))}
    </>
  );
}

/** The period box: the range shown, and the picker from today on when tapped. */
function DateSection({ form }: { form: CouponForm }) {
  const l = useLocal();
  const labelId = useId();
  const boxId = useId();
  const pick = async () => {
    const range = await pickDateRange();
    // Cancelled: the period shown stays.
    if (range) form.set({ dateRange: couponRangeText(range.start, range.end) });
  };
  return (
    <CouponBlock label={l.date} labelId={labelId}>
      <button
        type="button"
        id={boxId}
        className="k-coupon-box k-coupon-date"
        aria-labelledby={`${labelId} ${boxId}`}
        onClick={() => void pick()}
      >
        <LtrText className="k-coupon-date-text">{form.v.dateRange}</LtrText>
        <Icon icon={calendarOutline} />
      </button>
    </CouponBlock>
  );
}

/** Everything below the kind: code, products or limits, period, discount type, amount, Save. */
export function CouponFields({
  form,
  productEmptyText,
  onSave,
}: {
  form: CouponForm;
  productEmptyText: string;
  onSave: () => void;
}) {
  const l = useLocal();
  const { v, set } = form;
  const [types] = useState(CouponDiscountOptions.getList);
  return (
    <>
      <LabelledField
        look={COUPON_FIELD}
        name="code"
        label={l.add_your_coupon_code}
        hint={l.coupon_code}
        value={v.code}
        onChange={(code) => set({ code })}
      />
      {isProductCoupon(v) ? (
        <ProductSection form={form} emptyText={productEmptyText} />
      ) : (
        <OrderSection form={form} />
      )}
      <DateSection form={form} />
      <CouponBlock label={l.discount}>
        <DropDown
          className="k-coupon-drop-down"
          label={l.discount}
          items={types}
          current={types.find((t) => t.key === v.discountType.key) ?? null}
          itemKey={(t) => t.key}
          render={(t) => t.label}
          onChanged={(discountType) => set({ discountType })}
        />
      </CouponBlock>
      <LabelledField
        look={COUPON_FIELD}
        name="amount"
        label={l.amount}
        hint={l.amount}
        inputMode="decimal"
        value={v.amount}
        onChange={(amount) => set({ amount })}
      />
      {form.errors.length > 0 && (
        <div className="k-coupon-errors" role="alert">
          {form.errors.map((line, i) => (
            <div key={i} className="k-coupon-error">
              {line}
            </div>
          ))}
        </div>
      )}
      <div className="k-coupon-save">
        <MainButton label={l.save} onPressed={onSave} />
      </div>
    </>
  );
}

/** The form's page: the bar and one scrolling column. */
export function CouponFormPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <MyAppBar title={title} />
      <IonContent className="k-coupon-form">
        <div className="k-coupon-form-column" dir={useAppDirection()}>
          {children}
        </div>
      </IonContent>
    </>
  );
}
