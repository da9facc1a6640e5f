// The stand-in of the image service: pictures answered at their fetch
// address, kept by the browser a day and checked again by their tag.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevServer, startDevServer } from './app';
import { IMAGE_FETCH_PATH } from './routes/files';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>';

/**
 * Filled in by beforeAll, so these can be read only while a test runs.
 */
let app: Server;
let appOrigin = '';
let server: DevServer;

beforeAll(async () => {
  // The app's own origin, serving one picture and one page.
  app = createServer((req, res) => {
    if (req.url === '/images/default_avatar.svg') res.writeHead(200, { 'content-type': 'image/svg+xml' }).end(SVG);
    else if (req.url === '/page.html') res.writeHead(200, { 'content-type': 'text/html' }).end('<p>page</p>');
    else res.writeHead(404).end();
  });
  // Port 0 takes a free port, known only once the app listens. The development server needs that
  // origin in webOrigins, so it starts second.
  await new Promise<void>((ok) => app.listen(0, '127.0.0.1', ok));
  appOrigin = `http://127.0.0.1:${(app.address() as AddressInfo).port}`;
  server = await startDevServer({ port: 0, verbose: false, showCodes: false, webOrigins: [appOrigin] });
});

afterAll(async () => {
  // Either server may be unset if beforeAll failed, hence the `?.` here and below.
  await server?.close();
  await new Promise((ok) => app?.close(ok));
});

/**
 * Asks as a page of the app would, with the app as referer. A redirect is handed back and not
 * followed, so it can't pass for an answer with the picture.
 */
const viaService = (address: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${IMAGE_FETCH_PATH}q_auto:good,h_360/${address}`, {
    headers: { referer: `${appOrigin}/`, ...headers },
    redirect: 'manual',
  });

describe('the image service stand-in', () => {
  // The addresses are functions because this table is built before beforeAll has set the origins.
  it.each([
    ['a stored file', () => `${server.url}/api/files/avatar-user-member.png`],
    ['a picture of the app by its path', () => '/images/default_avatar.svg'],
    ['a picture of the app by its address', () => `${appOrigin}/images/default_avatar.svg`],
  ])('answers %s at the fetch address, with a tag the browser checks it by', async (_n, address) => {
    const first = await viaService(address());
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toMatch(/^image\//);
    expect(first.headers.get('cache-control')).toBe('public, max-age=86400');
    expect((await first.arrayBuffer()).byteLength).toBeGreaterThan(0);

    const tag = first.headers.get('etag') ?? '';
    expect(tag).not.toBe('');
    // The tag goes back as a browser sends it once its copy is a day old; 304 tells it to go on
    // using that copy.
    const again = await viaService(address(), { 'if-none-match': tag });
    expect(again.status).toBe(304);
  });

  // The page does exist in the app, so its 404 shows that the content type counts, not just the
  // origin.
  it.each([
    ['a page of the app that is no picture', '/page.html'],
    ['a picture the app does not have', '/images/none.svg'],
    ['an outside address', 'https://example.test/a.png'],
  ])('refuses %s', async (_n, address) => {
    expect((await viaService(address)).status).toBe(404);
  });
});
