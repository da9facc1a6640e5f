// Browser flows on Debian's Chromium against the development server and the built app.
import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Other ports (E2E_DEV_PORT, E2E_APP_PORT) let two runs share a machine.
const DEV_PORT = process.env.E2E_DEV_PORT || '8181';
const APP_PORT = process.env.E2E_APP_PORT || '4173';
export const DEV_SERVER_URL = `http://127.0.0.1:${DEV_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const APP_BUILD_DIR = `node_modules/.cache/tarvelo-e2e-app-${APP_PORT}`;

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

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  // One dev server holds the data and is reset before each test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  reporter: 'list',
  use: {
    baseURL: APP_URL,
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
  webServer: [
    {
      name: 'dev-server',
      command: 'node --import tsx devserver/main.ts',
      url: `${DEV_SERVER_URL}/.well-known/openid-configuration`,
      env: {
        DEV_SERVER_PORT: DEV_PORT,
        DEV_WEB_ORIGINS: `${APP_URL},http://localhost:${APP_PORT}`,
        DEV_TEST_CONTROLS: '1',
      },
      reuseExistingServer: !ci,
      timeout: 60_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 2000 },
    },
    {
      name: 'app',
      command: `npx vite build --bypass-lock --outDir ${APP_BUILD_DIR} --emptyOutDir && npx vite preview --bypass-lock --outDir ${APP_BUILD_DIR} --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
      url: APP_URL,
      env: { VITE_SERVER_URL: DEV_SERVER_URL },
      reuseExistingServer: !ci,
      timeout: 180_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 2000 },
    },
  ],
});
