// A three-dot button that opens a small menu of entries beside it, each 48 pixels high. A tap
// outside the menu closes it.

import { useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { Colors, MyTheme } from '../my_theme';

export interface MenuEntry<K extends string> {
  key: K;
  label: string;
}

const ENTRY_HEIGHT = 48;
const MENU_WIDTH = 180;

/** Where the menu stands: below the button, or above it when there is no room below. */
function menuPlace(button: DOMRect, entries: number): CSSProperties {
  const height = entries * ENTRY_HEIGHT + 16;
  const below = button.bottom + height <= window.innerHeight;
  const rtl = document.documentElement.dir === 'rtl';
  return {
    top: below ? button.bottom : Math.max(8, button.top - height),
    ...(rtl
      ? { left: Math.max(8, button.left) }
      : { left: Math.max(8, Math.min(button.right, window.innerWidth - 8) - MENU_WIDTH) }),
  };
}

export function PopupMenuButton<K extends string>({
  entries,
  onSelected,
  size = 20,
}: {
  entries: MenuEntry<K>[];
  onSelected: (key: K) => void;
  size?: number;
}) {
  const [place, setPlace] = useState<CSSProperties | null>(null);
  return (
    <>
      <button
        type="button"
        className="k-menu-button"
        aria-haspopup="menu"
        aria-expanded={place !== null}
        onClick={(e) => {
          e.stopPropagation();
          setPlace(menuPlace(e.currentTarget.getBoundingClientRect(), entries.length));
        }}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          width: size + 4,
          height: size + 4,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: MyTheme.medium_grey,
          flex: 'none',
        }}
      >
        <IonIcon icon={ellipsisVertical} style={{ fontSize: size }} />
      </button>
      {place !== null &&
        createPortal(
          <div
            className="k-menu-backdrop"
            onClick={(e) => {
              e.stopPropagation();
              setPlace(null);
            }}
            style={{ position: 'fixed', inset: 0, zIndex: 25000 }}
          >
            <div
              role="menu"
              className="k-menu"
              onClick={(e) => e.stopPropagation()}
              style={{
                position: 'fixed',
                ...place,
                width: MENU_WIDTH,
                padding: '8px 0',
                background: MyTheme.white,
                borderRadius: 4,
                boxShadow: '0 4px 14px rgba(0,0,0,0.25)',
              }}
            >
              {entries.map((entry) => (
                <button
                  key={entry.key}
                  type="button"
                  role="menuitem"
                  onClick={() => {
                    setPlace(null);
                    onSelected(entry.key);
                  }}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    width: '100%',
                    height: ENTRY_HEIGHT,
                    padding: '0 16px',
                    border: 'none',
                    background: 'none',
                    color: Colors.black,
                    fontSize: 15,
                    textAlign: 'start',
                    font: 'inherit',
                  }}
                >
                  {entry.label}
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
