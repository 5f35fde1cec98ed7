// The embedded web view of the payment gateway pages. One interface: load an address with request
// headers, report the address of every page that has finished loading, run a script in the page
// and hand back its result, close.
//
// - On Android and iOS it is the in-app web view of @capgo/inappbrowser, shown over the app with
//   its own small bar (its close button closes the gateway page too).
// - In a browser it is an iframe. A browser lets the app follow the frame's pages (their address
//   and text) only while they share the app's origin, so a browser build pays through a gateway
//   only when it is served from the marketplace's own origin. A frame cannot send headers of its
//   own either: a first load that carries headers is fetched by the app (same origin only) as
//   every request of the app is, following no redirect and within its time limit, and shown in
//   the frame with its address as the base of its links. A first page that cannot be fetched so
//   is not loaded at all (the caller says why): loaded without its headers it would follow the
//   redirect that the app refused.

import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { timeLimitMs } from '../app_config';
import { log } from '../log';
import { fetchFromServer } from '../server_fetch';
import { isNative } from './native';
import './gateway_view.css';

export interface GatewayViewHandle {
  /**
   * Loads an address with these request headers, which go with this one load only. Resolves once
   * the load has started; rejects with the failure of a first page that the app fetches itself
   * (see `FrameGatewayView`), which leaves the view empty.
   */
  load(url: string, headers: Record<string, string>): Promise<void>;
  /**
   * Runs a script expression in the page shown and resolves with its value as JSON text (a text
   * value arrives as a JSON string literal). Rejects when the page cannot be reached.
   */
  runScript(expression: string): Promise<string>;
  /** Closes the view; it shows nothing more. */
  close(): void;
}

export interface GatewayWebViewProps {
  ref?: Ref<GatewayViewHandle>;
  /** The accessible name of the view (the page's title). */
  title: string;
  /** Called with the full address of each page that has finished loading. */
  onPageFinished: (url: string) => void;
  /** Called when the seller closed the view itself (the phone's view has its own close button). */
  onClosed?: () => void;
}

export function GatewayWebView(props: GatewayWebViewProps) {
  return isNative() ? <NativeGatewayView {...props} /> : <FrameGatewayView {...props} />;
}

/** Whether an address is on the origin that serves the app. */
function onOwnOrigin(url: string): boolean {
  try {
    return new URL(url).origin === location.origin;
  } catch {
    return false;
  }
}

