// npm run lighthouse: Lighthouse mobile runs (performance only) of the built app
// against its own development server, three on the sign-in screen and three on
// the home screen after a demo sign-in, as the demo member first without a
// maps link (the profile reminder shows) and then with one; prints the medians
// and any picture a home run fetched more than once. Figures only. With
// --save (npm run lighthouse -- --save) each run's report, trace and DevTools
// log are kept too, for the trace viewer or Lighthouse's own simulation.
import { mkdirSync, writeFileSync } from 'node:fs';
import { CHROME_FLAGS, LOGIN_BUTTON, runScript, signIn, startApp, started } from './app_run.mjs';
import { median } from './figures.mjs';
import { ensureChromium, ensureInstalled, SetupError } from './setup.mjs';

const RUNS = 3;
const OUT_DIR = 'node_modules/.cache/tarvelo-lighthouse-app';
const REPORT_DIR = 'node_modules/.cache/tarvelo-lighthouse-reports';
const SAVE = process.argv.includes('--save');

const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
};

function figuresOf(lhr, name) {
  if (lhr.runtimeError) throw new SetupError(`${name}: Lighthouse: ${lhr.runtimeError.message}`);
  const figures = { score: lhr.categories.performance?.score };
  for (const [key, audit] of Object.entries(METRICS)) figures[key] = lhr.audits[audit]?.numericValue;
  for (const [key, value] of Object.entries(figures)) {
    if (typeof value !== 'number') throw new SetupError(`${name}: Lighthouse gave no ${key}`);
  }
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  figures.requests = requests.length;
  const times = new Map();
  for (const r of requests) {
    if (r.resourceType === 'Image') times.set(r.url, (times.get(r.url) ?? 0) + 1);
  }
  figures.twice = [...times].filter(([, n]) => n > 1).map(([url]) => url);
  return figures;
}

function line(name, runs) {
  const m = (key) => median(runs.map((r) => r[key]));
  const twice = [...new Set(runs.flatMap((r) => r.twice))];
  return (
    `${name}: score ${Math.round(m('score') * 100)}  FCP ${(m('fcp') / 1000).toFixed(1)} s  ` +
    `LCP ${(m('lcp') / 1000).toFixed(1)} s  TBT ${Math.round(m('tbt'))} ms  CLS ${m('cls').toFixed(3)}  ` +
    `requests ${m('requests')}` +
    (twice.length > 0 ? `\n  pictures fetched more than once: ${twice.join(', ')}` : '')
  );
}

/**
 * Gives the signed-in demo member's profile a maps link through the REST API,
 * as the profile form would, then opens home once so the app stores it.
 */
async function addMapsLink(page, serverUrl, appUrl) {
  const status = await page.evaluate(async (server) => {
    const token = localStorage.getItem('CapacitorStorage.accessToken');
    const { userId } = JSON.parse(localStorage.getItem('CapacitorStorage.userModel') ?? '{}');
    const auth = { Authorization: `Bearer ${token}` };
    const url = `${server}/api/public/user/${encodeURIComponent(userId)}`;
    const user = (await (await fetch(url, { headers: auth })).json()).data;
    const body = {
      fullname: user.fullname,
      email: user.email,
      mobilePhone: user.mobilePhone || '081234567890',
      city: user.city || 'Bogor',
      linkMaps: 'https://maps.example.test/?q=Bogor',
    };
    const res = await fetch(url, {
      method: 'PUT',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return res.status;
  }, serverUrl);
  if (status !== 200) throw new SetupError(`home_screen: the maps link was refused (${status})`);
  await page.goto(appUrl, { waitUntil: 'networkidle0' });
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('CapacitorStorage.userModel') ?? '{}').linkMaps, {
    timeout: 15_000,
  });
}

async function main() {
  ensureInstalled();
  const chromium = ensureChromium();
  const { default: lighthouse } = await import('lighthouse');
  // Lighthouse's own dependency, driving the same browser for the sign-in.
  const { default: puppeteer } = await import('puppeteer-core');

  const { serverUrl, appUrl } = await startApp(OUT_DIR);

  const browser = await puppeteer.launch({ executablePath: chromium, headless: false, args: CHROME_FLAGS });
  started.add(browser.process());
  try {
    const page = await browser.newPage();
    const run = async (name, n, flags = {}) => {
      console.log(`${name}: run ${n} of ${RUNS}`);
      const result = await lighthouse(
        appUrl,
        { onlyCategories: ['performance'], output: 'json', logLevel: 'error', ...flags },
        undefined,
        page,
      );
      if (!result) throw new SetupError(`${name}: Lighthouse gave no result`);
      if (SAVE) {
        mkdirSync(REPORT_DIR, { recursive: true });
        const base = `${REPORT_DIR}/${name.replace(/\W+/g, '_').replace(/_$/, '')}-${n}`;
        writeFileSync(`${base}.report.json`, JSON.stringify(result.lhr));
        if (result.artifacts?.Trace) writeFileSync(`${base}.trace.json`, JSON.stringify(result.artifacts.Trace));
        if (result.artifacts?.DevtoolsLog) {
          writeFileSync(`${base}.devtoolslog.json`, JSON.stringify(result.artifacts.DevtoolsLog));
        }
      }
      return figuresOf(result.lhr, name);
    };

    const login = [];
    for (let n = 1; n <= RUNS; n++) login.push(await run('login_screen', n));

    await signIn(page, appUrl);
    const homeRuns = async (name) => {
      const runs = [];
      for (let n = 1; n <= RUNS; n++) {
        // The session stays; the cache goes, as Lighthouse clears it for the sign-in runs.
        const cdp = await page.createCDPSession();
        await cdp.send('Network.clearBrowserCache');
        await cdp.detach();
        runs.push(await run(name, n, { disableStorageReset: true }));
        const signedIn = await page.evaluate(() => localStorage.getItem('CapacitorStorage.login') === 'true');
        if (!signedIn || (await page.$(LOGIN_BUTTON))) throw new SetupError(`${name}: the run ended signed out`);
      }
      return runs;
    };
    const home = await homeRuns('home_screen');
    await addMapsLink(page, serverUrl, appUrl);
    const homeWithMaps = await homeRuns('home_screen (maps link)');

    console.log(line('login_screen', login));
    console.log(line('home_screen', home));
    console.log(line('home_screen (maps link)', homeWithMaps));
  } finally {
    await browser.close().catch(() => undefined);
  }
}

await runScript(main);
