// Shared setup of the browser flows: a fresh dev server before each test, no
// outside hosts, no animations, screenshots of the screens reached, sign-in.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { type APIRequestContext, test as base, expect, type Locator, type Page, type Request } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_SIGN_INS } from '../devserver/demo_data';
import type { LogEntry } from '../devserver/dev_log';
import { rgbPng } from '../devserver/png';

export { DEMO_PASSWORD, DEMO_SIGN_INS, expect };

// Each worker has its own dev server and app, on the ports after the first ones (playwright.config.ts).
const SLOT = Number(process.env.TEST_PARALLEL_INDEX || 0);
export const DEV_SERVER = `http://127.0.0.1:${Number(process.env.E2E_DEV_PORT || 8181) + SLOT}`;
export const APP_URL = `http://127.0.0.1:${Number(process.env.E2E_APP_PORT || 4173) + SLOT}`;
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export type DemoUser = (typeof DEMO_SIGN_INS)[number];
export const demo = (role: DemoUser['role']): DemoUser => {
  const user = DEMO_SIGN_INS.find((d) => d.role === role);
  if (!user) throw new Error(`no demo user with ${role}`);
  return user;
};

/** The dev server's test controls. */
export class DevServerControl {
  constructor(private readonly request: APIRequestContext) {}

  private async post(control: string): Promise<void> {
    const res = await this.request.post(`${DEV_SERVER}/__test__/${control}`);
    expect(res.ok(), `POST /__test__/${control}`).toBe(true);
  }

  reset = () => this.post('reset');
  /** Every refresh token is refused from now on ("invalid_grant"). */
  revokeGrants = () => this.post('revoke-grants');
  /** Every access token issued so far answers 401; refresh still works. */
  expireAccessTokens = () => this.post('expire-access-tokens');
  /** Lifetime of the access tokens issued from now on. */
  accessTokenTtl = (seconds: number) => this.post(`access-token-ttl?seconds=${seconds}`);
  /** Every REST call fails at the socket level until `up`. */
  down = () => this.post('down');
  up = () => this.post('up');

  async log(): Promise<LogEntry[]> {
    const res = await this.request.get(`${DEV_SERVER}/__test__/log`);
    return ((await res.json()) as { entries: LogEntry[] }).entries;
  }

  async grants(): Promise<{ grantType?: string; error?: string }[]> {
    return (await this.log())
      .filter((e) => e.kind === 'grant')
      .map((e) => ({ grantType: e.grantType, error: e.error }));
  }

  async otp(userId: string): Promise<string> {
    const res = await this.request.get(`${DEV_SERVER}/__test__/otp?userId=${encodeURIComponent(userId)}`);
    expect(res.ok(), 'a pending one-time code').toBe(true);
    return ((await res.json()) as { otp: string }).otp;
  }
}

/** A demo date as the screens write it: "dd MMMM yyyy" in the locale, after the weekday when asked. */
export function dayText(date: string, locale: 'en-US' | 'id', weekday?: 'weekday'): string {
  const at = new Date(`${date.slice(0, 10)}T00:00:00Z`);
  const part = (o: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(locale, { ...o, timeZone: 'UTC' }).format(at);
  const day = `${part({ day: '2-digit' })} ${part({ month: 'long' })} ${part({ year: 'numeric' })}`;
  return weekday ? `${part({ weekday: 'long' })}, ${day}` : day;
}

const NO_ANIMATIONS = `*,*::before,*::after{transition:none!important;animation:none!important;caret-color:transparent!important}`;

export const test = base.extend<{ dev: DevServerControl; outsideRequests: string[] }>({
  baseURL: APP_URL,

  dev: async ({ request }, use) => {
    const dev = new DevServerControl(request);
    await dev.reset();
    await use(dev);
  },

  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
  outsideRequests: async ({}, use) => {
    await use([]);
  },

  context: async ({ context, dev: _dev, outsideRequests }, use) => {
    // Nothing may load from outside: every other host is refused and noted.
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (LOCAL_HOSTS.has(url.hostname)) return route.continue();
      outsideRequests.push(url.href);
      return route.abort('blockedbyclient');
    });
    await context.addInitScript((css) => {
      const add = () => {
        const style = document.createElement('style');
        style.textContent = css;
        document.head.appendChild(style);
      };
      if (document.head) add();
      else document.addEventListener('DOMContentLoaded', add);
    }, NO_ANIMATIONS);
    await use(context);
  },

  page: async ({ page, dev, outsideRequests }, use, testInfo) => {
    await use(page);
    // Calls the dev server has no route for, and outside requests, are shown with the test.
    const missing = (await dev.log()).filter((e) => e.notFound).map((e) => `${e.method ?? ''} ${e.path ?? e.message}`);
    for (const m of new Set(missing)) {
      testInfo.annotations.push({ type: 'dev server 404', description: m });
      console.warn(`[e2e] ${testInfo.title}: dev server has no route for ${m}`);
    }
    for (const url of new Set(outsideRequests)) {
      testInfo.annotations.push({ type: 'blocked outside request', description: url });
    }
  },
});

const shotCounts = new Map<string, number>();

function slug(s: string): string {
  return s
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/** Keeps a screenshot of the screen the flow has reached (e2e/screenshots/<test>/<n>-<name>.png). */
export async function shot(page: Page, name: string): Promise<void> {
  const info = test.info();
  const key = `${info.testId}#${info.retry}`;
  const n = (shotCounts.get(key) ?? 0) + 1;
  shotCounts.set(key, n);
  const dir = path.join('e2e', 'screenshots', slug(info.titlePath.slice(1).join(' ')));
  // The first shot of a run starts the test's folder afresh.
  if (n === 1) rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  await page.screenshot({
    path: path.join(dir, `${String(n).padStart(2, '0')}-${slug(name)}.png`),
    animations: 'disabled',
    caret: 'hide',
  });
}

/** Every text the submit button's status line shows, in order (also ones shown only briefly). */
export async function recordStatusLine(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { statusTexts: string[] }).statusTexts = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role=status]')) {
        const t = el.textContent ?? '';
        if (t && seen.at(-1) !== t) seen.push(t);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export const statusTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { statusTexts: string[] }).statusTexts);

