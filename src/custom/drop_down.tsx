// The app's one drop-down: a box that shows the chosen entry and opens its list of choices where
// the list fits on screen (never clipped by a bar or cut off under the bottom bar). It works by
// touch, mouse and keyboard (arrows, Home, End, Enter, Space, Escape) and reads to a screen reader
// as a select: a named combobox with its listbox of options. Every pick is reported, the entry
// already chosen included, so a page can ask again for the same choice.

import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { documentIsRtl, floatPlace } from '../helpers/float_place';
import './drop_down.css';

export interface DropDownProps<T> {
  items: T[];
  current: T | null;
  /** Every pick, also of the entry already chosen. */
  onChanged: (item: T) => void;
  /** What an entry shows, in the box and in the list. */
  render: (item: T) => ReactNode;
  /** Tells two entries apart. */
  itemKey: (item: T) => string;
  /** The accessible name of the control (the field's title, or what it chooses). */
  label: string;
  /** The box's width; by default as wide as its parent. */
  width?: number | string;
  /** What the box shows while nothing is chosen. */
  placeholder?: string;
  disabled?: boolean;
  className?: string;
}

const OPTION_HEIGHT = 44;
const LIST_MAX = 300;

export function DropDown<T>({
  items,
  current,
  onChanged,
  render,
  itemKey,
  label,
  width,
  placeholder,
  disabled,
  className,
}: DropDownProps<T>) {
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

  return (
    <>
      <button
        ref={box}
        type="button"
        role="combobox"
        className={`k-drop-down${className ? ` ${className}` : ''}`}
        style={width !== undefined ? { width } : undefined}
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-activedescendant={open ? `${listId}-${active}` : undefined}
        disabled={disabled}
        onClick={() => (open ? hide(false) : show())}
        onKeyDown={onKeyDown}
      >
        <span className="k-drop-down-value">
          {current !== null ? render(current) : (placeholder ?? '')}
        </span>
        <span className="k-drop-down-arrow" aria-hidden="true">
          ▾
        </span>
      </button>
      {open &&
        place !== null &&
        createPortal(
          <ul
            ref={list}
            id={listId}
            role="listbox"
            aria-label={label}
            className="k-drop-down-list"
            style={place}
          >
            {items.map((item, i) => {
              const key = itemKey(item);
              return (
                <li
                  key={key}
                  id={`${listId}-${i}`}
                  role="option"
                  aria-selected={key === currentKey}
                  className={`k-drop-down-option${i === active ? ' k-active' : ''}`}
                  onPointerEnter={() => setActive(i)}
                  onClick={() => pick(item)}
                >
                  {render(item)}
                </li>
              );
            })}
          </ul>,
          document.body,
        )}
    </>
  );
}
