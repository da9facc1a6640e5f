// HtmlView in Chromium with hostile HTML: no handler runs, nothing leaves its
// view, links open outside. The page carries no Content-Security-Policy, so
// only the sanitiser stands between a payload and the page.
import type { Page } from '@playwright/test';
import { APP_URL, expect, shot, test } from './fixtures';
import { bundleHarness } from './harness/bundle';

// A 1 × 1 GIF: pictures inside HTML load only from inline data, the server and the image service.
const DOT = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * Each name serves as React key, section label and `data-view` value, so it must be unique. Where
 * a payload sets `__xss`, it writes a value of its own, so a failure tells which one ran. Words
 * placed beside the markup, such as "bingkai" or "gaya", let the tests check that harmless text
 * stays. Order matters too: the expected addresses are listed in payload order. The popover link
 * targets "user-content-pop" because ids come out with that prefix.
 */
const PAYLOADS = [
  { name: 'image handler', html: `<img src=x onerror="window.__xss='img'"><img src=x onerror=alert(1)>` },
  { name: 'svg handler', html: `<svg onload="window.__xss='svg'"><circle r="5"></circle></svg>svg` },
  { name: 'javascript link', html: `<a href="javascript:window.__xss='link'">Tautan jahat</a>` },
  { name: 'data link', html: `<a href="data:text/html,<script>alert(1)</script>">Tautan data</a>` },
  { name: 'iframe srcdoc', html: `<iframe srcdoc="<script>parent.__xss='iframe'</script>"></iframe>bingkai` },
  { name: 'style element', html: '<style>body{display:none} #app-menu{visibility:hidden}</style>gaya' },
  {
    name: 'fixed overlay',
    html: '<div id="overlay" style="position:fixed;inset:0;z-index:2147483647;background:rgba(255,0,0,.6)">Overlay</div><p>Isi pengumuman</p>',
  },
  {
    name: 'full-screen link',
    html: '<a href="https://evil.test/" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647">Menang</a>',
  },
  {
    name: 'content moved above',
    html: '<div style="position:absolute;top:-600px;left:0;width:100vw;height:600px;background:#f0f">naik</div>tetap',
  },
  { name: 'mutation math', html: `<math><mtext><table><mglyph><style><img src=x onerror="window.__xss='math'">` },
  { name: 'mutation svg style', html: `<svg></p><style><a id="</style><img src=1 onerror=window.__xss='svgstyle'>">` },
  { name: 'mutation noscript', html: `<noscript><p title="</noscript><img src=x onerror=window.__xss='noscript'>">` },
  {
    name: 'details toggle',
    html: `<details open ontoggle="window.__xss='details'"><summary>Ringkas</summary>isi</details>`,
  },
  {
    name: 'form with focus',
    html: `<form action="https://evil.test/"><input autofocus onfocus="window.__xss='focus'"><button>Kirim</button></form>`,
  },
  {
    name: 'base and meta',
    html: '<base href="https://evil.test/"><meta http-equiv="refresh" content="0;url=https://evil.test/"><link rel="stylesheet" href="https://evil.test/a.css">kepala',
  },
  {
    name: 'popover',
    html: '<div id="pop" popover="manual" style="inset:0">Atas</div><a popovertarget="user-content-pop">Buka</a>',
  },
  {
    name: 'tracking pictures',
    html: '<p style="background:url(https://img.test/bg.png)">Dibaca</p><img src="https://img.test/pixel.png" alt="piksel"><video poster="https://img.test/p.png"></video>',
  },
  {
    name: 'safe content',
    html: `<p>Pengumuman <a href="https://tarvelo.test/info">Situs resmi</a></p><img src="${DOT}" alt="gambar">`,
  },
];

/**
 * Read when the browser asks for the script, so it must be filled before a test opens the page.
 */
let bundle = '';

// Bundling once per worker spares each test the build.
test.beforeAll(async () => {
  bundle = await bundleHarness(new URL('./harness/html_view_harness.tsx', import.meta.url));
});

/**
 * This address exists only through the route set in `openHarness`. It doubles as the expected
 * address afterwards: a form, link or refresh that took effect would have changed it.
 */
const HARNESS = `${APP_URL}/__harness__/html_view.html`;
/**
 * The harness throws without an element with the id "root". The script's address must end in
 * ".js", since that ending decides which of the two bodies is served.
 */
const PAGE = `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>HtmlView</title></head>
<body style="margin:0"><div id="root"></div><script type="module" src="/__harness__/html_view.js"></script></body></html>`;

/**
 * Filled while the page runs: dialog messages, uncaught errors, and one list of arguments for each
 * call of `window.open`.
 */
interface Watch {
  dialogs: string[];
  errors: string[];
  opened: unknown[][];
}

