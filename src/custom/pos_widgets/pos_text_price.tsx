import './pos_text_price.css';

/** A total: the label at the start, the server's figure at the end, both bold. */
export function PosTextPrice({ label, value }: { label: string; value: string | null }) {
  return (
    <div className="k-pos-price-row">
      <span>{label}</span>
      <span className="k-pos-price-value">{value ?? ''}</span>
    </div>
  );
}
