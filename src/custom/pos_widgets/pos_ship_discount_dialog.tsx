import { PosDialogFrame } from './pos_dialog_frame';
import './pos_ship_discount_dialog.css';

export interface PosShipDiscountDialogProps {
  title: string;
  value: string;
  onChanged: (text: string) => void;
  /** The seller finished the editing (the keyboard's done key). */
  onDone: () => void;
}

/** The shipping cost or the discount: one number field with "Flat" beside it. */
export function PosShipDiscountDialog({
  title,
  value,
  onChanged,
  onDone,
}: PosShipDiscountDialogProps) {
  return (
    <PosDialogFrame title={title} width="narrow">
      <form
        className="k-pos-flat-row"
        onSubmit={(e) => {
          e.preventDefault();
          onDone();
        }}
      >
        <input
          dir="auto"
          className="k-pos-input k-pos-flat-input"
          aria-label={title}
          inputMode="decimal"
          enterKeyHint="done"
          autoFocus
          value={value}
          onChange={(e) => onChanged(e.target.value)}
        />
        <span className="k-pos-flat">Flat</span>
      </form>
    </PosDialogFrame>
  );
}
