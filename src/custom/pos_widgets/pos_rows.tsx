// The label-and-value rows of the point of sale: the totals and the lines of an address. The value
// is the server's text, shown as it came; none shows as empty.

import './pos_rows.css';

function Row({
  kind,
  label,
  value,
}: {
  kind: 'price' | 'info';
  label: string;
  value: string | null;
}) {
  return (
    <div className={`k-pos-row k-pos-${kind}-row`}>
      <span>{label}</span>
      <span className="k-pos-row-value">{value ?? ''}</span>
    </div>
  );
}

/** A total: label and figure, both bold. */
export function PosTextPrice({ label, value }: { label: string; value: string | null }) {
  return <Row kind="price" label={label} value={value} />;
}

/** A line of an address: the value in bold, two lines at the most. */
export function PosCustomerInfoRow({ label, value }: { label: string; value: string | null }) {
  return <Row kind="info" label={label} value={value} />;
}
