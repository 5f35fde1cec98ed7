// The drop-down of an order status table, shared by the order list's filters and the order
// details' status changes: each entry shows its row's label; every pick is reported.

import { DropDown } from '../custom/drop_down';

interface StatusRow {
  readonly key: string;
  readonly label: string;
}

export function StatusDropDown<R extends StatusRow>({
  className,
  rows,
  current,
  onChanged,
  label,
  disabled,
}: {
  /** The class of the box around the drop-down. */
  className: string;
  rows: R[];
  current: R;
  onChanged: (row: R) => void;
  /** The accessible name: what the drop-down chooses. */
  label: string;
  disabled?: boolean;
}) {
  return (
    <div className={className}>
      <DropDown
        items={rows}
        current={current}
        onChanged={onChanged}
        render={(row) => row.label}
        itemKey={(row) => row.key}
        label={label}
        disabled={disabled}
      />
    </div>
  );
}
