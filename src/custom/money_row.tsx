// One row of the seller's money lists (commissions, payments, payouts): a bordered white card with
// its title, the calendar and date, and the amount at the end. A row with a detail line (the
// commission's share) stacks the title, the detail beside the amount, and the date.

import type { ReactNode } from 'react';
import { CalendarDate } from './calendar_date';
import './money_row.css';
import { LtrText, OwnText } from './app_direction';

export interface MoneyRowProps {
  title: string;
  date: string;
  amount: string;
  /** Between the title and the date, with the amount at its end. */
  detail?: ReactNode;
  /** The row's own class (the status colours of a payout). */
  className?: string;
}

export function MoneyRow({ title, date, amount, detail, className }: MoneyRowProps) {
  const amountText = <LtrText className="k-money-amount">{amount}</LtrText>;
  return (
    <div className={`k-money-row${detail === undefined ? ' k-side' : ''} ${className ?? ''}`}>
      <div className="k-money-texts">
        <div className="k-money-title">
          <OwnText>{title}</OwnText>
        </div>
        {detail !== undefined && (
          <div className="k-money-detail-line">
            <span className="k-money-detail">{detail}</span>
            {amountText}
          </div>
        )}
        <CalendarDate text={date} />
      </div>
      {detail === undefined && amountText}
    </div>
  );
}
