/*
 * Tests the pure functions around the editor page: cleaning text in both directions, checking
 * incoming messages and building the HTML document. No page is run; the document is examined as a
 * string, with regular expressions that depend on how its tags and attributes are written.
 */
import { describe, expect, it } from 'vitest';
import {
  buildEditorPage,
  editorTextFromPage,
  htmlForEditor,
  readFrameMessage,
} from './summernote_page';

describe('delivered editor contents', () => {
  // Only exact matches with the known empty forms become the empty text. A lone blank, or a
  // paragraph holding one, counts as content and is kept.
  it.each([
    ['', ''],
    ['<p></p>', ''],
    ['<p><br></p>', ''],
    ['<p><br/></p>', ''],
    [' ', ' '],
    ['<p> </p>', '<p> </p>'],
    ['<p><b>Cotton</b> shirt</p>', '<p><b>Cotton</b> shirt</p>'],
  ])('%j reads as %j', (delivered, text) => {
    expect(editorTextFromPage(delivered)).toBe(text);
  });
});

describe('HTML given to the editor', () => {
  // Line feeds are replaced first, then carriage returns, so "a\r\nb" passes through "a\r<br/>b"
  // to "a <br/>b". The sanitiser then writes the break as <br>, which is why the expected values
  // have no slash.
  it.each([
    ['quotes and brackets stay', `It's a "big" [red] \\ shirt`, `It's a "big" [red] \\ shirt`],
    ['a line feed becomes a line break', 'first\nsecond', 'first<br>second'],
    ['a carriage return becomes a blank', 'first\rsecond', 'first second'],
    ['a Windows line end gives a blank and a break', 'a\r\nb', 'a <br>b'],
    [
      'ordinary markup stays',
      '<p><b>Soft</b> <i>cotton</i></p>',
      '<p><b>Soft</b> <i>cotton</i></p>',
    ],
  ])('%s', (_name, text, html) => {
    expect(htmlForEditor(text)).toBe(html);
  });

  it('drops whatever could run', () => {
    const html = htmlForEditor(
      '<p>Hi<script>alert(1)</script></p><img src="x.png" onerror="alert(2)">' +
        '<a href="javascript:alert(3)" onclick="alert(4)">link</a>',
    );
    // The script goes together with its text, and the image loses only its handler. The link
    // element stays, but without its address and click handler.
    expect(html).toBe('<p>Hi</p><img src="x.png"><a>link</a>');
  });
});

describe('messages from the page', () => {
  // All cases are read for channel c1. A ready message counts as having an editor unless the flag
  // is exactly false. An answer needs a numeric request and HTML that is a string or null; null is
  // a valid answer and differs from a rejected message, which gives null as a whole.
  it.each([
    [
      'a ready message of a page with its editor',
      { channel: 'c1', kind: 'ready', editor: true },
      { channel: 'c1', kind: 'ready', editor: true },
    ],
    [
      'a ready message of a page whose libraries failed',
      { channel: 'c1', kind: 'ready', editor: false },
      { channel: 'c1', kind: 'ready', editor: false },
    ],
    [
      'a ready message that says nothing of its editor',
      { channel: 'c1', kind: 'ready' },
      { channel: 'c1', kind: 'ready', editor: true },
    ],
    [
      'a text answer',
      { channel: 'c1', kind: 'text', request: 3, html: '<p>x</p>' },
      { channel: 'c1', kind: 'text', request: 3, html: '<p>x</p>' },
    ],
    [
      'an answer of a page without editor',
      { channel: 'c1', kind: 'text', request: 3, html: null },
      { channel: 'c1', kind: 'text', request: 3, html: null },
    ],
    ['another editor’s message', { channel: 'c2', kind: 'ready' }, null],
    ['an answer without request', { channel: 'c1', kind: 'text', html: 'x' }, null],
    ['an answer whose HTML is no text', { channel: 'c1', kind: 'text', request: 1, html: 5 }, null],
    ['a text message', 'ready', null],
    ['nothing', null, null],
  ])('%s', (_name, data, message) => {
    expect(readFrameMessage(data, 'c1')).toEqual(message);
  });
});

describe('the editor page', () => {
  // Every file gets the same origin and a digest made from its own name, enough for a page that is
  // never loaded.
  const lib = (name: string) => ({
    url: `http://127.0.0.1:5173/vendor/${name}`,
    integrity: `sha384-${name}`,
  });
  const page = buildEditorPage({
    libraries: {
      jqueryJs: lib('jquery.min.js'),
      popperJs: lib('popper.min.js'),
      bootstrapCss: lib('bootstrap.min.css'),
      bootstrapJs: lib('bootstrap.min.js'),
      summernoteCss: lib('summernote-bs4.min.css'),
      summernoteJs: lib('summernote-bs4.min.js'),
    },
    channel: 'chan-1',
    nonce: 'n0nce',
    hostOrigin: 'http://127.0.0.1:5173',
  });

  it('loads the six library files in order, each checked against its digest', () => {
    // Requires a src or href inside the tag, so the inline script, which has only a nonce, is not
    // counted among the library files.
    const tags = [...page.matchAll(/<(script|link)[^>]*(?:src|href)="([^"]+)"[^>]*>/g)].map(
      (m) => m[0],
    );
    // Order matters because the Bootstrap and Summernote scripts build on the ones loaded before
    // them.
    expect(tags.map((t) => /vendor\/([^"]+)/.exec(t)?.[1])).toEqual([
      'jquery.min.js',
      'popper.min.js',
      'bootstrap.min.css',
      'bootstrap.min.js',
      'summernote-bs4.min.css',
      'summernote-bs4.min.js',
    ]);
    for (const t of tags) {
      expect(t).toMatch(/integrity="sha384-[^"]+"/);
      expect(t).toContain('crossorigin="anonymous"');
    }
  });

  it('lets only the library origin and its own nonce run scripts', () => {
    // The policy's single quotes are not escaped in the attribute, so the match runs to the
    // closing double quote. Without a match the empty string makes the checks below fail.
    const csp = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? '';
    // Origins are collected in a set, so six files from one server give a single entry before the
    // nonce.
    expect(csp).toContain("script-src http://127.0.0.1:5173 'nonce-n0nce'");
    expect(csp).toContain("default-src 'none'");
    // The inline script must carry the same nonce as the policy, or the browser would refuse to
    // run it.
    expect(page).toContain('<script nonce="n0nce">');
    expect(page).toContain('var CHANNEL = "chan-1"');
    expect(page).toContain('<div id="summernote" contenteditable="true"></div>');
  });
});
