// npm run interaction: how fast taps answer and how smoothly the long shop
// scrolls, on the built app against its own development server and on a bare
// React + MUI page of the same versions built beside it (bench/bare_page), in
// Chromium as a phone (390×844, touch) with the CPU slowed 4× (the DevTools
// protocol's Emulation.setCPUThrottlingRate):
// - taps: from a tap's pointer-down to the first paint of what the opened
//   screen shows from its read, on a first visit and on a second (Back, then
//   the same tap), runs interleaved with the bare page mounting a 20-row list;
//   the same again with 150 ms round trips (Network.emulateNetworkConditions);
// - the auction detail's last bid, after the tap that opened the auction;
// - the shop with 600 more ads (added through the REST API as the demo
//   member), scrolled to its end by 600 px swipes.
// Prints each figure beside its aim. --quick: one run of each, for trying
// changes out. Figures only; a busy machine makes them noisy.
import { launchBrowser, PHONE, phonePage, runScript, signIn, startApp, startPage } from './app_run.mjs';
import { median, table } from './figures.mjs';
import { ensureInstalled, SetupError } from './setup.mjs';

const APP_DIR = 'node_modules/.cache/tarvelo-interaction-app';
const BARE_DIR = 'node_modules/.cache/tarvelo-interaction-bare';
const QUICK = process.argv.includes('--quick');
const TAP_RUNS = QUICK ? 1 : 5;
const SHOP_RUNS = QUICK ? 1 : 3;
const CPU_SLOWDOWN = 4;
const RTT_MS = 150;
const QUIET_MS = 2000;
/** Added to the demo shop's ads. */
const SHOP_ADS = 600;
const SWIPE_PX = 600;
/** How many pages at each end of the shop a page's answer is timed on. */
const END_PAGES = 5;
const AIMS = {
  firstVisit: 1.8,
  secondVisit: 1.3,
  roundTrips: 2,
  longestTask: 200,
  slowFrames: 10,
  elements: 3000,
  lastPages: 1.2,
  lastBid: 400,
};

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));
// Found by CSS, not in the accessibility tree: a query of that tree turns it on
// for the page, and each frame then pays for it, as a phone does only with a
// screen reader on.
const button = (name) => `button[aria-label="${name}"]`;
const onRoute = (route, selector) => `[data-route="${route}"] ${selector}`;

const HOME_READY = '[data-testid="lelang-home"] button';
const SHOP_CARD = onRoute('shop_screen', '[data-testid="shop-list"] li button');
const FORUM_CARD = onRoute('list_forum_screen', '[data-testid="forum-list"] button');

/**
 * The taps measured: the taps from home that lead to where it starts (`path`,
 * not measured), the tap, and what the screen it opens draws from its read.
 */
const TAPS = [
  {
    name: 'home → auction detail',
    path: [],
    tap: HOME_READY,
    shows: onRoute('detail_lelang_screen', '[data-testid="item-price"]'),
    // The row reads "Penawaran Terakhir : " until an amount follows.
    lastBid: { selector: onRoute('detail_lelang_screen', '[data-testid="last-bid"]'), pattern: ':\\s*\\S' },
  },
  {
    name: 'home → shop list',
    path: [],
    tap: button('Lihat Semua Jual Beli'),
    shows: SHOP_CARD,
  },
  {
    name: 'shop list → ad detail',
    path: [button('Lihat Semua Jual Beli')],
    tap: SHOP_CARD,
    shows: onRoute('detail_jual_beli_screen', '[data-testid="item-description"]'),
  },
  {
    name: 'contest list → contest detail',
    path: [button('Lihat Semua Kompetisi')],
    tap: onRoute('list_kompetisi_screen', '[data-testid="kompetisi-list"] button'),
    shows: onRoute('detail_kompetisi_screen', '[data-testid="detail-tab"] h2'),
  },
  {
    name: "forum list → a forum's topics",
    path: [button('Forum')],
    tap: FORUM_CARD,
    shows: onRoute('detail_forum_screen', '[data-testid="forum-posts"] article'),
  },
  {
    name: 'forum → a post',
    path: [button('Forum'), FORUM_CARD],
    // Its name as the accessibility tree gives it is in capitals, as the button shows it.
    tap: onRoute('detail_forum_screen', '[data-testid="forum-posts"] article ::-p-text(Lihat Post)'),
    shows: onRoute('detail_post_forum_screen', '[data-testid="post-content"]'),
  },
  {
    name: 'news list → an article',
    path: [button('Lihat Semua Berita')],
    tap: onRoute('list_news_screen', '[data-testid="news-list"] button'),
    shows: onRoute('detail_news_screen', '[data-testid="article-content"]'),
  },
];

