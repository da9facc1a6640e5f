// The development server: REST API under "/api/" (Fastify) and OAuth2/OpenID
// Connect (oidc-provider) on one origin, with data in memory.
import { createServer, type IncomingMessage, type Server, type ServerResponse, STATUS_CODES } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Authenticator } from './auth';
import { configFromEnv, type DevServerConfig } from './config';
import type { DevContext, DevState } from './context';
import { DEMO_PASSWORD, demoSeed } from './demo_data';
import { DevLog, maskBody } from './dev_log';
import { ApiError } from './errors';
import { escapeHtml, page } from './html';
import { createOidc, isProviderPath, type Oidc } from './oidc';
import { hashPassword } from './passwords';
import { BAD_BODY } from './records';
import { registerAccountRoutes } from './routes/account';
import { registerAuctionRoutes } from './routes/auctions';
import { registerContestEditorRoutes } from './routes/contest_editor';
import { registerContestRoutes } from './routes/contests';
import { FILES_PATH, registerFileRoutes } from './routes/files';
import { registerForumRoutes } from './routes/forum';
import { registerJudgingRoutes } from './routes/judging';
import { registerNewsFaqRoutes } from './routes/news_faq';
import { registerShopRoutes } from './routes/shop';
import { registerSignInRoutes } from './routes/sign_in';
import { registerTestControlRoutes, TEST_PATH } from './routes/test_control';
import { registerVenueTeamRoutes } from './routes/venues_teams';
import { Store } from './store';
import { refusalJson } from './wire';

const BODY_LIMIT = 10 * 1024 * 1024; // a 5 MiB photo is about 7 MB as Base64
/** A request not in full by then (headers and body) is answered 408. */
export const REQUEST_TIMEOUT_MS = 10_000;

/** Short texts of the framework's own refusals of a body; others are the status's reason phrase. */
const BODY_REFUSALS: ReadonlyMap<number, string> = new Map([
  [400, BAD_BODY],
  [413, 'Data terlalu besar'],
  [415, 'Format data tidak didukung'],
]);

const URL_TOO_LONG = 'URL terlalu panjang';

/** The router's refusals of a path: one that is no URL, one with a segment over its limit. */
const PATH_REFUSALS: ReadonlyMap<string, [number, string]> = new Map([
  ['FST_ERR_BAD_URL', [400, 'URL tidak valid']],
  ['FST_ERR_MAX_PARAM_LENGTH', [414, URL_TOO_LONG]],
]);

const reasonOf = (status: number) => STATUS_CODES[status] ?? 'Error';

/** By connection: whether a line end has come since its last answer, and whether one had before the last chunk. */
const heads = new WeakMap<Socket, { ended: boolean; endedBefore: boolean }>();

/**
 * Notes where each connection's request head stands, so that an overflow of
 * the request line can be told from one of the headers: the HTTP parser counts
 * both against one limit.
 */
function watchHeads(server: Server): void {
  server.on('connection', (socket: Socket) => {
    const head = { ended: false, endedBefore: false };
    heads.set(socket, head);
    // Ahead of the HTTP parser's own reading of each chunk.
    socket.prependListener('data', (chunk: Buffer) => {
      head.endedBefore = head.ended;
      head.ended ||= chunk.includes(0x0a);
    });
  });
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    res.once('finish', () => {
      const head = heads.get(req.socket);
      if (head) head.ended = false;
    });
  });
}

/** Whether the parser's refusal `error` came before the end of the request line. */
function inRequestLine(error: NodeJS.ErrnoException & { rawPacket?: Buffer; bytesParsed?: number }, socket: Socket) {
  const head = heads.get(socket);
  const read = error.rawPacket?.subarray(0, error.bytesParsed);
  return head !== undefined && read !== undefined && !head.endedBefore && !read.includes(0x0a);
}

/** The status of a request that the HTTP parser refuses. */
function clientErrorStatus(error: NodeJS.ErrnoException, socket: Socket): number {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  if (error.code === 'HPE_HEADER_OVERFLOW') return inRequestLine(error, socket) ? 414 : 431;
  return 400;
}

/**
 * A request the HTTP parser refuses (malformed, headers or URL over the limit,
 * not in full in time) is answered in the envelope, then the connection closed.
 */
function refuseClient(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = clientErrorStatus(error, socket);
  const body = JSON.stringify(refusalJson(status, status === 414 ? URL_TOO_LONG : reasonOf(status)));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reasonOf(status)}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

export interface DevServer {
  /** Origin of the server, e.g. http://127.0.0.1:8080 */
  url: string;
  config: DevServerConfig;
  store: Store;
  log: DevLog;
  oidc: Oidc;
  state: DevState;
  app: FastifyInstance;
  close(): Promise<void>;
}

export interface DevServerOptions {
  /** The store's clock (one-time codes and their limits, audit times); tests move it by hand. */
  clock?: () => number;
}

let demoHash: Promise<string> | undefined;

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      ok();
    });
  });
}

