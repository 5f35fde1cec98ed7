// Multipart uploads to the marketplace. They do not go through the request helper: they carry
// only the headers the caller gives, plus the multipart content type with this body's boundary,
// and their reply passes no maintenance check. The body is written here byte for byte, so the
// boundary in the header is the one in the body on every platform (a FormData body would let the
// browser pick its own). They follow the rules of every request to the server (its origin only,
// no redirect, a time limit: the longer one of transfers). They catch nothing: a request that
// fails below the reply rejects with a `RequestFailure`.

import { commonHeader, type HeaderMap } from './api_request';
import { timeLimitMs } from './app_config';
import { withCredentials } from './credentials';
import { fetchFromServer } from './server_fetch';

/**
 * The five headers of an upload, in their order: "App-Language", "Authorization" (bearer),
 * "Content-Type" (filled in with the body's boundary), "Accept": "*\/*" and "System-Key".
 */
export function uploadHeaders(): HeaderMap {
  const common = commonHeader();
  return {
    [LANGUAGE]: common[LANGUAGE],
    ...withCredentials({
      'Content-Type': 'multipart/form-data',
      Accept: '*/*',
      [SYSTEM_KEY]: common[SYSTEM_KEY],
    }),
  };
}

const LANGUAGE = 'App-Language';
const SYSTEM_KEY = 'System-Key';

export interface FilePart {
  /** The field name of the part. */
  field: string;
  /** The file's contents; on the web and in Capacitor a picked file arrives as a `Blob`/`File`. */
  file: Blob;
  /** The file name the server sees. */
  fileName: string;
}

export interface MultipartReply {
  status: number;
  body: string;
}

/** A quoted value of a part header, written the way browsers write it. */
function quoted(value: string): string {
  return value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function newBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return `----KorvelBoundary${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

async function multipartBody(
  boundary: string,
  fields: [string, string][],
  files: FilePart[],
): Promise<Uint8Array<ArrayBuffer>> {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of fields) {
    chunks.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const part of files) {
    const type = part.file.type || 'application/octet-stream';
    chunks.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.field)}"; ` +
          `filename="${quoted(part.fileName)}"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      new Uint8Array(await part.file.arrayBuffer()),
      encoder.encode('\r\n'),
    );
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/**
 * POSTs the parts as "multipart/form-data". `headers` are sent as given, in their order, with
 * "Content-Type" (multipart, with this body's boundary) put where the caller placed the key
 * "Content-Type", or after the others when it is absent.
 */
export async function postMultipart(
  url: string,
  headers: HeaderMap,
  files: FilePart[],
  fields: [string, string][] = [],
): Promise<MultipartReply> {
  const boundary = newBoundary();
  const body = await multipartBody(boundary, fields, files);
  const contentType = `multipart/form-data; boundary=${boundary}`;
  const sent: HeaderMap = {};
  for (const [name, value] of Object.entries(headers)) {
    sent[name] = name.toLowerCase() === 'content-type' ? contentType : value;
  }
  if (!Object.keys(sent).some((n) => n.toLowerCase() === 'content-type')) {
    sent['Content-Type'] = contentType;
  }
  return fetchFromServer(
    url,
    { method: 'POST', headers: sent, body },
    async (response): Promise<MultipartReply> => ({
      status: response.status,
      body: await response.text(),
    }),
    { timeLimitMs: timeLimitMs('transfer') },
  );
}

/** The last segment of a file's path ("/a/b/photo.jpg" gives "photo.jpg"). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
