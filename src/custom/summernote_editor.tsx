// The HTML editor of the product descriptions: the Summernote editor in a sandboxed frame of its
// own, which talks with the app through the editor's link (summernote_link.ts). A form keeps a ref to the editor's state (`SummernoteEditorState`) to read the HTML
// (`getText`) and to replace it (`setText`). When the page's library files cannot be loaded the
// editor says so (`onStartFailed`), and it then holds the text it was last given, so that a form
// that reads it back never gets an empty text in place of the one it loaded.

import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { appConfig } from '../app_config';
import { EditorLink, type EditorEvents, type SummernoteEditorState } from './summernote_link';
import { buildEditorPage, randomId } from './summernote_page';
import './summernote_editor.css';

export type { SummernoteEditorState } from './summernote_link';

export interface SummernoteEditorProps {
  ref?: Ref<SummernoteEditorState>;
  /** The HTML shown once the page has loaded. Later values are not taken over. */
  value?: string | null;
  /** The placeholder of the empty editor; none counts as "". Later values are not taken over. */
  hint?: string | null;
  /** Receives the HTML each time the page delivers it. */
  onChanged?: (text: string) => void;
  /** Height of the box; the forms give 250. */
  height?: number | string;
  /**
   * Called once when the editor cannot start: its page has no editing area (a library file could
   * not be loaded) or did not load within the request time limit.
   */
  onStartFailed?: () => void;
}

function hostOrigin(): string {
  const origin = typeof location !== 'undefined' ? location.origin : 'null';
  return origin === 'null' || origin === '' ? '*' : origin;
}

export function SummernoteEditor({
  ref,
  value,
  hint,
  onChanged,
  height,
  onStartFailed,
}: SummernoteEditorProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Made once with the state: the page, its channel and the values it starts with.
  const [setup] = useState(() => {
    const channel = randomId();
    const page = buildEditorPage({
      libraries: appConfig.editorLibraries,
      channel,
      nonce: randomId(),
      hostOrigin: hostOrigin(),
    });
    return { channel, page, value: value ?? null, hint: hint ?? '' };
  });
  const events = useRef<EditorEvents>({ onChanged, onStartFailed });
  useLayoutEffect(() => {
    events.current = { onChanged, onStartFailed };
  });
  const [link] = useState(() => new EditorLink(frame, setup, events));
  useImperativeHandle(ref, () => ({
    getText: () => link.getText(),
    setText: (text) => link.setText(text),
    setHint: (text) => link.setHint(text),
    setFullContainer: () => link.setFullContainer(),
    dispose: () => link.dispose(),
  }));
  useLayoutEffect(() => link.attach(), [link]);

  return (
    // The height is the caller's (the forms give 250); the sheet gives the rest.
    <div className="k-summernote" style={height !== undefined ? { height } : undefined}>
      <iframe
        ref={frame}
        title="Summernote"
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        srcDoc={setup.page}
      />
    </div>
  );
}