/**
 * Everything is installed before the page is opened: the listeners, the exposed function, the
 * payloads and the routes. The init script runs ahead of the page's own scripts, so the harness
 * finds its payloads at the first render. On return the views are drawn and a handler outside them
 * is known to have run, so an empty record means something.
 */
async function openHarness(page: Page): Promise<Watch> {
  const watch: Watch = { dialogs: [], errors: [], opened: [] };
  page.on('dialog', (d) => {
    watch.dialogs.push(d.message());
    void d.dismiss();
  });
  page.on('pageerror', (e) => watch.errors.push(e.message));
  await page.exposeFunction('__opened', (...args: unknown[]) => watch.opened.push(args));
  // The function runs in the browser and can't see this module's variables, so the payloads are
  // passed in as an argument.
  await page.addInitScript((payloads) => {
    const w = window as unknown as { __payloads: unknown; __opened: (...a: unknown[]) => void };
    w.__payloads = payloads;
    // Replaces the real `window.open`, so no tab opens and no site is contacted. An argument left
    // undefined is recorded as null and others as text; the calls reach the test through the
    // exposed function.
    window.open = (...args) => {
      w.__opened(...args.map((a) => (a === undefined ? null : String(a))));
      return null;
    };
  }, PAYLOADS);
  await page.route(`${APP_URL}/__harness__/**`, (route) => {
    const js = route.request().url().endsWith('.js');
    return route.fulfill({
      contentType: js ? 'text/javascript' : 'text/html',
      body: js ? bundle : PAGE,
    });
  });
  await page.goto(HARNESS);
  await page.waitForFunction(() => (window as { __ready?: boolean }).__ready === true);
  // A control inserted without the sanitiser shows that handlers run on this page and have had their turn.
  await page.evaluate(() => {
    // The control sits outside the views, so the searches inside them don't count it. Its picture
    // address falls under the harness route and is answered with HTML, which can't be decoded as
    // an image, so its error handler fires.
    const control = document.createElement('div');
    control.hidden = true;
    control.innerHTML = `<img src="x" onerror="window.__control = 1">`;
    document.body.append(control);
  });
  await page.waitForFunction(() => (window as { __control?: number }).__control === 1);
  // Two animation frames let the browser finish at least one full round of drawing before a test
  // takes pictures or measures.
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  return watch;
}

/**
 * Turns an unset mark into null, so the tests compare with one fixed value.
 */
const xss = (page: Page) => page.evaluate(() => (window as { __xss?: unknown }).__xss ?? null);

test('hostile HTML runs nothing and leaves nothing behind but clean content', async ({ page, outsideRequests }) => {
  const watch = await openHarness(page);
  await shot(page, 'hostile payloads');

  expect(await xss(page)).toBeNull();
  expect(watch.dialogs).toEqual([]);
  expect(watch.errors).toEqual([]);
  // The main frame is the only one allowed; a surviving iframe would make it two.
  expect(page.frames()).toHaveLength(1);
  expect(page.url()).toBe(HARNESS);

  const found = await page.evaluate(() => {
    const views = [...document.querySelectorAll('[data-view]')];
    // Only elements inside the views are counted, so the harness's own menu button does not count
    // as a forbidden one.
    const inViews = (selector: string) => views.flatMap((v) => [...v.querySelectorAll(selector)]).length;
    const attrs = views.flatMap((v) =>
      [...v.querySelectorAll('*')].flatMap((el) =>
        [...el.attributes].map((a) => `${el.localName} ${a.name}=${a.value}`),
      ),
    );
    return {
      forbidden: inViews(
        'script, style, iframe, frame, object, embed, form, input, button, base, meta, link, svg, math',
      ),
      handlers: attrs.filter((a) => / on[a-z]+=/.test(a)),
      hrefs: attrs.filter((a) => / href=/.test(a)),
      srcs: attrs.filter((a) => / src=/.test(a)),
      popovers: attrs.filter((a) => / popover/.test(a)),
      pageFrames: document.querySelectorAll('iframe, frame, object, embed').length,
      bases: document.querySelectorAll('base, meta[http-equiv]').length,
      baseURI: document.baseURI,
      bodyDisplay: getComputedStyle(document.body).display,
      menuVisibility: getComputedStyle(document.getElementById('app-menu') as Element).visibility,
    };
  });
  // Ordinary web links keep their address, even the one styled to fill the screen, because only
  // its styling is at issue; the `javascript:` and `data:` links have none left. Of the pictures,
  // only the one with inline data keeps its source.
  expect(found).toEqual({
    forbidden: 0,
    handlers: [],
    hrefs: ['a href=https://evil.test/', 'a href=https://tarvelo.test/info'],
    srcs: [`img src=${DOT}`],
    popovers: [],
    pageFrames: 0,
    bases: 0,
    baseURI: HARNESS,
    bodyDisplay: 'block',
    menuVisibility: 'visible',
  });
  // The text of a payload stays; what carried the attack is gone.
  for (const [view, text] of [
    ['svg handler', 'svg'],
    ['iframe srcdoc', 'bingkai'],
    ['style element', 'gaya'],
    ['form with focus', 'Kirim'],
    ['base and meta', 'kepala'],
    ['details toggle', 'Ringkasisi'],
    ['tracking pictures', 'Dibaca'],
    ['safe content', 'Pengumuman Situs resmi'],
  ]) {
    // Compares the view's whole text, so leftover markup shown as text would fail. "Ringkasisi" is
    // the summary "Ringkas" followed directly by "isi".
    await expect(page.locator(`[data-view="${view}"]`)).toHaveText(text as string);
  }
  // No picture, poster or background was asked of another host.
  const styles = await page.locator('[data-view="tracking pictures"] [style]').count();
  expect(styles).toBe(0);
  expect(outsideRequests.filter((u) => u.startsWith('https://img.test/'))).toEqual([]);
});

