// The editor's link with its page in the sandboxed frame: the messages both ways, the text the
// editor holds, the answers a `getText` waits for, and a start that fails. summernote_editor.tsx
// draws the frame and holds one link for its life.

import type { RefObject } from 'react';
import { timeLimitMs } from '../app_config';
import {
  editorTextFromPage,
  htmlForEditor,
  readFrameMessage,
  type FrameMessage,
  type HostMessage,
} from './summernote_page';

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

/** The page of one editor and the values it starts with. */
export interface EditorSetup {
  channel: string;
  page: string;
  value: string | null;
  hint: string;
}

/** What the editor's caller is told; read when it happens, so that the latest props count. */
export interface EditorEvents {
  onChanged?: (text: string) => void;
  onStartFailed?: () => void;
}

interface Pending {
  resolve: (text: string) => void;
  timer: ReturnType<typeof setTimeout>;
}

export class EditorLink implements SummernoteEditorState {
  // What this editor's page delivered last (the initial value until it has delivered anything).
  private lastText: string;
  private ready = false;
  // True once the page has said it has no editing area, or has not come in time.
  private failed = false;
  private queued: HostMessage[] = [];
  private readonly pending = new Map<number, Pending>();
  private nextRequest = 1;

  constructor(
    private readonly frame: RefObject<HTMLIFrameElement | null>,
    private readonly setup: EditorSetup,
    private readonly events: RefObject<EditorEvents>,
  ) {
    this.lastText = editorTextFromPage(setup.value ?? '');
  }

  private send(message: HostMessage): void {
    if (!this.ready) {
      this.queued.push(message);
      return;
    }
    // The page's origin is opaque, so it can only be addressed as "*"; it is found by its window.
    this.frame.current?.contentWindow?.postMessage(message, '*');
  }

  getText(): Promise<string> {
    if (this.failed) return Promise.resolve(this.lastText);
    const request = this.nextRequest++;
    return new Promise<string>((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(request);
        resolve(this.lastText);
      }, ANSWER_WAIT_MS);
      this.pending.set(request, { resolve, timer });
      this.send({ channel: this.setup.channel, kind: 'getText', request });
    });
  }

  async setText(text: string): Promise<void> {
    // Until the page has shown it, and for good when there is no page, this is what the editor
    // holds.
    if (!this.ready || this.failed) this.lastText = text;
    if (this.failed) return;
    this.send({ channel: this.setup.channel, kind: 'setText', html: htmlForEditor(text) });
  }

  setHint(text: string): void {
    this.send({ channel: this.setup.channel, kind: 'setHint', text });
  }

  setFullContainer(): void {
    this.send({ channel: this.setup.channel, kind: 'fullscreen' });
  }

  dispose(): void {
    void this.getText();
  }

  /** Every `getText` still waiting yields the text the editor holds. */
  private settleWaiting(): void {
    for (const [, p] of this.pending) {
      clearTimeout(p.timer);
      p.resolve(this.lastText);
    }
    this.pending.clear();
  }

  private startFailed(): void {
    if (this.failed) return;
    this.failed = true;
    this.settleWaiting();
    this.events.current?.onStartFailed?.();
  }

  /**
   * Once per loading of the page: the hint, the full-window mode, the value; then whatever a
   * caller asked for before the page was there.
   */
  private pageFinished(): void {
    if (this.ready) return;
    this.ready = true;
    const early = this.queued;
    this.queued = [];
    this.setHint(this.setup.hint);
    this.setFullContainer();
    if (this.setup.value !== null) void this.setText(this.setup.value);
    for (const m of early) this.send(m);
  }

  /** A text the page sends: the answer of a `getText`, and what the caller is told. */
  private received(message: Extract<FrameMessage, { kind: 'text' }>): void {
    const entry = this.pending.get(message.request);
    // With no editing area (its libraries failed) the last delivered text stands.
    if (message.html !== null) this.lastText = editorTextFromPage(message.html);
    const text = this.lastText;
    if (entry) {
      clearTimeout(entry.timer);
      this.pending.delete(message.request);
      entry.resolve(text);
    }
    if (message.html !== null) this.events.current?.onChanged?.(text);
  }

  /** Listens to the page from now on; the answer stops listening. */
  attach(): () => void {
    // A page whose library files hang never finishes loading.
    const startTimer = setTimeout(() => this.startFailed(), timeLimitMs('request'));
    const pageFinished = () => {
      clearTimeout(startTimer);
      this.pageFinished();
    };
    const onMessage = (event: MessageEvent) => {
      const win = this.frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      const message = readFrameMessage(event.data, this.setup.channel);
      if (!message) return;
      if (message.kind === 'text') {
        this.received(message);
        return;
      }
      if (!message.editor) {
        clearTimeout(startTimer);
        this.startFailed();
      }
      pageFinished();
    };
    window.addEventListener('message', onMessage);
    const el = this.frame.current;
    el?.addEventListener('load', pageFinished);
    return () => {
      clearTimeout(startTimer);
      window.removeEventListener('message', onMessage);
      el?.removeEventListener('load', pageFinished);
      this.settleWaiting();
    };
  }
}
