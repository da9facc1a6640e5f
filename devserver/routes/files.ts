// Stored pictures, and a stand-in for the image service's fetch address.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { notFound } from '../errors';

export const FILES_PATH = '/api/files/';
export const IMAGE_FETCH_PATH = '/image/fetch/';

/** Pictures may be kept a day; a kept one is checked again by its tag. */
const CACHE_CONTROL = 'public, max-age=86400';

/** A picture's bytes, with its tag, or 304 when the browser holds that version. */
function sendPicture(request: FastifyRequest, reply: FastifyReply, contentType: string, bytes: Buffer) {
  const etag = `"${createHash('sha1').update(bytes).digest('base64url')}"`;
  reply
    .header('etag', etag)
    .header('cache-control', CACHE_CONTROL)
    .header('x-content-type-options', 'nosniff')
    .header('cross-origin-resource-policy', 'cross-origin');
  if (request.headers['if-none-match'] === etag) return reply.code(304).send();
  return reply.header('content-type', contentType).send(bytes);
}

export function registerFileRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { store, log, config } = ctx;

  app.get<{ Params: { name: string } }>(`${FILES_PATH}:name`, async (request, reply) => {
    const file = store.files.get(request.params.name);
    if (!file) throw notFound('File tidak ditemukan');
    return sendPicture(request, reply, file.contentType, file.bytes);
  });

  // "<prefix><transformation>/<image address>": the image itself, whatever the transformation,
  // answered at this address as the image service does (no redirect).
  // Only this server's files and the app's own origins are served; nothing is fetched from outside.
  app.get(`${IMAGE_FETCH_PATH}*`, async (request, reply) => {
    const rest = request.url.slice(IMAGE_FETCH_PATH.length).split('?')[0] ?? '';
    const slash = rest.indexOf('/');
    let address = slash < 0 ? '' : rest.slice(slash + 1);
    if (/%[0-9a-f]{2}/i.test(address) && !address.includes('://')) address = decodeURIComponent(address);
    address = address.replace(/^(https?):\/(?!\/)/, '$1://');

    let target: URL | undefined;
    if (address.startsWith('/') && !address.startsWith('//')) {
      // An address of the app itself (such as the default avatar): resolve it on the page's origin.
      const referer = request.headers.referer ? URL.parse(request.headers.referer) : null;
      if (referer && config.webOrigins.includes(referer.origin)) target = new URL(address, referer.origin);
    } else {
      const parsed = URL.parse(address);
      if (parsed && (parsed.origin === ctx.url || config.webOrigins.includes(parsed.origin))) target = parsed;
    }
    if (!target) {
      log.loud(`image fetch refused for "${address}" (only this server and the app's origins)`, { notFound: true });
      throw notFound('Gambar tidak ditemukan');
    }
    if (target.origin === ctx.url && target.pathname.startsWith(FILES_PATH)) {
      const file = store.files.get(decodeURIComponent(target.pathname.slice(FILES_PATH.length)));
      if (!file) throw notFound('File tidak ditemukan');
      return sendPicture(request, reply, file.contentType, file.bytes);
    }
    // A picture of the app's own origin, fetched from it.
    const answer = await fetch(target, { redirect: 'error' }).catch(() => undefined);
    const type = answer?.headers.get('content-type') ?? '';
    if (!answer?.ok || !type.startsWith('image/')) throw notFound('Gambar tidak ditemukan');
    return sendPicture(request, reply, type, Buffer.from(await answer.arrayBuffer()));
  });
}
