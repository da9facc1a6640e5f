// A real HTTP server on 127.0.0.1 that records each request and answers
// with whatever the test queued for it.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Openapi } from '../src/api';

export interface Seen {
  method: string;
  /** Raw path and query as sent, e.g. "/api/public/users?pageNumber=2&fullname=a". */
  url: string;
  path: string;
  query: [string, string][];
  headers: IncomingMessage['headers'];
  body: string;
  json: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Raw text body (sent as is). */
  text?: string;
  delayMs?: number;
}

export class TestServer {
  readonly seen: Seen[] = [];
  private replies: Reply[] = [];
  private server!: Server;
  baseUrl = '';

  async start(): Promise<this> {
    this.server = createServer(async (req, res) => {
      const chunks: Buffer[] = [];
      for await (const c of req) chunks.push(c as Buffer);
      const body = Buffer.concat(chunks).toString('utf8');
      const u = new URL(req.url ?? '/', 'http://x');
      let json: unknown;
      try {
        json = body ? JSON.parse(body) : undefined;
      } catch {
        json = undefined;
      }
      this.seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        path: u.pathname,
        query: [...u.searchParams.entries()],
        headers: req.headers,
        body,
        json,
      });
      const r = this.replies.shift() ?? { status: 200, body: { responseCode: '200', responseMessage: 'OK' } };
      if (r.delayMs) await new Promise((ok) => setTimeout(ok, r.delayMs));
      if (res.destroyed) return;
      res.statusCode = r.status ?? 200;
      if (r.text !== undefined) res.end(r.text);
      else if (r.body === undefined) res.end();
      else {
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify(r.body));
      }
    });
    await new Promise<void>((ok) => this.server.listen(0, '127.0.0.1', ok));
    this.baseUrl = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/api/`;
    return this;
  }

  /** Queues the answers of the next requests, in order. */
  reply(...r: Reply[]): this {
    this.replies.push(...r);
    return this;
  }

  get last(): Seen {
    const s = this.seen.at(-1);
    if (!s) throw new Error('no request seen');
    return s;
  }

  reset(): void {
    this.seen.length = 0;
    this.replies = [];
  }

  /** A client root pointed at this server. */
  openapi(): Openapi {
    return new Openapi([], this.baseUrl);
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((ok) => this.server.close(() => ok()));
  }
}

/** A server for the whole test file, emptied before each test, and a client root pointed at it. */
export function withTestServer(): { server: TestServer; api: Openapi } {
  const server = new TestServer();
  const api = new Openapi([], 'http://127.0.0.1:9/api/');
  beforeAll(async () => {
    await server.start();
    api.options.baseUrl = server.baseUrl;
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());
  return { server, api };
}
