// The app's one drop-down: a box that shows the chosen entry and opens its list of choices where
// the list fits on screen (never clipped by a bar or cut off under the bottom bar). It works by
// touch, mouse and keyboard (arrows, Home, End, Enter, Space, Escape) and reads to a screen reader
// as a select: a named combobox with its listbox of options. Every pick is reported, the entry
// already chosen included, so a page can ask again for the same choice.

import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useDropDown, type DropDownChoice } from './use_drop_down';
import './drop_down.css';

export interface DropDownProps<T> extends DropDownChoice<T> {
  /** What an entry shows, in the box and in the list. */
  render: (item: T) => ReactNode;
  /** The accessible name of the control (the field's title, or what it chooses). */
  label: string;
  /** The box's width; by default as wide as its parent. */
  width?: number | string;
  /** What the box shows while nothing is chosen. */
  placeholder?: string;
  className?: string;
}

export function DropDown<T>(props: DropDownProps<T>) {
  const { items, render, itemKey, label, width, placeholder, disabled, className, current } = props;
  const s = useDropDown(props);
  const { open, active, listId } = s;

  return (
    <>
      <button
        ref={s.box}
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
        onClick={() => (open ? s.hide(false) : s.show())}
        onKeyDown={s.onKeyDown}
      >
        <span className="k-drop-down-value">
          {current !== null ? render(current) : (placeholder ?? '')}
        </span>
        <span className="k-drop-down-arrow" aria-hidden="true">
          ▾
        </span>
      </button>
      {open &&
        s.place !== null &&
        createPortal(
          <ul
            ref={s.list}
            id={listId}
            role="listbox"
            aria-label={label}
            className="k-drop-down-list"
            style={s.place}
          >
            {items.map((item, i) => {
              const key = itemKey(item);
              return (
                <li
                  key={key}
                  id={`${listId}-${i}`}
                  role="option"
                  aria-selected={key === s.currentKey}
                  className={`k-drop-down-option${i === active ? ' k-active' : ''}`}
                  onPointerEnter={() => s.setActive(i)}
                  onClick={() => s.pick(item)}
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
