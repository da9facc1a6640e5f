// Opens the app on a route that no screen pushes, from a page of the app's own
// origin (e2e/harness/route_harness.tsx), signed in as the app's page left it.
import type { Page } from '@playwright/test';
import { APP_URL, DEV_SERVER } from '../fixtures';
import { bundleHarness } from './bundle';

let script: Promise<string> | undefined;

const PAGE = `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0"><div id="harness"></div><script type="module" src="/__harness__/route.js"></script></body></html>`;

export async function openRoute(page: Page, name: string): Promise<void> {
  // Bundled once a run, on first use.
  script ??= bundleHarness(new URL('./route_harness.tsx', import.meta.url), {
    VITE_SERVER_URL: DEV_SERVER,
    BASE_URL: '/',
  });
  const harness = await script;
  // A page the test serves has no address of its own: the browser asks before it may reach the local server.
  await page.context().grantPermissions(['local-network-access'], { origin: APP_URL });
  await page.route(`${APP_URL}/__harness__/**`, (r) => {
    const js = r.request().url().endsWith('.js');
    return r.fulfill({ contentType: js ? 'text/javascript' : 'text/html', body: js ? harness : PAGE });
  });
  await page.addInitScript((n) => {
    (window as unknown as { __route: string }).__route = n;
  }, name);
  await page.goto(`${APP_URL}/__harness__/route.html`);
}
