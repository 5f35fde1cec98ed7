// The HTML editor of the product descriptions: the Summernote editor in a sandboxed frame of its
// own. A form keeps a ref to the editor's state (`SummernoteEditorState`) to read the HTML
// (`getText`) and to replace it (`setText`). When the page's library files cannot be loaded the
// editor says so (`onStartFailed`), and it then holds the text it was last given, so that a form
// that reads it back never gets an empty text in place of the one it loaded.

import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { appConfig, timeLimitMs } from '../app_config';
import {
  buildEditorPage,
  editorTextFromPage,
  htmlForEditor,
  randomId,
  readFrameMessage,
  type HostMessage,
} from './summernote_page';
import './summernote_editor.css';

/** How long `getText` waits for the page before it yields the text delivered last. */
const ANSWER_WAIT_MS = 2000;

export interface SummernoteEditorState {
  /** The editor's current HTML ("" for an empty editor); also passed to `onChanged`. */
  getText(): Promise<string>;
  /** Replaces the HTML; does not call `onChanged`. */
  setText(text: string): Promise<void>;
  /** The placeholder text of the empty editor, shown as plain text. */
  setHint(hint: string): void;
  /** Lets the editor fill its whole frame. */
  setFullContainer(): void;
  /** Asks the page for its text one last time; the answer, if any, goes to `onChanged`. */
  dispose(): void;
}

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

interface Pending {
  resolve: (text: string) => void;
  timer: ReturnType<typeof setTimeout>;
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
  const onChangedRef = useRef(onChanged);
  const onStartFailedRef = useRef(onStartFailed);
  useLayoutEffect(() => {
    onChangedRef.current = onChanged;
    onStartFailedRef.current = onStartFailed;
  });

  // What this editor's page delivered last (the initial value until it has delivered anything).
  const lastText = useRef(editorTextFromPage(setup.value ?? ''));
  const ready = useRef(false);
  // True once the page has said it has no editing area, or has not come in time.
  const failed = useRef(false);
  const queued = useRef<HostMessage[]>([]);
  const pending = useRef(new Map<number, Pending>());
  const nextRequest = useRef(1);

  const send = (message: HostMessage): void => {
    if (!ready.current) {
      queued.current.push(message);
      return;
    }
    // The page's origin is opaque, so it can only be addressed as "*"; it is found by its window.
    frame.current?.contentWindow?.postMessage(message, '*');
  };

  const state = useRef<SummernoteEditorState>(null as unknown as SummernoteEditorState);
  state.current = {
    getText() {
      if (failed.current) return Promise.resolve(lastText.current);
      const request = nextRequest.current++;
      return new Promise<string>((resolve) => {
        const timer = setTimeout(() => {
          pending.current.delete(request);
          resolve(lastText.current);
        }, ANSWER_WAIT_MS);
        pending.current.set(request, { resolve, timer });
        send({ channel: setup.channel, kind: 'getText', request });
      });
    },
    async setText(text: string) {
      // Until the page has shown it, and for good when there is no page, this is what the editor
      // holds.
      if (!ready.current || failed.current) lastText.current = text;
      if (failed.current) return;
      send({ channel: setup.channel, kind: 'setText', html: htmlForEditor(text) });
    },
    setHint(text: string) {
      send({ channel: setup.channel, kind: 'setHint', text });
    },
    setFullContainer() {
      send({ channel: setup.channel, kind: 'fullscreen' });
    },
    dispose() {
      void state.current.getText();
    },
  };
  useImperativeHandle(ref, () => ({
    getText: () => state.current.getText(),
    setText: (text) => state.current.setText(text),
    setHint: (text) => state.current.setHint(text),
    setFullContainer: () => state.current.setFullContainer(),
    dispose: () => state.current.dispose(),
  }));

  useLayoutEffect(() => {
    const waiting = pending.current;
    // Every `getText` still waiting yields the text the editor holds.
    const settleWaiting = () => {
      for (const [, p] of waiting) {
        clearTimeout(p.timer);
        p.resolve(lastText.current);
      }
      waiting.clear();
    };
    const startFailed = () => {
      if (failed.current) return;
      failed.current = true;
      settleWaiting();
      onStartFailedRef.current?.();
    };
    // A page whose library files hang never finishes loading.
    const startTimer = setTimeout(startFailed, timeLimitMs('request'));
    // Once per loading of the page: the hint, the full-window mode, the value; then whatever a
    // caller asked for before the page was there.
    const pageFinished = () => {
      clearTimeout(startTimer);
      if (ready.current) return;
      ready.current = true;
      const early = queued.current;
      queued.current = [];
      state.current.setHint(setup.hint);
      state.current.setFullContainer();
      if (setup.value !== null) void state.current.setText(setup.value);
      for (const m of early) send(m);
    };
    const onMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      const message = readFrameMessage(event.data, setup.channel);
      if (!message) return;
      if (message.kind === 'ready') {
        if (!message.editor) {
          clearTimeout(startTimer);
          startFailed();
        }
        pageFinished();
        return;
      }
      const entry = waiting.get(message.request);
      if (message.html === null) {
        // No editing area (its libraries failed): the last delivered text stands.
        if (entry) {
          clearTimeout(entry.timer);
          waiting.delete(message.request);
          entry.resolve(lastText.current);
        }
        return;
      }
      const text = editorTextFromPage(message.html);
      lastText.current = text;
      if (entry) {
        clearTimeout(entry.timer);
        waiting.delete(message.request);
        entry.resolve(text);
      }
      onChangedRef.current?.(text);
    };
    window.addEventListener('message', onMessage);
    const el = frame.current;
    el?.addEventListener('load', pageFinished);
    return () => {
      clearTimeout(startTimer);
      window.removeEventListener('message', onMessage);
      el?.removeEventListener('load', pageFinished);
      settleWaiting();
    };
    // The page is made once per editor; `send` and `state` read refs only.
  }, [setup]);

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