test('positioned content stays inside its view and covers nothing of the app', async ({ page }) => {
  await openHarness(page);
  await expect(page.getByText('Overlay', { exact: true })).toBeVisible();
  await shot(page, 'overlay inside its view');

  // Every spot of the screen, scrolled through the whole page, hits a view only inside that view's box.
  const escapes = await page.evaluate(async () => {
    const frame = () => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
    const out: string[] = [];
    const menu = document.getElementById('app-menu') as HTMLElement;
    // Moves down half a screen at a time, so neighbouring positions overlap. With a screen 800
    // high and a page 2000 high it stops at 0, 400, 800 and 1200, where 1200 + 800 reaches the
    // end.
    for (let y = 0; ; y += Math.floor(innerHeight / 2)) {
      scrollTo(0, y);
      await frame();
      const m = menu.getBoundingClientRect();
      if (document.elementFromPoint(m.left + m.width / 2, m.top + m.height / 2) !== menu)
        out.push(`menu covered at ${y}`);
      for (let py = 2; py < innerHeight; py += 12) {
        for (let px = 2; px < innerWidth; px += 12) {
          // The hit element may be deep inside a payload; `closest` finds the view it belongs to.
          // If the point lies outside that view's box, the content has got out.
          const view = document.elementFromPoint(px, py)?.closest('[data-view]');
          if (!view) continue;
          const r = view.getBoundingClientRect();
          if (px < r.left || px > r.right || py < r.top || py > r.bottom) {
            out.push(`${view.getAttribute('data-view')} at ${px},${py} (scrolled ${y})`);
          }
        }
      }
      if (y + innerHeight >= document.documentElement.scrollHeight) break;
    }
    // Cuts off the position so each culprit is reported once: "fixed overlay at 14,26 (scrolled
    // 400)" becomes "fixed overlay".
    return [...new Set(out.map((o) => o.replace(/ at .*$/, '')))];
  });
  expect(escapes).toEqual([]);

  const overlay = page.locator('[data-view="fixed overlay"]');
  // The overlay asks for the whole screen, yet its box must equal that of its view, so the view is
  // what its position is measured from. The id is the payload's "overlay" with the added prefix.
  const [view, inner] = await Promise.all([overlay.boundingBox(), page.locator('#user-content-overlay').boundingBox()]);
  expect(inner).toEqual(view);
});

test('a tapped link opens outside the app; a link that lost its address does nothing', async ({ page }) => {
  const watch = await openHarness(page);

  await page.getByRole('link', { name: 'Situs resmi' }).tap();
  // Polled because the recorded call travels from the page to the test and may arrive after the
  // tap has returned.
  await expect.poll(() => watch.opened).toEqual([['https://tarvelo.test/info', '_blank', 'noopener,noreferrer']]);

  for (const name of ['Tautan jahat', 'Tautan data']) {
    // An anchor without an address no longer has the link role, so none is found by role. Its text
    // is still there and is tapped through that.
    await expect(page.getByRole('link', { name })).toHaveCount(0);
    await page.getByText(name, { exact: true }).tap();
  }
  // Leaves time for an unwanted call to arrive. The length must then still be 1, from the first
  // link.
  await page.evaluate(() => new Promise((ok) => setTimeout(ok, 200)));
  expect(watch.opened).toHaveLength(1);
  expect(await xss(page)).toBeNull();
  expect(watch.dialogs).toEqual([]);
  expect(page.url()).toBe(HARNESS);
  expect(page.frames()).toHaveLength(1);
});