const BARE = { name: 'bare page: 20-row list', tap: '[data-testid="show-list"]', shows: '[data-testid="row-20"]' };

/**
 * Runs in the page before its own scripts (window.__interaction).
 *
 * A paint is timed with Element Timing, the paint timing Chromium gives
 * Largest Contentful Paint: an entry's renderTime is when the frame that first
 * painted the element was presented. The elements timed are small marks the
 * probe adds, in the same task, the moment a mutation makes the awaited
 * element appear (a MutationObserver's callback runs before the next frame):
 * a mark paints in the very frame that first shows the element, wherever that
 * is on the page (the 20th row lies below the fold), and also when an element
 * already drawn only changes its text (the last bid), which Element Timing on
 * the element itself would not report again. That is closer than a double
 * requestAnimationFrame, which learns of the paint only at the next frame's
 * start. A tap starts at its pointerdown's timeStamp, on the same clock.
 */
function installProbe() {
  performance.setResourceTimingBufferSize(100_000);
  let seq = 0;
  let down = Number.NaN;
  addEventListener(
    'pointerdown',
    (e) => {
      if (Number.isNaN(down)) down = e.timeStamp;
    },
    { capture: true, passive: true },
  );
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask' });
  /** The time long tasks took between `from` and `to`. */
  const longTaskTime = (from, to) =>
    longTasks.reduce((sum, t) => sum + Math.max(0, Math.min(t.end, to) - Math.max(t.start, from)), 0);

  const waiting = new Map();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const painted = waiting.get(e.identifier);
      if (!painted) continue;
      waiting.delete(e.identifier);
      e.element?.remove();
      painted(e.renderTime || e.loadTime);
    }
  }).observe({ type: 'element' });

  /** When the frame that first shows the document as it stands now is presented. */
  const paintOfNow = () =>
    new Promise((painted) => {
      const id = `interaction-${++seq}`;
      waiting.set(id, painted);
      const mark = document.createElement('div');
      mark.setAttribute('elementtiming', id);
      mark.setAttribute('aria-hidden', 'true');
      mark.textContent = '.';
      // The top left corner is always in view (a mark out of view is not painted).
      mark.style.cssText = 'position:fixed;left:0;top:0;z-index:2147483647;font:8px sans-serif;pointer-events:none';
      document.documentElement.append(mark);
    });

  /**
   * How far down a list its cards have been built: a windowed list holds only
   * the rows near the screen, each with its index; one in flow holds them all.
   */
  const cardsReached = (cardSelector) => {
    const cards = document.querySelectorAll(cardSelector);
    let reached = 0;
    for (const c of cards) {
      const index = Number(c.closest('[data-index]')?.getAttribute('data-index'));
      if (Number.isInteger(index)) reached = Math.max(reached, index + 1);
    }
    return reached > 0 ? reached : cards.length;
  };

  const shows = ({ selector, pattern }) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const text = el.textContent ?? '';
    return pattern ? new RegExp(pattern).test(text) : text.trim() !== '';
  };

  let armed;
  let shop;
  window.__interaction = {
    /** Waits for each target ({ id, selector, pattern? }) to show after the next pointerdown. */
    arm(targets) {
      const early = targets.find(shows);
      if (early) throw new Error(`${early.selector} shows before the tap`);
      down = Number.NaN;
      const found = targets.map((t) => {
        let seen;
        const painted = new Promise((ok) => {
          seen = ok;
        });
        return { t, painted, seen, waiting: true };
      });
      const check = () => {
        for (const f of found) {
          if (f.waiting && shows(f.t)) {
            f.waiting = false;
            paintOfNow().then(f.seen);
          }
        }
        if (found.every((f) => !f.waiting)) observer.disconnect();
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, characterData: true });
      armed = Promise.all(found.map((f) => f.painted)).then((times) => ({
        down,
        paints: Object.fromEntries(targets.map((t, i) => [t.id, times[i]])),
      }));
    },
    /**
     * The armed tap's times (ms after its pointerdown); between it and the
     * first paint, the code files and reads sent and the long tasks' time.
     */
    async result() {
      const { down: at, paints } = await armed;
      if (Number.isNaN(at)) throw new Error('no pointerdown came');
      const first = Math.min(...Object.values(paints));
      const sent = performance.getEntriesByType('resource').filter((e) => e.startTime >= at && e.startTime <= first);
      const reads = sent.filter((e) => e.name.includes('/api/')).map((e) => e.startTime - at);
      return {
        paints: Object.fromEntries(Object.entries(paints).map(([id, t]) => [id, t - at])),
        code: sent.filter((e) => /\.(js|css)(\?|$)/.test(new URL(e.name).pathname)).length,
        read: reads.length > 0 ? Math.min(...reads) : undefined,
        busy: longTaskTime(at, first),
      };
    },
    /**
     * Starts watching a long list: long tasks, long animation frames, the
     * answers of its pages (addresses matching the regular expression
     * `pageAddress`, `pageNumber` in their query) and the paint of each
     * page's first card.
     */
    shopStart(listSelector, cardSelector, pageSize, pageAddress) {
      const s = { firstTask: longTasks.length, frames: [], answers: {}, cards: {}, pending: [] };
      const page = new RegExp(pageAddress);
      const takers = {
        'long-animation-frame': (e) => s.frames.push(e.duration),
        resource: (e) => {
          if (!page.test(e.name)) return;
          s.answers[new URL(e.name).searchParams.get('pageNumber')] = e.responseEnd;
        },
      };
      const observers = Object.entries(takers).map(([type, take]) => {
        const o = new PerformanceObserver((list) => list.getEntries().forEach(take));
        // The first page's answer came before.
        o.observe({ type, buffered: type === 'resource' });
        return { o, take };
      });
      let seen = cardsReached(cardSelector);
      // Only the rows a mutation adds are looked at (a scan of every card at
      // each mutation would weigh on the frames measured). A list in flow has
      // no row indexes: its cards are counted.
      const rowsAdded = (records) => {
        let reached = 0;
        for (const r of records) {
          for (const node of r.addedNodes) {
            if (!(node instanceof Element)) continue;
            for (const row of node.matches('li[data-index]') ? [node] : node.querySelectorAll('li[data-index]')) {
              if (row.querySelector('button') && row.closest(listSelector)) {
                reached = Math.max(reached, Number(row.dataset.index) + 1);
              }
            }
          }
        }
        return reached;
      };
      const cards = new MutationObserver((records) => {
        const windowed = document.querySelector(`${listSelector} li[data-index]`) !== null;
        const n = windowed ? rowsAdded(records) : cardsReached(cardSelector);
        for (let k = seen; k < n; k++) {
          if (k % pageSize !== 0) continue;
          const p = k / pageSize;
          s.pending.push(
            paintOfNow().then((t) => {
              s.cards[p] = t;
            }),
          );
        }
        seen = Math.max(seen, n);
      });
      cards.observe(document.body, { subtree: true, childList: true });
      shop = { s, observers, cards };
    },
    shopState(listSelector, cardSelector, loadingSelector) {
      const list = document.querySelector(listSelector);
      return {
        cards: cardsReached(cardSelector),
        loading: document.querySelector(loadingSelector) !== null,
        atEnd: list !== null && list.scrollTop + list.clientHeight >= list.scrollHeight - 2,
      };
    },
    async shopEnd() {
      const { s, observers, cards } = shop;
      cards.disconnect();
      await Promise.all(s.pending);
      for (const { o, take } of observers) {
        o.takeRecords().forEach(take);
        o.disconnect();
      }
      return {
        tasks: longTasks.slice(s.firstTask).map((t) => t.end - t.start),
        frames: s.frames,
        answers: s.answers,
        cards: s.cards,
        elements: document.querySelectorAll('*').length,
        pictures: document.images.length,
      };
    },
  };
}

