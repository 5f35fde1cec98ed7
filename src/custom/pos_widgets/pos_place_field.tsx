// A type-ahead field of the address form: a one-line input whose suggestions, searched with the
// text of the moment, open under it. Only the search asked last fills the list; a search that
// fails says in the list which way it failed.

import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { ReplyOrder } from '../../reply_order';
import { guardRequest, requestFailedText } from '../../helpers/request_guard';
import { useLocal } from '../../l10n/app_localizations';
import './pos_place_field.css';

export interface PosPlaceFieldProps<T> {
  /** The field's accessible name. */
  label: string;
  hint: string;
  value: string;
  onText: (text: string) => void;
  /** The suggestions for a text; rejects with the failure of the search. */
  search: (text: string) => Promise<T[]>;
  nameOf: (item: T) => string;
  keyOf: (item: T) => string;
  onPick: (item: T) => void;
  loadingText: string;
  emptyText: string;
  className?: string;
}

/** The pause after a keystroke before the search leaves. */
const PAUSE_MS = 250;

type Phase = 'loading' | 'shown' | { failed: unknown };

/**
 * The suggestions' list: open or closed, its phase and items, the entry the keys walk to, the
 * searches (the last one asked fills the list) and the pick.
 */
function useSuggestions<T>(searchFor: (text: string) => Promise<T[]>, onPick: (item: T) => void) {
  const [open, setOpen] = useState(false);
  const [phase, setPhase] = useState<Phase>('loading');
  const [items, setItems] = useState<T[]>([]);
  const [active, setActive] = useState(-1);
  const asked = useRef(new ReplyOrder());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const search = useRef(searchFor);
  search.current = searchFor;

  useEffect(() => () => clearTimeout(timer.current), []);

  const run = async (text: string) => {
    const n = asked.current.next();
    setOpen(true);
    setPhase('loading');
    setActive(-1);
    const failure: { error?: unknown } = {};
    // The list says why a search failed; nothing else does.
    const found = await guardRequest(() => search.current(text), {
      silent: true,
      onFailure: (error) => {
        failure.error = error;
      },
    });
    if (!asked.current.isLatest(n)) return;
    setItems(found ?? []);
    setPhase(found === undefined ? { failed: failure.error } : 'shown');
  };

  const close = () => {
    clearTimeout(timer.current);
    asked.current.dropAll();
    setOpen(false);
  };

  const pick = (item: T) => {
    close();
    onPick(item);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (!open || phase !== 'shown' || items.length === 0) {
      if (e.key === 'Escape' && open) close();
      return;
    }
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      const step = e.key === 'ArrowDown' ? 1 : -1;
      setActive((a) => Math.max(0, Math.min(items.length - 1, a + step)));
    } else if (e.key === 'Enter' && active >= 0) {
      e.preventDefault();
      pick(items[active]);
    } else if (e.key === 'Escape') {
      close();
    }
  };

  /** A keystroke's text: searched once the typing pauses. */
  const typed = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void run(text), PAUSE_MS);
  };

  return { open, phase, items, active, run, close, pick, typed, onKeyDown };
}

export function PosPlaceField<T>(props: PosPlaceFieldProps<T>) {
  const { label, hint, value, onText, nameOf, keyOf, onPick, loadingText, emptyText } = props;
  const listId = useId();
  const list = useSuggestions(props.search, onPick);
  const { open, active } = list;

  return (
    <div className={`k-pos-place${props.className ? ` ${props.className}` : ''}`}>
      <input
        dir="auto"
        className="k-pos-input"
        role="combobox"
        aria-label={label}
        aria-autocomplete="list"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-activedescendant={open && active >= 0 ? `${listId}-${active}` : undefined}
        placeholder={hint}
        value={value}
        onFocus={() => void list.run(value)}
        onBlur={list.close}
        onKeyDown={list.onKeyDown}
        onChange={(e) => {
          const text = e.target.value;
          onText(text);
          list.typed(text);
        }}
      />
      {open && (
        <SuggestionList
          listId={listId}
          label={label}
          list={list}
          nameOf={nameOf}
          keyOf={keyOf}
          loadingText={loadingText}
          emptyText={emptyText}
        />
      )}
    </div>
  );
}

/** The open list under the field: the search's phase, or its suggestions to pick from. */
function SuggestionList<T>({
  listId,
  label,
  list,
  nameOf,
  keyOf,
  loadingText,
  emptyText,
}: Pick<PosPlaceFieldProps<T>, 'label' | 'nameOf' | 'keyOf' | 'loadingText' | 'emptyText'> & {
  listId: string;
  list: ReturnType<typeof useSuggestions<T>>;
}) {
  const l = useLocal();
  const { phase, items, active } = list;
  return (
    <ul id={listId} role="listbox" aria-label={label} className="k-pos-place-list">
      {phase === 'loading' && <li className="k-pos-place-note">{loadingText}</li>}
      {typeof phase === 'object' && (
        <li className="k-pos-place-note">{requestFailedText(phase.failed, l)}</li>
      )}
      {phase === 'shown' && items.length === 0 && <li className="k-pos-place-note">{emptyText}</li>}
      {phase === 'shown' &&
        items.map((item, i) => (
          <li
            key={keyOf(item)}
            id={`${listId}-${i}`}
            role="option"
            aria-selected={i === active}
            className={`k-pos-place-option${i === active ? ' k-active' : ''}`}
            // The input keeps the focus, so the list stays until the pick.
            onPointerDown={(e) => e.preventDefault()}
            onClick={() => list.pick(item)}
          >
            {nameOf(item)}
          </li>
        ))}
    </ul>
  );
}