/** The page's HTML with a base address, so that its relative links lead where they were meant. */
export function withBaseAddress(html: string, url: string): string {
  if (/<base[\s>]/i.test(html)) return html;
  const base = `<base href="${url.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + base + html.slice(at);
  }
  return base + html;
}

type FrameWindow = Window & { Function: FunctionConstructor };

function FrameGatewayView({ ref, title, onPageFinished }: GatewayWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The address of the page the app fetched itself and shows as the frame's document.
  const fetchedAddress = useRef<string | null>(null);
  const started = useRef(false);
  const report = useRef(onPageFinished);
  useEffect(() => {
    report.current = onPageFinished;
  });

  useImperativeHandle(
    ref,
    () => ({
      load(url, headers) {
        const el = frame.current;
        if (!el) return Promise.resolve();
        started.current = true;
        if (Object.keys(headers).length === 0 || !onOwnOrigin(url)) {
          fetchedAddress.current = null;
          el.src = url;
          return Promise.resolve();
        }
        return fetchFromServer(
          url,
          { headers, credentials: 'same-origin' },
          (reply) => reply.text(),
          { timeLimitMs: timeLimitMs('request') },
        ).then((html) => {
          // No redirect was followed: the page is the address asked for.
          fetchedAddress.current = url;
          el.srcdoc = withBaseAddress(html, url);
        });
      },
      runScript(expression) {
        return new Promise((resolve) => {
          const win = frame.current?.contentWindow as FrameWindow | null | undefined;
          if (!win) throw new Error('no page is shown');
          // The page's own Function runs the expression in the page (same origin only).
          const value: unknown = new win.Function(`return (${expression});`)();
          resolve(JSON.stringify(value === undefined ? null : value));
        });
      },
      close() {
        started.current = false;
        frame.current?.removeAttribute('srcdoc');
        frame.current?.setAttribute('src', 'about:blank');
      },
    }),
    [],
  );

  const onLoad = () => {
    const win = frame.current?.contentWindow;
    if (!started.current || !win) return;
    let address: string;
    try {
      address = win.location.href;
    } catch {
      // A page on another origin: its address cannot be read.
      log.debug('a gateway page on another origin finished');
      return;
    }
    if (address === 'about:srcdoc') address = fetchedAddress.current ?? address;
    if (address === 'about:blank') return;
    report.current(address);
  };

  return (
    <iframe
      ref={frame}
      className="k-gateway-view"
      title={title}
      // No navigation of the app's own window from a gateway's page.
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      onLoad={onLoad}
    />
  );
}

/** The script that runs an expression in the phone's view and posts its value back. */
function postingScript(id: string, expression: string): string {
  return (
    `(function(){var k=${JSON.stringify(id)};try{var v=(${expression});` +
    `window.mobileApp.postMessage({korvelRead:k,value:JSON.stringify(v===undefined?null:v)});}` +
    `catch(e){window.mobileApp.postMessage({korvelRead:k,error:String(e)});}})()`
  );
}

const READ_TIMEOUT_MS = 15000;

interface PendingRead {
  resolve: (value: string) => void;
  reject: (error: Error) => void;
}

/** Hands a value the phone's view posted back to the read that waits for it. */
function answerRead(pending: Map<string, PendingRead>, event: unknown): void {
  // The view hands the posted object over as it is (some versions wrap it in "detail").
  const raw = event as Record<string, unknown>;
  const posted = typeof raw.detail === 'object' && raw.detail !== null ? raw.detail : raw;
  const data = posted as Record<string, unknown>;
  const id = typeof data.korvelRead === 'string' ? data.korvelRead : null;
  const read = id === null ? undefined : pending.get(id);
  if (!read || id === null) return;
  pending.delete(id);
  if (typeof data.value === 'string') read.resolve(data.value);
  else read.reject(new Error(String(data.error ?? 'no value')));
}

/** Runs an expression in the phone's view; its value comes back through `answerRead`. */
function readInView(reads: Map<string, PendingRead>, expression: string): Promise<string> {
  const id = `${Date.now()}-${crypto.randomUUID()}`;
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      reads.delete(id);
      reject(new Error('the page did not answer'));
    }, READ_TIMEOUT_MS);
    reads.set(id, {
      resolve: (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      reject: (e) => {
        clearTimeout(timer);
        reject(e);
      },
    });
    InAppBrowser.executeScript({ code: postingScript(id, expression) }).catch((e: unknown) => {
      reads.delete(id);
      clearTimeout(timer);
      reject(e instanceof Error ? e : new Error(String(e)));
    });
  });
}

function NativeGatewayView({ ref, title, onPageFinished, onClosed }: GatewayWebViewProps) {
  const lastAddress = useRef('');
  const open = useRef(false);
  const reads = useRef(new Map<string, PendingRead>());
  const callbacks = useRef({ onPageFinished, onClosed });
  useEffect(() => {
    callbacks.current = { onPageFinished, onClosed };
  });

  useEffect(() => {
    const pending = reads.current;
    const handles: Promise<PluginListenerHandle>[] = [
      InAppBrowser.addListener('urlChangeEvent', (e) => {
        lastAddress.current = e.url;
      }),
      InAppBrowser.addListener('browserPageLoaded', () => {
        if (open.current && lastAddress.current !== '')
          callbacks.current.onPageFinished(lastAddress.current);
      }),
      InAppBrowser.addListener('messageFromWebview', (event) => answerRead(pending, event)),
      InAppBrowser.addListener('closeEvent', () => {
        if (!open.current) return;
        open.current = false;
        callbacks.current.onClosed?.();
      }),
    ];
    return () => {
      for (const h of handles) void h.then((x) => x.remove());
      for (const read of pending.values()) read.reject(new Error('the view was closed'));
      pending.clear();
      if (open.current) {
        open.current = false;
        InAppBrowser.close().catch((e: unknown) => log.debug('gateway view not closed', e));
      }
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      load(url, headers) {
        open.current = true;
        lastAddress.current = '';
        // The phone's view loads the page itself; what it shows is its own affair.
        return InAppBrowser.openWebView({
          url,
          headers,
          title,
          toolbarType: ToolBarType.COMPACT,
          isPresentAfterPageLoad: false,
        }).then(
          () => undefined,
          (e: unknown) => log.debug('gateway view not opened', e),
        );
      },
      runScript: (expression) => readInView(reads.current, expression),
      close() {
        if (!open.current) return;
        open.current = false;
        InAppBrowser.close().catch((e: unknown) => log.debug('gateway view not closed', e));
      },
    }),
    [title],
  );

  // The phone's view covers the page; the page's own body stays empty beneath it.
  return <div className="k-gateway-view" aria-label={title} />;
}
