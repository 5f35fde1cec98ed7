import './pos_customer_info_row.css';

/** One line of an address: the label at the start, the value in bold at the end. */
export function PosCustomerInfoRow({ label, value }: { label: string; value: string | null }) {
  return (
    <div className="k-pos-info-row">
      <span>{label}</span>
      <span className="k-pos-info-value">{value ?? ''}</span>
    </div>
  );
}
