// A three-dot button that opens a small menu of entries beside it, each 48 pixels high, where the
// menu fits on screen. A tap outside the menu, Escape or Tab closes it; the arrows walk its entries.

import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { ellipsisVertical } from 'ionicons/icons';
import { useLocal } from '../l10n/app_localizations';
import { documentIsRtl, floatPlace } from '../helpers/float_place';
import './popup_menu.css';
import { Icon } from './icon';

export interface MenuEntry<K extends string> {
  key: K;
  label: string;
}

const ENTRY_HEIGHT = 48;
const MENU_WIDTH = 180;

export function PopupMenuButton<K extends string>({
  entries,
  onSelected,
  size = 20,
  label,
}: {
  entries: MenuEntry<K>[];
  onSelected: (key: K) => void;
  size?: number;
  /** The button's accessible name; "Options" in the page's language by default. */
  label?: string;
}) {
  const l = useLocal();
  const [place, setPlace] = useState<CSSProperties | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const open = place !== null;

  const close = (refocus: boolean) => {
    setPlace(null);
    if (refocus) button.current?.focus();
  };

  // The first entry takes the focus, so the keyboard can walk the menu.
  useEffect(() => {
    if (open) menu.current?.querySelector<HTMLButtonElement>('[role="menuitem"]')?.focus();
  }, [open]);

  return (
    <>
      <button
        ref={button}
        type="button"
        className="k-menu-button"
        aria-label={label ?? l.options}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(e) => {
          e.stopPropagation();
          setPlace(
            floatPlace(
              e.currentTarget.getBoundingClientRect(),
              { height: entries.length * ENTRY_HEIGHT + 16, width: MENU_WIDTH, align: 'end' },
              documentIsRtl(),
            ),
          );
        }}
      >
        <Icon icon={ellipsisVertical} style={{ fontSize: size }} />
      </button>
      {open && (
        <MenuList
          menu={menu}
          label={label ?? l.options}
          place={place}
          entries={entries}
          close={close}
          onSelected={onSelected}
        />
      )}
    </>
  );
}

/**
 * The open menu over a backdrop that closes it, in the page's body: the arrows, Home and End walk
 * its entries, Escape closes it and gives the focus back to its button, Tab closes it.
 */
function MenuList<K extends string>({
  menu,
  label,
  place,
  entries,
  close,
  onSelected,
}: {
  menu: RefObject<HTMLDivElement | null>;
  label: string;
  place: CSSProperties;
  entries: MenuEntry<K>[];
  close: (refocus: boolean) => void;
  onSelected: (key: K) => void;
}) {
  const onMenuKey = (e: KeyboardEvent) => {
    const items = [
      ...(menu.current?.querySelectorAll<HTMLButtonElement>('[role="menuitem"]') ?? []),
    ];
    const at = items.indexOf(document.activeElement as HTMLButtonElement);
    const go = (i: number) => {
      e.preventDefault();
      items[(i + items.length) % items.length]?.focus();
    };
    if (e.key === 'ArrowDown') go(at + 1);
    else if (e.key === 'ArrowUp') go(at - 1);
    else if (e.key === 'Home') go(0);
    else if (e.key === 'End') go(items.length - 1);
    else if (e.key === 'Escape') {
      e.preventDefault();
      close(true);
    } else if (e.key === 'Tab') close(false);
  };

  return createPortal(
    <div
      className="k-menu-backdrop"
      onClick={(e) => {
        e.stopPropagation();
        close(false);
      }}
    >
      <div
        ref={menu}
        role="menu"
        aria-label={label}
        className="k-menu"
        onClick={(e) => e.stopPropagation()}
        onKeyDown={onMenuKey}
        style={place}
      >
        {entries.map((entry) => (
          <button
            key={entry.key}
            type="button"
            role="menuitem"
            className="k-menu-item"
            onClick={() => {
              close(false);
              onSelected(entry.key);
            }}
          >
            {entry.label}
          </button>
        ))}
      </div>
    </div>,
    document.body,
  );
}