/** Rejects after `ms` with `what`. */
function within(promise, ms, what) {
  let timer;
  const late = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new SetupError(`${what}: nothing after ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** A request open this long is taken to stay open: a quiet page no longer waits for it. */
const STUCK_MS = 20_000;

/**
 * The tab the figures are taken in, with its throttles (the CPU, and the
 * round trip when given) and its requests in flight.
 */
class Phone {
  constructor(page, cdp) {
    this.page = page;
    this.cdp = cdp;
    this.cpu = 1;
    this.latency = 0;
    this.open = new Map();
    this.lastMove = Date.now();
    cdp.on('Network.requestWillBeSent', (e) => {
      this.open.set(e.requestId, { url: e.request.url, since: Date.now() });
      this.lastMove = Date.now();
    });
    const ended = (e) => {
      if (this.open.delete(e.requestId)) this.lastMove = Date.now();
    };
    cdp.on('Network.loadingFinished', ended);
    cdp.on('Network.loadingFailed', ended);
  }

  static async of(page) {
    const cdp = await page.createCDPSession();
    await cdp.send('Network.enable');
    return new Phone(page, cdp);
  }

  async set({ cpu = this.cpu, latency = this.latency }) {
    this.cpu = cpu;
    this.latency = latency;
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await this.cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }

  /** Opens `url`; the throttles are sent again, as the page may have moved to another renderer. */
  async goto(url) {
    await this.page.goto(url, { waitUntil: 'load' });
    await this.set({});
  }

  /** Waits until no request has started or ended for `ms` (the figures are taken on a quiet page). */
  async quiet(ms = QUIET_MS) {
    const until = Date.now() + 120_000;
    for (;;) {
      const now = Date.now();
      const busy = [...this.open.values()].filter((r) => now - r.since < STUCK_MS);
      if (busy.length === 0 && now - this.lastMove >= ms) return;
      if (now > until) throw new SetupError(`no quiet page after 120 s: ${busy.map((r) => r.url).join(', ')}`);
      await sleep(50);
    }
  }

  /**
   * Brings `selector` into view and waits for a quiet page; gives the middle
   * of the element then, where a finger taps it.
   */
  async readyToTap(selector) {
    for (let attempt = 0; attempt < 3; attempt++) {
      const before = await this.page.waitForSelector(selector, { visible: true, timeout: 60_000 });
      await before.evaluate((e) => e.scrollIntoView({ block: 'center' }));
      await before.dispose();
      await this.quiet();
      await this.page.waitForSelector('[data-testid="tap-hold"]', { hidden: true });
      // Found again: the screen may have drawn it anew meanwhile.
      const el = await this.page.waitForSelector(selector, { visible: true });
      const box = await el.boundingBox();
      await el.dispose();
      const x = box && box.x + box.width / 2;
      const y = box && box.y + box.height / 2;
      if (box && x > 0 && x < PHONE.width && y > 0 && y < PHONE.height) return { x, y };
    }
    throw new SetupError(`${selector} does not stay in view`);
  }

  /** Taps what leads on from the screen shown (not measured). */
  async tap(selector) {
    const el = await this.page.waitForSelector(selector, { visible: true, timeout: 60_000 });
    await el.tap();
    await el.dispose();
  }

  /**
   * Taps `selector` on a quiet page; gives the times (ms after the
   * pointerdown) at which the targets first painted.
   */
  async measureTap(selector, targets) {
    const { x, y } = await this.readyToTap(selector);
    await this.page.evaluate((t) => window.__interaction.arm(t), targets);
    await this.page.touchscreen.tap(x, y);
    return within(
      this.page.evaluate(() => window.__interaction.result()),
      60_000,
      `${selector} → ${targets[0].selector}`,
    );
  }

  /**
   * A finger's swipe up the screen by `px`, 50 px a frame from near its
   * bottom, held still before it lifts (no fling). Input.synthesizeScrollGesture's
   * touch gestures do not scroll the page's inner lists in headless Chromium;
   * touch events do.
   */
  async swipeUp(px) {
    const x = PHONE.width / 2;
    const from = PHONE.height - 144;
    const touch = (type, y) =>
      this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
    await touch('touchStart', from);
    for (let moved = 50; moved <= px; moved += 50) {
      await sleep(16);
      await touch('touchMove', from - moved);
    }
    await sleep(60);
    await touch('touchEnd');
  }

  /** The app's home afresh: the cache emptied, the session kept. */
  async freshHome(appUrl) {
    await this.cdp.send('Network.clearBrowserCache');
    await this.goto(appUrl);
    await this.page.waitForSelector(HOME_READY, { visible: true, timeout: 60_000 });
  }
}

/** A tap's first visit (from the app loaded afresh) and its second (Back, then the same tap). */
async function visits(phone, appUrl, tap) {
  await phone.freshHome(appUrl);
  for (const step of tap.path) await phone.tap(step);
  const targets = [{ id: 'shows', selector: tap.shows }];
  if (tap.lastBid) targets.push({ id: 'lastBid', ...tap.lastBid });
  const first = await phone.measureTap(tap.tap, targets);
  const route = tap.shows.match(/^\[data-route="[^"]+"\]/)?.[0];
  await phone.page.evaluate(() => history.back());
  if (route) await phone.page.waitForSelector(route, { hidden: true, timeout: 60_000 });
  const second = await phone.measureTap(tap.tap, targets);
  return { first, second };
}

/** The bare page mounting its list. */
async function bareMount(phone, bareUrl) {
  await phone.goto(bareUrl);
  return phone.measureTap(BARE.tap, [{ id: 'shows', selector: BARE.shows }]);
}

const ms = (v) => (Number.isNaN(v) || v === undefined ? '–' : String(Math.round(v)));
const times = (v) => (Number.isNaN(v) ? '–' : `${v.toFixed(1)}×`);
const met = (ok) => (ok ? 'met' : 'NOT met');
const spread = (values) => {
  const sorted = values.filter((v) => v !== undefined).sort((a, b) => a - b);
  return sorted.length < 2 ? '' : `${Math.round(sorted[0])}–${Math.round(sorted.at(-1))}`;
};

async function tapRounds(phone, appUrl, bareUrl, latency) {
  const label = latency ? `taps with ${latency} ms round trips` : 'taps';
  const runs = new Map(TAPS.map((t) => [t.name, []]));
  const bare = [];
  await phone.set({ cpu: CPU_SLOWDOWN, latency: 0 });
  for (let round = 1; round <= TAP_RUNS; round++) {
    console.log(`${label}: round ${round} of ${TAP_RUNS}`);
    for (const tap of TAPS) {
      // The bare page's code is loaded: its mount takes no round trip.
      if (!latency) bare.push((await bareMount(phone, bareUrl)).paints.shows);
      await phone.set({ latency });
      runs.get(tap.name).push(await visits(phone, appUrl, tap));
      await phone.set({ latency: 0 });
    }
  }
  return { runs, bare };
}

function tapTable({ runs, bare }) {
  const bareMedian = median(bare);
  const rows = [[BARE.name, ms(bareMedian), spread(bare), '', '', '', '', '', '', '', '']];
  for (const [name, visits] of runs) {
    const first = visits.map((v) => v.first.paints.shows);
    const second = visits.map((v) => v.second.paints.shows);
    const f = median(first);
    const s = median(second);
    rows.push([
      name,
      ms(f),
      spread(first),
      times(f / bareMedian),
      met(f / bareMedian <= AIMS.firstVisit),
      ms(median(visits.map((v) => v.first.read))),
      ms(median(visits.map((v) => v.first.code))),
      ms(median(visits.map((v) => v.first.busy))),
      ms(s),
      times(s / bareMedian),
      met(s / bareMedian <= AIMS.secondVisit),
    ]);
  }
  return table(
    [
      'tap (median ms)',
      'first',
      'range',
      '÷ bare',
      `aim ≤ ${AIMS.firstVisit}×`,
      'read at',
      'files',
      'long tasks',
      'second',
      '÷ bare',
      `aim ≤ ${AIMS.secondVisit}×`,
    ],
    rows,
  );
}

function roundTripTable(plain, slow) {
  const rows = [];
  for (const [name, visits] of slow.runs) {
    const base = plain.runs.get(name);
    const extra = (which) =>
      (median(visits.map((v) => v[which].paints.shows)) - median(base.map((v) => v[which].paints.shows))) / RTT_MS;
    const f = extra('first');
    rows.push([
      name,
      ms(median(visits.map((v) => v.first.paints.shows))),
      f.toFixed(1),
      met(f <= AIMS.roundTrips),
      ms(median(visits.map((v) => v.first.read))),
      ms(median(visits.map((v) => v.second.paints.shows))),
      extra('second').toFixed(1),
    ]);
  }
  return table(
    [
      'tap (median ms)',
      'first',
      'round trips more',
      `aim ≤ ${AIMS.roundTrips}`,
      'read at',
      'second',
      'round trips more',
    ],
    rows,
  );
}

function lastBidTable(plain) {
  const visits = plain.runs.get(TAPS[0].name);
  const rows = ['first', 'second'].map((which) => {
    const values = visits.map((v) => v[which].paints.lastBid);
    const m = median(values);
    return [`${which} visit`, ms(m), spread(values), met(m <= AIMS.lastBid)];
  });
  return table(['last bid after the tap (median ms)', 'painted', 'range', `aim ≤ ${AIMS.lastBid} ms`], rows);
}

/** Adds `count` ads of the demo member, each with a picture of its own; gives the shop's ads and page size. */
async function seedShop(page, serverUrl, count) {
  return page.evaluate(
    async (server, count) => {
      const token = localStorage.getItem('CapacitorStorage.accessToken');
      const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
      const canvas = new OffscreenCanvas(320, 240);
      const g = canvas.getContext('2d');
      const picture = async (n) => {
        const gradient = g.createLinearGradient(0, 0, 320, 240);
        gradient.addColorStop(0, `hsl(${(n * 37) % 360} 70% 45%)`);
        gradient.addColorStop(1, `hsl(${(n * 37 + 120) % 360} 70% 80%)`);
        g.fillStyle = gradient;
        g.fillRect(0, 0, 320, 240);
        g.fillStyle = '#fff';
        g.font = 'bold 64px sans-serif';
        g.fillText(String(n), 24, 140);
        const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
        let binary = '';
        for (const b of bytes) binary += String.fromCharCode(b);
        return `data:image/png;base64,${btoa(binary)}`;
      };
      const post = async (n, photo) => {
        const body = {
          jenisIklan: 'jual',
          judulIklan: `Cupang Seri ${n}`,
          photo1: photo,
          description: `Cupang seri ${n}, sehat dan siap kirim.`,
          sellingSubCategory: 'sub-cupang',
          price: 50_000 + n * 1000,
          publishStatus: 'ACTIVE',
        };
        const res = await fetch(`${server}/api/public/selling`, {
          method: 'POST',
          headers,
          body: JSON.stringify(body),
        });
        if (!res.ok) throw new Error(`adding an ad: ${res.status} ${await res.text()}`);
      };
      for (let n = 1; n <= count; n += 10) {
        const batch = [];
        for (let k = n; k < n + 10 && k <= count; k++) batch.push(post(k, await picture(k)));
        await Promise.all(batch);
      }
      const first = await (await fetch(`${server}/api/public/selling?pageNumber=0`, { headers })).json();
      return { total: first.data.totalElements, pageSize: first.data.size };
    },
    serverUrl,
    count,
  );
}

const SHOP_LIST = onRoute('shop_screen', '[data-testid="shop-list"]');
const SHOP_LOADING = onRoute('shop_screen', '[aria-label="Memuat halaman berikutnya"]');
/** The list's own pages: the home strip asks for its two newest with a page size. */
const SHOP_PAGE_ADDRESS = '/api/public/selling\\?(?!.*pageSize=)';

/** One run down the whole shop by swipes; its figures. */
async function shopRun(phone, appUrl, { total, pageSize }) {
  const { page } = phone;
  await phone.freshHome(appUrl);
  await phone.tap(button('Lihat Semua Jual Beli'));
  await page.waitForSelector(SHOP_CARD, { visible: true, timeout: 60_000 });
  await phone.quiet();
  await page.evaluate(
    (l, c, n, a) => window.__interaction.shopStart(l, c, n, a),
    SHOP_LIST,
    SHOP_CARD,
    pageSize,
    SHOP_PAGE_ADDRESS,
  );
  const begin = Date.now();
  let swipes = 0;
  for (;;) {
    const s = await page.evaluate(
      (l, c, w) => window.__interaction.shopState(l, c, w),
      SHOP_LIST,
      SHOP_CARD,
      SHOP_LOADING,
    );
    if (s.cards >= total && !s.loading && s.atEnd) break;
    if (Date.now() - begin > 30 * 60_000) throw new SetupError(`shop: ${s.cards} of ${total} ads after 30 minutes`);
    await phone.swipeUp(SWIPE_PX);
    swipes++;
  }
  const seconds = (Date.now() - begin) / 1000;
  await sleep(500);
  const r = await page.evaluate(() => window.__interaction.shopEnd());
  const pages = Math.ceil(total / pageSize);
  const answerToCard = (p) => r.cards[p] - r.answers[p];
  const firstPages = Array.from({ length: END_PAGES }, (_, i) => answerToCard(i + 1));
  const lastPages = Array.from({ length: END_PAGES }, (_, i) => answerToCard(pages - END_PAGES + i));
  return {
    seconds,
    swipes,
    pages: Object.keys(r.answers).length,
    tasks: r.tasks.length,
    taskTotal: r.tasks.reduce((a, b) => a + b, 0),
    longest: Math.max(0, ...r.tasks),
    slowFrames: r.frames.filter((d) => d > 100).length,
    elements: r.elements,
    pictures: r.pictures,
    firstPages: median(firstPages),
    lastPages: median(lastPages),
  };
}

function shopTable(runs, total) {
  const row = (name, r) => [
    name,
    String(Math.round(r.seconds)),
    String(r.pages),
    String(r.tasks),
    (r.taskTotal / 1000).toFixed(1),
    ms(r.longest),
    String(r.slowFrames),
    String(r.elements),
    String(r.pictures),
    ms(r.firstPages),
    ms(r.lastPages),
  ];
  const m = (key) => median(runs.map((r) => r[key]));
  const mid = Object.fromEntries(Object.keys(runs[0]).map((k) => [k, m(k)]));
  const header = [
    `shop, ${total} ads`,
    's',
    'pages',
    'long tasks',
    'total s',
    'longest ms',
    'frames > 100 ms',
    'elements',
    'pictures',
    `answer → card, first ${END_PAGES} ms`,
    `last ${END_PAGES} ms`,
  ];
  const rows = runs.map((r, i) => row(`run ${i + 1}`, r));
  if (runs.length > 1) rows.push(row('median', mid));
  const ratio = mid.lastPages / mid.firstPages;
  return [
    table(header, rows),
    `aims: longest task < ${AIMS.longestTask} ms ${met(mid.longest < AIMS.longestTask)}; ` +
      `frames over 100 ms ≤ ${AIMS.slowFrames} ${met(mid.slowFrames <= AIMS.slowFrames)}; ` +
      `elements ≤ ${AIMS.elements} ${met(mid.elements <= AIMS.elements)}; ` +
      `last pages ${times(ratio)} the first (≤ ${AIMS.lastPages}×) ${met(ratio <= AIMS.lastPages)}`,
  ].join('\n');
}

async function main() {
  ensureInstalled();
  const browser = await launchBrowser();
  const [{ serverUrl, appUrl }, bareUrl] = await Promise.all([
    startApp(APP_DIR),
    startPage('bench/bare_page', BARE_DIR),
  ]);
  try {
    const page = await phonePage(browser);
    await page.evaluateOnNewDocument(installProbe);
    const phone = await Phone.of(page);
    await signIn(page, appUrl);

    const runs = (n) => `${n} run${n === 1 ? '' : 's'}`;
    // Each section's table as soon as it is done: a whole run takes long.
    const plain = await tapRounds(phone, appUrl, bareUrl, 0);
    console.log(
      `\nTaps at ${CPU_SLOWDOWN}× CPU, ${runs(TAP_RUNS)} each: ms from the pointer-down to the first paint of the` +
        ' screen’s read; on the first visit, when the first REST read left, the code files fetched and the time' +
        ' of long tasks before that paint',
    );
    console.log(tapTable(plain));
    console.log('\nAuction detail: "Penawaran Terakhir" with its amount');
    console.log(lastBidTable(plain));

    const slow = await tapRounds(phone, appUrl, bareUrl, RTT_MS);
    console.log(`\nThe same taps with ${RTT_MS} ms round trips`);
    console.log(roundTripTable(plain, slow));

    await phone.set({ cpu: 1, latency: 0 });
    console.log(`shop: adding ${SHOP_ADS} ads`);
    const shop = await seedShop(page, serverUrl, SHOP_ADS);
    await phone.set({ cpu: CPU_SLOWDOWN });
    const shopRuns = [];
    for (let n = 1; n <= SHOP_RUNS; n++) {
      console.log(`shop: run ${n} of ${SHOP_RUNS}`);
      shopRuns.push(await shopRun(phone, appUrl, shop));
    }
    console.log(`\nShop scrolled to its end by ${SWIPE_PX} px swipes at ${CPU_SLOWDOWN}× CPU, ${runs(SHOP_RUNS)}`);
    console.log(shopTable(shopRuns, shop.total));
  } finally {
    await browser.close().catch(() => undefined);
  }
}

await runScript(main);
