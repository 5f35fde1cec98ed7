// The rules of a file download that do not depend on the device: the name the file is saved
// under, where the request and its credentials may go, and the progress in percent.

/** What a file is called when neither the server nor the caller gives a usable name. */
export const LAST_RESORT_FILE_NAME = 'download';

/** The longest name kept, in characters; a longer one loses the end of its stem. */
const MAX_NAME_LENGTH = 120;

/** The control characters, and the marks that reorder or hide text (a name that hides its type). */
const HIDDEN_RANGES: [number, number][] = [
  [0x00, 0x1f],
  [0x7f, 0x9f],
  [0xad, 0xad],
  [0x61c, 0x61c],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x2069],
  [0xfeff, 0xfeff],
];

const isHidden = (ch: string): boolean => {
  const code = ch.codePointAt(0) ?? 0;
  return HIDDEN_RANGES.some(([from, to]) => code >= from && code <= to);
};

/** Characters the phones' and the desktops' file systems refuse in a name. */
const RESERVED_CHARACTERS = /[<>:"|?*]/g;

/**
 * The name a file is saved under: the base name of what the server gave, without control
 * characters or text-direction marks, without path separators, with no ".." and no leading or
 * trailing dots or blanks, at most 120 characters long (its extension kept). When nothing is left,
 * the fallback, cleaned the same way; when nothing is left of that either, "download".
 */
export function safeFileName(served: string | null, fallback: string): string {
  const cleaned = cleanName(served ?? '');
  if (cleaned !== '') return cleaned;
  return cleanName(fallback) || LAST_RESORT_FILE_NAME;
}

function cleanName(raw: string): string {
  const visible = [...raw].filter((ch) => !isHidden(ch)).join('');
  const base = visible.split(/[\\/]/).pop() ?? '';
  const name = base
    .replace(RESERVED_CHARACTERS, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  return shortened(name);
}

/** The name cut to the longest length kept, the extension (up to 16 characters) left whole. */
function shortened(name: string): string {
  const chars = [...name];
  if (chars.length <= MAX_NAME_LENGTH) return name;
  const { stem, extension } = splitExtension(name);
  const ext = extension.length <= 16 ? extension : '';
  const keep = MAX_NAME_LENGTH - [...ext].length;
  return (
    [...stem]
      .slice(0, keep)
      .join('')
      .replace(/[\s.]+$/, '') + ext
  );
}

/** "notes.pdf" is "notes" and ".pdf"; a name without a dot after its first character has none. */
function splitExtension(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return { stem: name, extension: '' };
  return { stem: name.slice(0, dot), extension: name.slice(dot) };
}

/**
 * The name to try when the ones before are taken: "notes.pdf" first, then "notes (1).pdf",
 * "notes (2).pdf" and so on, so that a download never replaces a file already there.
 */
export function numberedFileName(name: string, n: number): string {
  if (n === 0) return name;
  const { stem, extension } = splitExtension(name);
  return `${stem} (${n})${extension}`;
}

/**
 * The file name of a reply's "Content-Disposition" header: the encoded `filename*` when it can
 * be read, else `filename`; none when the header names no file.
 */
export function dispositionFileName(header: string | null): string | null {
  if (!header) return null;
  const encoded = /filename\*\s*=\s*([^']*)'[^']*'([^;]+)/i.exec(header);
  if (encoded) {
    const charset = encoded[1].trim().toLowerCase();
    const value = encoded[2].trim().replace(/^"|"$/g, '');
    if (charset === 'utf-8' || charset === '') {
      try {
        return decodeURIComponent(value);
      } catch {
        // A broken encoding: the plain parameter, if any, still names the file.
      }
    }
  }
  const quoted = /(?:^|;)\s*filename\s*=\s*"((?:[^"\\]|\\.)*)"/i.exec(header);
  if (quoted) return quoted[1].replace(/\\(.)/g, '$1');
  const bare = /(?:^|;)\s*filename\s*=\s*([^;\s]+)/i.exec(header);
  return bare ? bare[1] : null;
}

/** The origin (scheme, host and port) of an address; none when it is not an http(s) address. */
function originOf(url: string, base?: string): string | null {
  try {
    const parsed = new URL(url, base);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** Whether an address is on the server's own origin, the only one the credentials go to. */
export function isServerAddress(url: string, serverUrl: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(serverUrl);
}

/**
 * Where a redirect reply leads, when it stays on the server's origin (the credentials may follow
 * it there); none when it leads elsewhere or names no address.
 */
export function serverRedirect(
  location: string | null | undefined,
  from: string,
  serverUrl: string,
): string | null {
  if (!location) return null;
  let target: string;
  try {
    target = new URL(location, from).toString();
  } catch {
    return null;
  }
  return isServerAddress(target, serverUrl) ? target : null;
}

/**
 * The progress of a running download in whole percent, below 100: a download counts as done only
 * once the file is saved. None while the size is unknown.
 */
export function runningPercent(bytes: number, total: number): number | null {
  if (!(total > 0) || !(bytes >= 0)) return null;
  return Math.min(99, Math.floor((bytes * 100) / total));
}

/** Whether a "Content-Disposition" header sends the reply as an attachment. */
function isAttachment(disposition: string | null | undefined): boolean {
  return /^\s*attachment\s*(?:;|$)/i.test(disposition ?? '');
}

/**
 * Whether a reply of the download address is one of the server's own pages (its error or sign-in
 * page, answered with 200) rather than the file: an HTML reply that is not sent as an attachment.
 * A file is kept only when this is false.
 */
export function isServerPage(
  contentType: string | null | undefined,
  disposition: string | null | undefined,
): boolean {
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mediaType === 'text/html' && !isAttachment(disposition);
}
