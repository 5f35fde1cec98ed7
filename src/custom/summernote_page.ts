// The description editor's page and the messages between it and the app. The page runs in a
// sandboxed frame with an opaque origin; the app and the page talk only by `postMessage`, each
// message carrying the editor instance's channel id. HTML travels as data and is sanitised before
// it reaches the page.

import DOMPurify from 'dompurify';
import type { EditorLibraries } from '../app_config';

/** The page's own placeholder, replaced by the hint as soon as the page has loaded. */
export const EDITOR_PLACEHOLDER = 'Your text here...';

export const EDITOR_TOOLBAR: [string, string[]][] = [
  ['style', ['bold', 'italic', 'underline', 'clear']],
  ['font', ['strikethrough', 'superscript', 'subscript']],
  ['font', ['fontsize', 'fontname']],
  ['color', ['forecolor', 'backcolor']],
  ['para', ['ul', 'ol', 'paragraph']],
  ['height', ['height']],
  ['view', ['fullscreen']],
];

export const EDITOR_POPOVER: Record<string, [string, string[]][]> = {
  image: [
    ['image', ['resizeFull', 'resizeHalf', 'resizeQuarter', 'resizeNone']],
    ['float', ['floatLeft', 'floatRight', 'floatNone']],
    ['remove', ['removeMedia']],
  ],
  link: [['link', ['linkDialogShow', 'unlink']]],
  table: [
    ['add', ['addRowDown', 'addRowUp', 'addColLeft', 'addColRight']],
    ['delete', ['deleteRow', 'deleteCol', 'deleteTable']],
  ],
  air: [
    ['color', ['color']],
    ['font', ['bold', 'underline', 'clear']],
    ['para', ['ul', 'paragraph']],
    ['table', ['table']],
    ['insert', ['link', 'picture']],
  ],
};

/** What an empty editor delivers; each reads as the empty text. */
const EMPTY_FORMS = new Set(['', '<p></p>', '<p><br></p>', '<p><br/></p>']);

/** The text of a delivered editor content: the empty forms become "", anything else is kept. */
export function editorTextFromPage(html: string): string {
  return EMPTY_FORMS.has(html) ? '' : html;
}

/**
 * The HTML that `setText` puts into the editor: each line feed becomes a line break element, each
 * carriage return a blank; then everything that could run (scripts, event handlers, script
 * addresses) is removed. Quotes, apostrophes, brackets and backslashes arrive unchanged.
 */
export function htmlForEditor(text: string): string {
  const withBreaks = text.replace(/\n/g, '<br/>').replace(/\r/g, ' ');
  return DOMPurify.sanitize(withBreaks, { USE_PROFILES: { html: true } });
}

// Messages from the app to the page.
export type HostMessage =
  | { channel: string; kind: 'getText'; request: number }
  | { channel: string; kind: 'setText'; html: string }
  | { channel: string; kind: 'setHint'; text: string }
  | { channel: string; kind: 'fullscreen' };

// Messages from the page to the app. `editor` is false and `html` null when the page has no
// editing area (its library files could not be loaded).
export type FrameMessage =
  | { channel: string; kind: 'ready'; editor: boolean }
  | { channel: string; kind: 'text'; request: number; html: string | null };

/** A message of this channel from the page, or null for anything else. */
export function readFrameMessage(data: unknown, channel: string): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Record<string, unknown>;
  if (m.channel !== channel) return null;
  if (m.kind === 'ready') return { channel, kind: 'ready', editor: m.editor !== false };
  if (
    m.kind === 'text' &&
    typeof m.request === 'number' &&
    (typeof m.html === 'string' || m.html === null)
  ) {
    return { channel, kind: 'text', request: m.request, html: m.html };
  }
  return null;
}

/** A random id for a channel or a script nonce. */
export function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface EditorPageOptions {
  libraries: EditorLibraries;
  channel: string;
  /** The nonce of the page's one inline script. */
  nonce: string;
  /** The app's origin, the only receiver of the page's messages ("*" when it has none). */
  hostOrigin: string;
}

