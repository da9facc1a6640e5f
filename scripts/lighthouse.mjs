// npm run lighthouse: Lighthouse mobile runs (performance only) of the built app
// against its own development server, three on the sign-in screen and three on
// the home screen after a demo sign-in; prints the medians. Figures only.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ensureChromium, ensureInstalled, root, SetupError } from './setup.mjs';

const RUNS = 3;
const OUT_DIR = 'node_modules/.cache/tarvelo-lighthouse-app';
const VITE = 'node_modules/vite/bin/vite.js';
// Own out dir and port, so Vite's one-build-and-preview-per-project lock does not apply.
const VITE_OWN = '--bypass-lock';
const EMAIL = 'member@tarvelo.test';
const PASSWORD = 'tarvelo123';
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
const LOGIN_BUTTON = '::-p-aria([name="Login"][role="button"])';

/** Processes started here, each in its own group so its children go with it. */
const started = new Set();

function killAll(signal) {
  for (const child of started) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
}

async function stopAll() {
  killAll('SIGTERM');
  const until = Date.now() + 3000;
  while ([...started].some((c) => c.exitCode === null && c.signalCode === null) && Date.now() < until) {
    await new Promise((ok) => setTimeout(ok, 100));
  }
  killAll('SIGKILL');
}

process.on('exit', () => killAll('SIGKILL'));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    void stopAll().then(() => process.exit(130));
  });
}

/** Starts `node args…` with its output kept, to be shown should it fail. */
function start(name, args, env) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  started.add(child);
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-20_000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((ok) => child.on('exit', (code, signal) => ok(signal ?? code)));
  return { name, exited, output: () => output };
}

function failed(proc, what) {
  return new SetupError(`${proc.name} ${what}:\n${proc.output().trimEnd()}`);
}

async function finish(proc) {
  const status = await proc.exited;
  if (status !== 0) throw failed(proc, `failed (${status})`);
}

/** Waits until `url` answers, failing as soon as `proc` exits. */
async function waitUp(proc, url, timeoutMs = 60_000) {
  let gone = false;
  void proc.exited.then(() => {
    gone = true;
  });
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (gone) throw failed(proc, 'stopped before it was up');
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((ok) => setTimeout(ok, 250));
  }
  throw failed(proc, `not up after ${timeoutMs / 1000} s`);
}

function freePort() {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => ok(port));
    });
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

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
  return figures;
}

function line(name, runs) {
  const m = (key) => median(runs.map((r) => r[key]));
  return (
    `${name}: score ${Math.round(m('score') * 100)}  FCP ${(m('fcp') / 1000).toFixed(1)} s  ` +
    `LCP ${(m('lcp') / 1000).toFixed(1)} s  TBT ${Math.round(m('tbt'))} ms  CLS ${m('cls').toFixed(3)}`
  );
}

/** Signs in as the demo member through the app's "Login" button and the server's sign-in page. */
async function signIn(page, appUrl) {
  await page.goto(appUrl, { waitUntil: 'networkidle0' });
  const popupOpened = new Promise((ok) => page.once('popup', ok));
  await page.locator(LOGIN_BUTTON).click();
  const popup = await popupOpened;
  if (!popup) throw new SetupError('sign-in: no sign-in window opened');
  await popup.locator('#email').fill(EMAIL);
  await popup.locator('#password').fill(PASSWORD);
  await popup.locator('::-p-aria([name="Masuk"][role="button"])').click();
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.login') === 'true', { timeout: 15_000 });
  await page.waitForNetworkIdle();
}

async function main() {
  ensureInstalled();
  const chromium = ensureChromium();
  const { default: lighthouse } = await import('lighthouse');
  // Lighthouse's own dependency, driving the same browser for the sign-in.
  const { default: puppeteer } = await import('puppeteer-core');

  const [serverPort, appPort] = [await freePort(), await freePort()];
  const serverUrl = `http://127.0.0.1:${serverPort}`;
  const appUrl = `http://127.0.0.1:${appPort}/`;

  const server = start('dev server', ['--import', 'tsx', 'devserver/main.ts'], {
    DEV_SERVER_PORT: String(serverPort),
    DEV_WEB_ORIGINS: `http://127.0.0.1:${appPort},http://localhost:${appPort}`,
  });
  console.log(`Building the app into ${OUT_DIR}`);
  await finish(
    start('vite build', [VITE, 'build', VITE_OWN, '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
      VITE_SERVER_URL: serverUrl,
    }),
  );
  const preview = start('vite preview', [
    VITE,
    'preview',
    VITE_OWN,
    '--outDir',
    OUT_DIR,
    '--host',
    '127.0.0.1',
    '--port',
    String(appPort),
    '--strictPort',
  ]);
  await Promise.all([waitUp(server, `${serverUrl}/.well-known/openid-configuration`), waitUp(preview, appUrl)]);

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
      return figuresOf(result.lhr, name);
    };

    const login = [];
    for (let n = 1; n <= RUNS; n++) login.push(await run('login_screen', n));

    await signIn(page, appUrl);
    const home = [];
    for (let n = 1; n <= RUNS; n++) {
      // The session stays; the cache goes, as Lighthouse clears it for the sign-in runs.
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
      await cdp.detach();
      home.push(await run('home_screen', n, { disableStorageReset: true }));
      const signedIn = await page.evaluate(() => localStorage.getItem('CapacitorStorage.login') === 'true');
      if (!signedIn || (await page.$(LOGIN_BUTTON))) throw new SetupError('home_screen: the run ended signed out');
    }

    console.log(line('login_screen', login));
    console.log(line('home_screen', home));
  } finally {
    await browser.close().catch(() => undefined);
  }
}

let exitCode = 0;
try {
  await main();
} catch (e) {
  console.error(e instanceof SetupError ? e.message : e);
  exitCode = 1;
} finally {
  await stopAll();
}
process.exit(exitCode);
