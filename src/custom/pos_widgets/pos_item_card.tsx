import { checkmark } from 'ionicons/icons';
import { ImageWithPlaceholder } from '../network_picture';
import './pos_item_card.css';
import { Icon } from '../icon';

export interface PosItemCardProps {
  name: string;
  image: string | null;
  price: string;
  /** The stock quantity, shown in the badge. */
  quantity: number;
  /** The tile tapped last carries the green tick. */
  chosen: boolean;
  onTap: () => void;
}

/** A product tile of the product choice: picture, name, price and the stock in a badge. */
export function PosItemCard({ name, image, price, quantity, chosen, onTap }: PosItemCardProps) {
  return (
    <button
      type="button"
      className="k-pos-item"
      aria-pressed={chosen}
      aria-label={`${name}, ${price}`}
      onClick={onTap}
    >
      <span className="k-pos-item-picture">
        <ImageWithPlaceholder url={image} height="100%" width="100%" radius={6} />
      </span>
      <span className="k-pos-item-name">{name}</span>
      <span className="k-pos-item-price">{price}</span>
      <span className="k-pos-item-badge">{quantity}</span>
      <span className={`k-pos-item-check${chosen ? ' k-shown' : ''}`} aria-hidden="true">
        <Icon icon={checkmark} />
      </span>
    </button>
  );
}
