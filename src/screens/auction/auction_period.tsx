// The "Price And Date" tab of the auction forms: the starting bid and the bidding period's card,
// whose tap opens the period dialog with a date-and-time picker for each end. The dialog works on
// a copy of the period; "OK" gives it back only when it starts before it ends, and anything else
// (a period that does not, a tap outside, the back key) leaves the page's period as it was.

import { useRef } from 'react';
import { LtrText } from '../../custom/app_direction';
import { LabelledField } from '../../custom/labelled_field';
import { useAppDirection } from '../../helpers/text_direction';
import { DateAndTimePicker } from '../../custom/date_and_time_picker/date_and_time_picker';
import { openDialog } from '../../helpers/overlay';
import {
  EditTextField,
  ItemSpacer,
  PRODUCT_FIELD,
  TabViewItem,
} from '../product_form/product_form_fields';
import type { ProductForm } from '../product_form/product_form_frame';
import type { AuctionFormState } from './auction_form_state';
import {
  acceptedPeriod,
  localMoment,
  periodText,
  pickerParts,
  type AuctionPeriod,
} from './auction_values';
import './auction_period.css';

function PeriodDialog({
  initial,
  close,
}: {
  initial: AuctionPeriod;
  close: (period?: AuctionPeriod | null) => void;
}) {
  const work = useRef<AuctionPeriod>({ ...initial });
  return (
    <div className="k-period-dialog" dir={useAppDirection()}>
      <div className="k-period-title">Pick a Auction end and start date</div>
      <div className="k-period-body">
        <div className="k-period-label">Start Date</div>
        <DateAndTimePicker
          label="Start Date"
          {...pickerParts(initial.start)}
          onChanged={(at) => (work.current = { ...work.current, start: localMoment(at) })}
        />
        <div className="k-period-label">End Date</div>
        <DateAndTimePicker
          label="End Date"
          {...pickerParts(initial.end)}
          onChanged={(at) => (work.current = { ...work.current, end: localMoment(at) })}
        />
      </div>
      <div className="k-period-actions">
        <button
          type="button"
          className="k-period-ok"
          onClick={() => close(acceptedPeriod(work.current))}
        >
          OK
        </button>
      </div>
    </div>
  );
}

/** Opens the period dialog on the form's period; a period given back replaces it. */
async function pickPeriod<S extends AuctionFormState>(form: ProductForm<S>): Promise<void> {
  const picked = await openDialog<AuctionPeriod | null>((close) => (
    <PeriodDialog initial={form.s.period} close={close} />
  ));
  if (picked) form.change(() => (form.s.period = picked));
}

export function PriceAndDateTab<S extends AuctionFormState>({ form }: { form: ProductForm<S> }) {
  const s = form.s;
  return (
    <TabViewItem title="Product Bidding Price + Date Range">
      <EditTextField
        title="Starting bidding price"
        hint="Starting bidding price"
        holder={s.startingBidController}
        isMandatory
      />
      <ItemSpacer />
      <LabelledField look={PRODUCT_FIELD} label="Auction Date Range">
        <div className="k-period-card k-form-card">
          <button type="button" className="k-period-button" onClick={() => void pickPeriod(form)}>
            <LtrText>{periodText(s.period)}</LtrText>
          </button>
        </div>
      </LabelledField>
    </TabViewItem>
  );
}
