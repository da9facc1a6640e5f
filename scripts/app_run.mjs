// Runs the built app against its own development server for the figure
// scripts (npm run lighthouse, npm run heap, npm run interaction): free ports,
// a build of its own, the preview, a sign-in as the demo member, Chromium as a
// phone; everything started here stops with the script.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { ensureChromium, root, SetupError } from './setup.mjs';

const VITE = 'node_modules/vite/bin/vite.js';
// Own out dir and port, so Vite's one-build-and-preview-per-project lock does not apply.
const VITE_OWN = '--bypass-lock';
const EMAIL = 'member@tarvelo.test';
const PASSWORD = 'tarvelo123';
export const LOGIN_BUTTON = '::-p-aria([name="Login"][role="button"])';
export const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Processes started here, each in its own group so its children go with it. */
export const started = new Set();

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

export async function stopAll() {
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

/** `vite build` of the project at `project` (the app's when absent) into `outDir`. */
async function viteBuild(outDir, project, env) {
  await finish(
    start(
      'vite build',
      [VITE, 'build', ...project, VITE_OWN, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      env,
    ),
  );
}

/** `vite preview` of the build in `outDir` on `port`; up once it answers. */
async function vitePreview(outDir, project, port) {
  const url = `http://127.0.0.1:${port}/`;
  const preview = start('vite preview', [
    VITE,
    'preview',
    ...project,
    VITE_OWN,
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ]);
  await waitUp(preview, url);
  return url;
}

/** The dev server and the preview of a fresh build into `outDir`, on free ports. */
export async function startApp(outDir) {
  const [serverPort, appPort] = [await freePort(), await freePort()];
  const serverUrl = `http://127.0.0.1:${serverPort}`;

  const server = start('dev server', ['--import', 'tsx', 'devserver/main.ts'], {
    DEV_SERVER_PORT: String(serverPort),
    DEV_WEB_ORIGINS: `http://127.0.0.1:${appPort},http://localhost:${appPort}`,
  });
  console.log(`Building the app into ${outDir}`);
  await viteBuild(outDir, [], { VITE_SERVER_URL: serverUrl });
  const [appUrl] = await Promise.all([
    vitePreview(outDir, [], appPort),
    waitUp(server, `${serverUrl}/.well-known/openid-configuration`),
  ]);
  return { serverUrl, appUrl };
}

/**
 * The preview, on a free port, of a fresh build of another Vite project in
 * the checkout (a folder with its own index.html and vite.config.ts) into `outDir`.
 */
export async function startPage(project, outDir) {
  const port = await freePort();
  // Resolved here: Vite takes a relative out dir from the project's folder.
  const out = path.resolve(root, outDir);
  console.log(`Building ${project} into ${outDir}`);
  await viteBuild(out, [project]);
  return vitePreview(out, [project], port);
}

/** The phone the figures are taken on. */
export const PHONE = { width: 390, height: 844, isMobile: true, hasTouch: true };

/** Debian's Chromium, headless, through Lighthouse's own driver (puppeteer-core); it stops with the script. */
export async function launchBrowser() {
  const chromium = ensureChromium();
  const { default: puppeteer } = await import('puppeteer-core');
  const browser = await puppeteer.launch({
    executablePath: chromium,
    headless: true,
    args: [...CHROME_FLAGS, `--viewport=${PHONE.width},${PHONE.height}`],
  });
  started.add(browser.process());
  return browser;
}

/** A new tab of `browser` as the phone. */
export async function phonePage(browser) {
  const page = await browser.newPage();
  await page.setViewport(PHONE);
  return page;
}

/** Signs in as the demo member through the app's "Login" button and the server's sign-in page. */
export async function signIn(page, appUrl) {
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

/**
 * Runs a figure script's `main`, stops everything it started and exits: 1 with
 * the message of a failed setup (or the error), else 0.
 */
export async function runScript(main) {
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
}
