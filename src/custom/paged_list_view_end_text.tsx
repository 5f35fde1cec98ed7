// The list's end text: the line after the last row that says a page arrived empty ("No More
// Products"), shown for a while on the list on top.

import { useSyncExternalStore } from 'react';
import { useIsTopPage } from '../helpers/navigator';

/**
 * The list's end text (shown for three seconds, black on white) stands as a line of its own after
 * the last row of the list on top, in the list's flow, so it never lies over a row that can be
 * tapped, however often the end of the scroll brings it back.
 */
let endTextShown: { text: string; id: number } | null = null;
const endTextListeners = new Set<() => void>();

function setEndText(next: typeof endTextShown): void {
  endTextShown = next;
  for (const listener of [...endTextListeners]) listener();
}

export function showEndText(text: string): void {
  const shown = { text, id: (endTextShown?.id ?? 0) + 1 };
  setEndText(shown);
  setTimeout(() => {
    if (endTextShown === shown) setEndText(null);
  }, 3000);
}

function subscribeEndText(listener: () => void): () => void {
  endTextListeners.add(listener);
  return () => endTextListeners.delete(listener);
}

/** The end text's line, on the top page only; a screen reader reads it when it comes. */
export function ListEndText() {
  const shown = useSyncExternalStore(subscribeEndText, () => endTextShown);
  const top = useIsTopPage();
  return (
    <div className="k-list-end-text" role="status">
      {top && shown ? <span className="k-list-end-box">{shown.text}</span> : null}
    </div>
  );
}
