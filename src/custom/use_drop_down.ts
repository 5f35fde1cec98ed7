// The drop-down's state and its handling of taps and keys (see `DropDown`, which draws it).

import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { documentIsRtl, floatPlace } from '../helpers/float_place';

/** The choice a drop-down offers: its entries, the one chosen, and what a pick does. */
export interface DropDownChoice<T> {
  items: T[];
  current: T | null;
  /** Every pick, also of the entry already chosen. */
  onChanged: (item: T) => void;
  /** Tells two entries apart. */
  itemKey: (item: T) => string;
  disabled?: boolean;
}

const OPTION_HEIGHT = 44;
const LIST_MAX = 300;

/**
 * What the drop-down decides: whether its list is open and where, the entry under the keyboard,
 * and what a tap, a pick or a key does. `DropDown` draws it.
 */
export function useDropDown<T>({
  items,
  current,
  onChanged,
  itemKey,
  disabled,
}: DropDownChoice<T>) {
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<CSSProperties | null>(null);
  const [active, setActive] = useState(0);
  const box = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const listId = useId();
  const currentKey = current === null ? null : itemKey(current);

  const show = () => {
    if (disabled || items.length === 0 || !box.current) return;
    const chosen = items.findIndex((i) => itemKey(i) === currentKey);
    setActive(chosen >= 0 ? chosen : 0);
    const height = Math.min(LIST_MAX, items.length * OPTION_HEIGHT + 8);
    setPlace(
      floatPlace(box.current.getBoundingClientRect(), { height, width: 'anchor' }, documentIsRtl()),
    );
    setOpen(true);
  };

  const hide = (refocus: boolean) => {
    setOpen(false);
    if (refocus) box.current?.focus();
  };

  const pick = (item: T) => {
    hide(true);
    onChanged(item);
  };

  // The list follows the page when it scrolls or the window turns; a tap outside closes it.
  useEffect(() => {
    if (!open) return;
    const away = (e: PointerEvent) => {
      const target = e.target as Node;
      if (list.current?.contains(target) || box.current?.contains(target)) return;
      hide(false);
    };
    const moved = () => hide(false);
    document.addEventListener('pointerdown', away, true);
    window.addEventListener('resize', moved);
    return () => {
      document.removeEventListener('pointerdown', away, true);
      window.removeEventListener('resize', moved);
    };
  }, [open]);

  // The entry under the keyboard stays in view.
  useLayoutEffect(() => {
    if (!open) return;
    const option = list.current?.children[active] as HTMLElement | undefined;
    option?.scrollIntoView?.({ block: 'nearest' });
  }, [open, active]);

  const onKeyDown = (e: KeyboardEvent) => {
    const last = items.length - 1;
    const move = (to: number) => {
      e.preventDefault();
      if (!open) show();
      setActive(Math.max(0, Math.min(last, to)));
    };
    switch (e.key) {
      case 'ArrowDown':
        return move(open ? active + 1 : active);
      case 'ArrowUp':
        return move(open ? active - 1 : active);
      case 'Home':
        return move(0);
      case 'End':
        return move(last);
      case 'Enter':
      case ' ':
        e.preventDefault();
        if (open && items[active] !== undefined) pick(items[active]);
        else show();
        return;
      case 'Escape':
        if (open) {
          e.preventDefault();
          hide(true);
        }
        return;
      case 'Tab':
        if (open) hide(false);
        return;
    }
  };

  return {
    open,
    place,
    active,
    setActive,
    box,
    list,
    listId,
    currentKey,
    show,
    hide,
    pick,
    onKeyDown,
  };
}
