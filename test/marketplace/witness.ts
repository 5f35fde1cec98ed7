// A bare HTTP server on a port of its own, another origin than the stand-in's: it records every
// request that reaches it (preflights included) and answers each as its test tells it; by default
// it lets any origin in (so a browser that followed a redirect to it would send it everything)
// and answers as a marketplace would. The tests of redirects point the stand-in at it and check
// that it received nothing.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { closeServer } from './core';

/** The message of the witness's default answer. */
export const WITNESS_MESSAGE = 'Answered by another origin';

export class Witness {
  /** "METHOD /path?query" of every request received, in order. */
  readonly seen: string[] = [];
  origin = '';
  answer: (req: IncomingMessage, res: ServerResponse) => void = (req, res) => {
    const open = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, open);
      res.end();
      return;
    }
    res.writeHead(200, { ...open, 'Content-Type': 'application/json' });
    res.end(`{"result":true,"message":"${WITNESS_MESSAGE}"}`);
  };
  private server: Server | null = null;

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      this.seen.push(`${req.method} ${req.url}`);
      this.answer(req, res);
    });
    await new Promise<void>((ok) => this.server!.listen(0, '127.0.0.1', ok));
    this.origin = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this.origin;
  }

  async close(): Promise<void> {
    const s = this.server;
    this.server = null;
    await closeServer(s);
  }
}
