// Browser flows on Debian's Chromium against the development server and the built app.
import { execSync } from 'node:child_process';
import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

// Each worker has a dev server and a built app of its own, on the ports that
// follow the first ones (E2E_DEV_PORT, E2E_APP_PORT): two runs can share a
// machine with other first ports.
const WORKERS = Number(process.env.E2E_WORKERS || 3);
const DEV_PORT = Number(process.env.E2E_DEV_PORT || 8181);
const APP_PORT = Number(process.env.E2E_APP_PORT || 4173);
const slots = Array.from({ length: WORKERS }, (_, i) => ({ dev: DEV_PORT + i, app: APP_PORT + i }));

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install the chromium package or set CHROMIUM_PATH');
}

const ci = !!process.env.CI;

/** Stops the run at once when a port the flows need is taken: they reset their server, so it must be their own. */
function refuseTakenPorts(): void {
  const ports = slots.flatMap((s) => [s.dev, s.app]).join(',');
  const probe = `const net=require('node:net');Promise.all([${ports}].map(p=>new Promise(r=>{const s=net.createServer().once('error',()=>r(p)).once('listening',()=>s.close(()=>r(0))).listen(p,'127.0.0.1')}))).then(t=>console.log(t.filter(Boolean).join(',')))`;
  const taken = execSync(`${JSON.stringify(process.execPath)} -e ${JSON.stringify(probe)}`, {
    encoding: 'utf8',
  }).trim();
  if (!taken) return;
  const port = Number(taken.split(',')[0]);
  const dev = slots.some((s) => s.dev === port);
  console.error(
    `Port ${port} is taken: the browser flows need it for their ${dev ? 'dev server' : 'app'}; free it or pick other ports with ${dev ? 'E2E_DEV_PORT' : 'E2E_APP_PORT'}.`,
  );
  process.exit(1);
}

// The runner checks; its workers load this file again with the servers up.
if (process.env.TEST_WORKER_INDEX === undefined) refuseTakenPorts();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  // The longest flows take 20–25 s here and more on a busy CI machine.
  timeout: 60_000,
  expect: { timeout: 7_000 },
  // A worker's dev server holds its data and is reset before each of its tests.
  workers: WORKERS,
  fullyParallel: true,
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    contextOptions: { reducedMotion: 'reduce' },
    serviceWorkers: 'block',
    timezoneId: 'Asia/Jakarta',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  projects: [{ name: 'phone' }],
  webServer: slots.flatMap(({ dev, app }): NonNullable<PlaywrightTestConfig['webServer']> => {
    const devUrl = `http://127.0.0.1:${dev}`;
    const outDir = `node_modules/.cache/tarvelo-e2e-app-${app}`;
    return [
      {
        name: `dev-server-${dev}`,
        command: 'node --import tsx devserver/main.ts',
        url: `${devUrl}/.well-known/openid-configuration`,
        env: {
          DEV_SERVER_PORT: String(dev),
          DEV_WEB_ORIGINS: `http://127.0.0.1:${app},http://localhost:${app}`,
          DEV_TEST_CONTROLS: '1',
        },
        reuseExistingServer: false,
        timeout: 60_000,
        gracefulShutdown: { signal: 'SIGTERM', timeout: 2000 },
      },
      {
        name: `app-${app}`,
        command: `npx vite build --bypass-lock --logLevel warn --outDir ${outDir} --emptyOutDir && npx vite preview --bypass-lock --outDir ${outDir} --host 127.0.0.1 --port ${app} --strictPort`,
        url: `http://127.0.0.1:${app}`,
        env: { VITE_SERVER_URL: devUrl },
        reuseExistingServer: false,
        timeout: 180_000,
        gracefulShutdown: { signal: 'SIGTERM', timeout: 2000 },
      },
    ];
  }),
});