export async function startDevServer(
  overrides: Partial<DevServerConfig> = {},
  options: DevServerOptions = {},
): Promise<DevServer> {
  const config: DevServerConfig = { ...configFromEnv(), ...overrides };
  const log = new DevLog(config.verbose, config.showCodes);
  const state: DevState = { down: false };

  let restHandler: ((req: IncomingMessage, res: ServerResponse) => void) | undefined;
  let providerHandler: ((req: IncomingMessage, res: ServerResponse) => void) | undefined;

  // Time-outs are checked each second (Node's default is every 30 s).
  const server = createServer({ requestTimeout: REQUEST_TIMEOUT_MS, connectionsCheckingInterval: 1000 }, (req, res) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (!restHandler || !providerHandler) {
      res.statusCode = 503;
      res.end();
      return;
    }
    if (state.down && path.startsWith('/api/')) {
      req.socket.destroy();
      return;
    }
    if (isProviderPath(path)) {
      const method = req.method ?? '';
      res.once('finish', () => {
        if (res.statusCode === 404) log.loud(`no OAuth route for ${method} ${path}`, { method, path, notFound: true });
        else log.add({ kind: 'oauth', method, path, status: res.statusCode });
      });
      providerHandler(req, res);
      return;
    }
    restHandler(req, res);
  });
  watchHeads(server);
  await listen(server, config.port, config.host);
  const { port } = server.address() as AddressInfo;
  const url = (
    config.publicUrl || `http://${config.host.includes(':') ? `[${config.host}]` : config.host}:${port}`
  ).replace(/\/+$/, '');

  demoHash ??= hashPassword(DEMO_PASSWORD);
  const passwordHash = await demoHash;
  const fileUrl = (name: string) => `${url}${FILES_PATH}${encodeURIComponent(name)}`;
  const store = new Store(() => demoSeed({ passwordHash, fileUrl }), options.clock);
  const oidc = createOidc(config, url, store, log);
  const auth = new Authenticator(() => oidc, store);
  const restores: (() => void)[] = [];
  const ctx: DevContext = {
    config,
    url,
    store,
    log,
    auth,
    oidc,
    state,
    fileUrl,
    onReset: (restore) => restores.push(restore),
    resetFeatures: () => {
      for (const restore of restores) restore();
    },
  };

  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    logger: false,
    clientErrorHandler: refuseClient,
    frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
      const [status, message] = PATH_REFUSALS.get(error.code) ?? [500, reasonOf(500)];
      return reply.code(status).send(refusalJson(status, message));
    },
    serverFactory: (handler) => {
      restHandler = handler;
      return server;
    },
  });
  await app.register(cors, {
    origin: config.webOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  // Bodies in JSON only: what a plain cross-site form sends (no preflight) is refused with 415.
  app.removeContentTypeParser('text/plain');

  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith(TEST_PATH) || request.method === 'OPTIONS') return;
    if (reply.statusCode === 404) return; // logged loudly by the not-found handler
    log.add({
      kind: 'rest',
      method: request.method,
      // Sign-in page URLs carry interaction ids only; REST queries are plain search terms.
      path: request.url,
      status: reply.statusCode,
      authorized: request.headers.authorization ? reply.statusCode !== 401 : false,
      body: path.startsWith('/api/') && request.body !== undefined ? maskBody(request.body) : undefined,
    });
  });

  app.setErrorHandler((error: FastifyError | ApiError | Error, request, reply) => {
    if (error instanceof ApiError) {
      if (error.retryAfterSeconds !== undefined) reply.header('retry-after', String(error.retryAfterSeconds));
      return reply.code(error.status).send(refusalJson(error.status, error.responseMessage));
    }
    const status = (error as FastifyError).statusCode;
    // The framework's refusals of a body (no JSON, too large, another type) in a short text of their own.
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send(refusalJson(status, BODY_REFUSALS.get(status) ?? reasonOf(status)));
    }
    log.loud(`server error on ${request.method} ${request.url}: ${error.stack ?? error.message}`);
    return reply.code(500).send(refusalJson(500, 'Internal Server Error'));
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    log.loud(`no route for ${request.method} ${path}`, { method: request.method, path, notFound: true });
    return reply.code(404).send(refusalJson(404, `Not Found: ${request.method} ${path}`));
  });

  registerAccountRoutes(app, ctx);
  registerContestRoutes(app, ctx);
  registerJudgingRoutes(app, ctx);
  registerContestEditorRoutes(app, ctx);
  registerVenueTeamRoutes(app, ctx);
  registerAuctionRoutes(app, ctx);
  registerShopRoutes(app, ctx);
  registerNewsFaqRoutes(app, ctx);
  registerForumRoutes(app, ctx);
  registerFileRoutes(app, ctx);
  // The sign-in page's own two forms post form bodies.
  await app.register(async (signIn) => {
    await signIn.register(formbody);
    registerSignInRoutes(signIn, ctx);
  });
  // Without the setting every /__test__/ path is an unknown one (404).
  if (config.testControls) registerTestControlRoutes(app, ctx);

  app.get('/', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Tarvelo dev server',
          `<h1>Tarvelo development server</h1><p class="lead">REST under <code>/api/</code>, OAuth2 issuer <code>${escapeHtml(url)}</code>.</p><p><a href="/.well-known/openid-configuration">OpenID configuration</a></p>`,
        ),
      ),
  );
  app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());

  await app.ready();
  providerHandler = oidc.provider.callback();

  return {
    url,
    config,
    store,
    log,
    oidc,
    state,
    app,
    async close() {
      server.closeAllConnections();
      await new Promise<void>((ok) => server.close(() => ok()));
      await app.close();
    },
  };
}