function attr(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** JSON that can stand inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function originsOf(libraries: EditorLibraries): string[] {
  const out = new Set<string>();
  for (const lib of Object.values(libraries)) {
    try {
      const u = new URL(lib.url);
      out.add(u.origin !== 'null' ? u.origin : `${u.protocol}//${u.host}`);
    } catch {
      // no address: that file is not loaded
    }
  }
  return [...out];
}

// The page's script: makes the editor and answers the app's messages. It uses no jQuery for the
// messages themselves, so a page whose libraries failed still answers (with no text).
const PAGE_SCRIPT = `
(function () {
  var CHANNEL = __CHANNEL__;
  var HOST = __HOST__;
  var OPTIONS = __OPTIONS__;
  function post(message) {
    message.channel = CHANNEL;
    window.parent.postMessage(message, HOST);
  }
  function area() {
    return document.getElementsByClassName('note-editable')[0];
  }
  function note(command) {
    try { window.jQuery('#summernote').summernote(command); } catch (e) { /* no editor */ }
  }
  try { window.jQuery('#summernote').summernote(OPTIONS); } catch (e) { /* no editor */ }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || data.channel !== CHANNEL) return;
    if (data.kind === 'getText') {
      setTimeout(function () {
        var a = area();
        post({ kind: 'text', request: data.request, html: a ? a.innerHTML : null });
      }, 0);
    } else if (data.kind === 'setText') {
      var a = area();
      if (!a) return;
      a.innerHTML = String(data.html);
      note('placeholder.update');
    } else if (data.kind === 'setHint') {
      setTimeout(function () {
        var list = document.getElementsByClassName('note-placeholder');
        for (var i = 0; i < list.length; i++) list[i].textContent = String(data.text);
      }, 0);
    } else if (data.kind === 'fullscreen') {
      note('fullscreen.toggle');
    }
  });
  post({ kind: 'ready', editor: !!area() });
})();
`;

/** The complete HTML document of the editor page. */
export function buildEditorPage({
  libraries,
  channel,
  nonce,
  hostOrigin,
}: EditorPageOptions): string {
  const origins = originsOf(libraries).join(' ');
  const csp = [
    "default-src 'none'",
    `script-src ${origins} 'nonce-${nonce}'`,
    `style-src ${origins} 'unsafe-inline'`,
    `font-src ${origins} data:`,
    'img-src * data: blob:',
    'media-src * data: blob:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
  const script = (lib: { url: string; integrity: string }) =>
    lib.url === ''
      ? ''
      : `<script src="${attr(lib.url)}" integrity="${attr(lib.integrity)}" crossorigin="anonymous"></script>`;
  const style = (lib: { url: string; integrity: string }) =>
    lib.url === ''
      ? ''
      : `<link rel="stylesheet" href="${attr(lib.url)}" integrity="${attr(lib.integrity)}" crossorigin="anonymous">`;
  const options = {
    placeholder: EDITOR_PLACEHOLDER,
    tabsize: 2,
    toolbar: EDITOR_TOOLBAR,
    popover: EDITOR_POPOVER,
  };
  const body = PAGE_SCRIPT.replace('__CHANNEL__', () => scriptJson(channel))
    .replace('__HOST__', () => scriptJson(hostOrigin))
    .replace('__OPTIONS__', () => scriptJson(options));
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<meta http-equiv="Content-Type" content="text/html; charset=UTF-8">',
    `<meta http-equiv="Content-Security-Policy" content="${attr(csp)}">`,
    '<title>Summernote</title>',
    script(libraries.jqueryJs),
    script(libraries.popperJs),
    style(libraries.bootstrapCss),
    script(libraries.bootstrapJs),
    style(libraries.summernoteCss),
    script(libraries.summernoteJs),
    '</head>',
    '<body>',
    '<div id="summernote" contenteditable="true"></div>',
    `<script nonce="${attr(nonce)}">${body}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
