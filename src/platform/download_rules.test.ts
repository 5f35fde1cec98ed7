import { describe, expect, it } from 'vitest';
import {
  dispositionFileName,
  isServerAddress,
  isServerPage,
  numberedFileName,
  runningPercent,
  safeFileName,
  serverRedirect,
} from './download_rules';

describe('the saved file name', () => {
  // Reserved characters are replaced one for one, so `>:` gives two underscores. The long name has
  // 204 characters: 4 are kept for `.pdf`, which leaves 120 - 4 = 116 of the stem.
  it.each([
    ['a plain name stays', 'pattern-book.pdf', 'pattern-book.pdf'],
    ['blanks inside stay', 'Pattern Book 2.pdf', 'Pattern Book 2.pdf'],
    ['Arabic stays', 'كتاب.pdf', 'كتاب.pdf'],
    ['a path keeps its base name', 'files/2024/notes.pdf', 'notes.pdf'],
    ['a Windows path keeps its base name', 'C:\\files\\notes.pdf', 'notes.pdf'],
    ['climbing out keeps the base name', '../../etc/passwd', 'passwd'],
    ['a double dot inside becomes one', 'notes..pdf', 'notes.pdf'],
    ['leading dots go', '...hidden.txt', 'hidden.txt'],
    ['trailing dots and blanks go', ' notes.pdf. . ', 'notes.pdf'],
    ['control characters go', 'no\u0000tes\r\n.pdf', 'notes.pdf'],
    ['direction marks go', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['reserved characters become _', 'a<b>:c"d|e?f*.pdf', 'a_b__c_d_e_f_.pdf'],
    ['a long name keeps its extension', `${'x'.repeat(200)}.pdf`, `${'x'.repeat(116)}.pdf`],
  ])('%s', (_case, served, saved) => {
    expect(safeFileName(served, 'digital-product-301')).toBe(saved);
  });

  // Each row cleans to an empty string: `..` shrinks to one dot, which the trimming removes, and
  // `files/` has nothing after its separator.
  it.each([
    ['no name', null],
    ['an empty name', ''],
    ['only dots', '..'],
    ['only a separator', '/'],
    ['a path ending in a separator', 'files/'],
    ['only control characters', '\u0001\u0002'],
  ])('%s gives the fallback', (_case, served) => {
    expect(safeFileName(served, 'digital-product-301')).toBe('digital-product-301');
  });

  it('cleans the fallback too, and has a last resort', () => {
    expect(safeFileName(null, '../x/y.zip')).toBe('y.zip');
    expect(safeFileName('..', '..')).toBe('download');
  });

  // The number goes before the last dot, or at the end when there is none.
  it.each([
    ['notes.pdf', 0, 'notes.pdf'],
    ['notes.pdf', 1, 'notes (1).pdf'],
    ['notes.tar.gz', 2, 'notes.tar (2).gz'],
    ['README', 3, 'README (3)'],
  ])('the free name after %s, try %i, is %s', (name, n, expected) => {
    expect(numberedFileName(name, n)).toBe(expected);
  });
});

describe('the name the reply gives', () => {
  // `filename*` wins when it decodes; `%E0%A4%A` ends in a cut escape, so decoding throws and the
  // plain parameter is taken.
  it.each([
    ['attachment; filename="notes.pdf"', 'notes.pdf'],
    ['attachment; filename=notes.pdf', 'notes.pdf'],
    ['attachment; filename="say \\"hi\\".txt"', 'say "hi".txt'],
    ["attachment; filename*=UTF-8''%D9%83%D8%AA%D8%A7%D8%A8.pdf", 'كتاب.pdf'],
    ['attachment; filename="book.pdf"; filename*=UTF-8\'\'%D9%83.pdf', 'ك.pdf'],
    ['attachment; filename="book.pdf"; filename*=UTF-8\'\'%E0%A4%A.pdf', 'book.pdf'],
    ['attachment', null],
    ['', null],
  ])('%s names %s', (header, name) => {
    expect(dispositionFileName(header)).toBe(name);
  });

  it('reads nothing without a header', () => {
    expect(dispositionFileName(null)).toBeNull();
  });
});

describe('where the credentials go', () => {
  const server = 'https://market.example.com/api/v2';

  // Whole origins are compared, not prefixes: port 443 is the default of https and changes
  // nothing, while another scheme or a longer host differs.
  it.each([
    ['https://market.example.com/api/v2/seller/digital-products/download/3', true],
    ['https://market.example.com:443/files/x.pdf', true],
    ['http://market.example.com/api/v2/x', false],
    ['https://market.example.com.evil.test/api/v2/x', false],
    ['https://cdn.example.com/x.pdf', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s is the server: %s', (url, expected) => {
    expect(isServerAddress(url, server)).toBe(expected);
  });

  const from = 'https://market.example.com/api/v2/seller/digital-products/download/3';
  // Locations resolve against `from`: `x.pdf` replaces its last segment `3`, while `//` keeps just
  // the scheme and so changes the host.
  it.each([
    ['/public/uploads/x.pdf', 'https://market.example.com/public/uploads/x.pdf'],
    ['x.pdf', 'https://market.example.com/api/v2/seller/digital-products/download/x.pdf'],
    ['https://cdn.example.com/x.pdf', null],
    ['//cdn.example.com/x.pdf', null],
    ['', null],
    [null, null],
  ])('a redirect to %s is followed to %s', (location, target) => {
    expect(serverRedirect(location, from, server)).toBe(target);
  });
});

describe('the progress', () => {
  // 505 of 1000 is 50.5, rounded down to 50; all 1000 bytes still give 99.
  it.each([
    [0, 1000, 0],
    [505, 1000, 50],
    [999, 1000, 99],
    [1000, 1000, 99],
    [10, 0, null],
    [10, -1, null],
  ])('%i of %i bytes is %s %', (bytes, total, percent) => {
    expect(runningPercent(bytes, total)).toBe(percent);
  });
});

describe("a reply that is the server's page, not the file", () => {
  // A file name does not make an `inline` reply a file; only the attachment type does, in upper or
  // lower case.
  it.each([
    ['text/html; charset=UTF-8', null, true],
    ['TEXT/HTML', 'inline', true],
    ['text/html', 'inline; filename="x.pdf"', true],
    ['text/html', 'attachment; filename="page.html"', false],
    ['text/html', 'Attachment', false],
    ['application/pdf', null, false],
    ['application/octet-stream', undefined, false],
    ['text/plain', null, false],
    [null, null, false],
  ])('%s sent with disposition %s is a page: %s', (type, disposition, page) => {
    expect(isServerPage(type, disposition)).toBe(page);
  });
});
