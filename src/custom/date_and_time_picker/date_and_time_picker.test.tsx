/*
 * Drives the date and time picker through its accessible wheels, by key presses, and compares what
 * they show with the date passed to the callback. Months are given and shown counting from 1,
 * while the expected `Date` objects count them from 0, so month 3 is written as 2.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateAndTimePicker } from './date_and_time_picker';

function setup(args: {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
}) {
  const onChanged = vi.fn<(d: Date) => void>();
  render(<DateAndTimePicker label="Start Date" onChanged={onChanged} {...args} />);
  const wheel = (name: string) => screen.getByRole('spinbutton', { name });
  return { onChanged, wheel };
}

describe('DateAndTimePicker', () => {
  it('shows the parts it is given under named wheels and reports nothing until one turns', () => {
    const year = new Date().getFullYear();
    const { onChanged, wheel } = setup({ year, month: 2, day: 10, hour: 14, minute: 5 });
    expect(screen.getByRole('group', { name: 'Start Date' })).toBeInTheDocument();
    expect(
      ['YEAR', 'MONTH', 'DAY', 'HOUR', 'MIN'].map((n) => wheel(n).getAttribute('aria-valuetext')),
    ).toEqual([String(year), 'February', '10', '14', '05']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports the whole date-time at each turn, the minute looping without carrying', () => {
    const { onChanged, wheel } = setup({ year: 2030, month: 3, day: 4, hour: 9, minute: 59 });
    // One step up from 59 wraps to 00 and leaves the hour at 9.
    fireEvent.keyDown(wheel('MIN'), { key: 'ArrowUp' });
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2030, 2, 4, 9, 0, 0, 0));
    expect(wheel('MIN')).toHaveAttribute('aria-valuetext', '00');
    expect(wheel('HOUR')).toHaveAttribute('aria-valuetext', '09');
  });

  it('brings a 31st into a shorter month and reports the day it shows', () => {
    const { onChanged, wheel } = setup({ year: 2027, month: 1, day: 31, hour: 8, minute: 0 });
    fireEvent.keyDown(wheel('MONTH'), { key: 'ArrowUp' });
    // 2027 is not a leap year, so the 31st becomes 28 February; an unclamped 31 would make `Date`
    // roll over into 3 March.
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2027, 1, 28, 8, 0, 0, 0));
    expect(wheel('DAY')).toHaveAttribute('aria-valuetext', '28');
    // The day wheel's upper end shrinks with the month too.
    expect(wheel('DAY')).toHaveAttribute('aria-valuemax', '28');
  });
});
