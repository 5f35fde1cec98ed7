import { add } from 'ionicons/icons';
import { useLocal } from '../../l10n/app_localizations';
import './pos_add_product_widget.css';
import { Icon } from '../icon';

/** The tile that opens the product choice: large over an empty cart, small under the lines. */
export function PosAddProductWidget({ height, onTap }: { height: 245 | 70; onTap: () => void }) {
  const l = useLocal();
  return (
    <div className={`k-pos-add k-pos-add-${height}`}>
      <button
        type="button"
        className="k-pos-add-button"
        aria-label={l.pos_add_products}
        onClick={onTap}
      >
        <Icon icon={add} />
      </button>
    </div>
  );
}