/**
 * Signs in through the app's "Login" button and the server's own sign-in page
 * in the popup; returns once the popup has handed the answer back and closed.
 * While the server still holds a session the popup answers without the page.
 */
export async function signIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close', { timeout: 15_000 });
  const emailField = popup.getByLabel('Email');
  const pageShown = await Promise.race([
    emailField.waitFor().then(
      () => true,
      () => false,
    ),
    closed.then(() => false),
  ]);
  if (pageShown) {
    await emailField.fill(email);
    await popup.getByLabel('Password').fill(password);
    await shot(popup, 'sign-in page');
    await popup.getByRole('button', { name: 'Masuk' }).click();
  }
  await closed;
}

/** A route's page in the navigator's stack (covered pages stay in it). */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/** The snack bar showing this text. */
export const snackBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/** A route's page while it is on top (covered pages are hidden from screen readers). */
export const onTop = (page: Page, name: string) => route(page, name).and(page.locator('[aria-hidden="false"]'));
/** Leaves a route by its app bar's back arrow. */
export const back = (page: Page, name: string) => route(page, name).getByRole('button', { name: 'Kembali' }).click();
/**
 * Waits until the screen takes taps again after a pop or a closed sheet. Locator
 * clicks wait by themselves; raw mouse and touch input does not.
 */
export const tapsTaken = (page: Page) => expect(page.getByTestId('tap-hold')).toHaveCount(0);
/** The bottom sheet opened last. */
export const sheet = (page: Page) => page.locator('.MuiDrawer-paper').last();

/** Opens the home screen's drawer. */
export async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Buka menu pengguna' }).click();
  return page.locator('.MuiDrawer-paper');
}

/** Opens an entry of the home screen's drawer. */
export async function fromDrawer(page: Page, entry: string): Promise<void> {
  await (await openDrawer(page)).getByRole('button', { name: entry }).click();
}

/** Opens an entry of the admin area, from the home screen. */
export async function openAdmin(page: Page, entry: string): Promise<void> {
  await fromDrawer(page, 'Admin Area');
  await route(page, 'admin-area_screen').getByRole('button', { name: entry, exact: true }).click();
}

/** Signs in from the start page and waits for the home screen's strips. */
export async function landHome(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await signIn(page, email);
  await expect(page.getByRole('region', { name: 'Berita' })).toBeVisible();
}

/** Opens the select named `label` and picks `option`. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

// ---- Photos: the pictures a flow picks and the file chooser that takes them.

// A 2 × 2 PNG.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYPjPwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** A picture with a diagonal colour ramp, stored uncompressed so that its size is about w × h × 3. */
export function rampPicture(w: number, h: number): Buffer {
  return rgbPng(w, h, (x, y) => [(x * 255) / w, 90 + (y * 120) / h, 255 - (x * 255) / w], 0);
}

/** Two strips of the screen as it shows now, standing in for two photos of fish. */
export async function screenPictures(page: Page): Promise<[Buffer, Buffer]> {
  return [
    await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 220 } }),
    await page.screenshot({ clip: { x: 0, y: 200, width: 390, height: 220 } }),
  ];
}

/** A file for the file chooser. */
export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A PNG file named `name` for the file chooser. */
export const pngFile = (name: string, buffer: Buffer = PNG): PickedFile => ({ name, mimeType: 'image/png', buffer });

/** Taps `button` and gives the file chooser it opens `file`. */
export async function chooseFile(page: Page, button: Locator, file: PickedFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(file);
}

/** "Dari Gallery" of the photo choice (in the photo source sheet unless `within` shows it). */
export const fromGallery = (within: Page | Locator) => within.getByRole('button', { name: 'Dari Gallery' });

/** Taps `opener`, then "Dari Gallery" in the photo source sheet it opens, and picks `file`. */
export async function pickPhoto(page: Page, opener: Locator, file: PickedFile): Promise<void> {
  await opener.click();
  await chooseFile(page, fromGallery(page), file);
}

/** The photo slot `n` of the auction and ad forms. */
export const photoSlot = (page: Page, n: number) => page.getByRole('button', { name: `Pilih foto ${n}` });

/**
 * The app's requests to the dev server's REST API with this method, from now on,
 * whose path after "/api/public/" is `path` (a prefix when it ends in "/").
 */
export function watch(page: Page, method: string, path: string): Request[] {
  const seen: Request[] = [];
  const wanted = `/api/public/${path}`;
  page.on('request', (r) => {
    const at = new URL(r.url()).pathname;
    if (r.method() === method && (wanted.endsWith('/') ? at.startsWith(wanted) : at === wanted)) seen.push(r);
  });
  return seen;
}

/** The signed-in user's bearer header, for calls to the server's REST API. */
export const bearer = async (page: Page) => ({
  Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))}`,
});

/** Stores the records through the server's REST API, as the signed-in user. */
export async function seed(page: Page, path: string, bodies: unknown[]): Promise<void> {
  const headers = await bearer(page);
  for (const data of bodies) {
    const res = await page.request.post(`${DEV_SERVER}/api/public/${path}`, { headers, data });
    expect(res.ok(), `POST ${path}: ${await res.text()}`).toBe(true);
  }
}
