// The built app under its Content-Security-Policy: signing in (the return page
// has a policy of its own), a video played through a local stand-in for the
// embed, and the screens with pictures and HTML raise no policy violation.
// Pictures of other hosts inside HTML are never fetched.
import { demoEventName } from '../devserver/contest_data';
import { APP_URL, DEV_SERVER, demo, expect, onTop, openAdmin, PNG, route, shot, signIn, test } from './fixtures';

const BOGOR = demoEventName('evt-1');

const admin = demo('role_admin');
const EMBED = 'https://www.youtube-nocookie.com/embed/';
const PICTURE = `data:image/png;base64,${PNG.toString('base64')}`;
const ARTICLE = 'Galeri Arwana';
const AUCTION = 'Arwana Golden Crossback';

test('sign-in, a video and the screens with pictures and HTML keep to the page policy', async ({
  page,
  context,
  outsideRequests,
}) => {
  test.setTimeout(90_000);
  const violations: string[] = [];
  await context.exposeBinding('__policyViolation', (_source, text: string) => {
    violations.push(text);
  });
  // Every page of the context, the sign-in popup and the embed's frame included. A violation
  // without a source file comes from this flow's own scripts (the fixtures' style against animations).
  await context.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (e) => {
        if (e.sourceFile === '') return;
        const report = (window as unknown as { __policyViolation: (t: string) => void }).__policyViolation;
        report(`${location.pathname}: ${e.effectiveDirective} ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`);
      },
      true,
    );
  });
  const returnPages: string[] = [];
  context.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.isNavigationRequest() && path.endsWith('.html')) returnPages.push(path);
  });
  await page.route(`${EMBED}**`, (r) =>
    r.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Pemutar</title><body style="color:#fff;font-family:sans-serif"><p>Pemutar pengganti</p>',
    }),
  );

  await page.goto('/');
  const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  for (const directive of [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-src ${EMBED.slice(0, -'/embed/'.length)}`,
  ]) {
    expect(policy).toContain(directive);
  }
  expect(policy).toMatch(/img-src [^;]*https:/);
  await signIn(page, admin.email);
  await expect(page.getByRole('region', { name: 'Berita' })).toBeVisible();
  expect(returnPages).toContain('/auth_callback.html');

  // An auction with a video, and an article with pictures: an inline one, and one from another host.
  const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'));
  const headers = { Authorization: `Bearer ${token}` };
  const auction = await page.request.post(`${DEV_SERVER}/api/public/auction`, {
    headers,
    data: {
      name: AUCTION,
      photo1: PICTURE,
      description: 'Arwana merah, 40 cm.',
      linkVideo: 'https://youtu.be/dQw4w9WgXcQ',
      user: admin.id,
      openBid: '2',
      multipleBid: 50000,
      price: 1500000,
      publishStatus: 'ACTIVE',
    },
  });
  expect(auction.ok()).toBe(true);
  const article = await page.request.post(`${DEV_SERVER}/api/public/article`, {
    headers,
    data: {
      title: ARTICLE,
      content: `<p style="text-align: center">Arwana di tengah</p><p><img src="${PICTURE}" alt="arwana"></p><p><img src="https://pixel.test/p.png" alt="pelacak"></p>`,
      publishStatus: 'PUBLISHED',
    },
  });
  expect(article.ok()).toBe(true);
  await page.reload();
  await expect(page.getByRole('region', { name: 'Berita' })).toBeVisible();
  await expect(page.getByTestId('lelang-home').getByRole('button', { name: AUCTION, exact: true })).toBeVisible();
  await shot(page, 'home with pictures');

  // The video: the next page of the slider, played in the stand-in embed.
  await page.getByTestId('lelang-home').getByRole('button', { name: AUCTION, exact: true }).click();
  const detail = onTop(page, 'detail_lelang_screen');
  await expect(detail.getByRole('heading', { name: AUCTION })).toBeVisible();
  // Swiped to the next page, which then plays in the middle.
  const slider = detail.getByRole('region', { name: 'Foto dan video' });
  const area = await slider.boundingBox();
  if (area === null) throw new Error('no slider');
  const y = area.y + area.height / 2;
  await page.mouse.move(area.x + area.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width * 0.1, y, { steps: 12 });
  await page.mouse.up();
  const play = detail.getByRole('button', { name: 'Putar video' });
  await expect(play).toBeInViewport({ ratio: 0.9 });
  await play.click();
  await expect(detail.frameLocator('iframe[title="YouTube video"]').getByText('Pemutar pengganti')).toBeVisible();
  await shot(page, 'video playing');
  await detail.getByRole('button', { name: 'Kembali' }).click();

  // The article: its inline picture shows, the other host's is left out.
  await page.getByTestId('berita-home').getByRole('button', { name: ARTICLE }).click();
  const content = route(page, 'detail_news_screen').getByTestId('article-content');
  await expect(content.getByRole('img', { name: 'arwana' })).toBeVisible();
  await expect(content.getByText('Arwana di tengah')).toHaveCSS('text-align', 'center');
  await expect(content.locator('img[src^="https://"]')).toHaveCount(0);
  await shot(page, 'article with its picture');
  await route(page, 'detail_news_screen').getByRole('button', { name: 'Kembali' }).click();

  // A contest's description (not the seeded one whose handlers, blocked, would be reported).
  await page
    .getByTestId('kompetisi-home')
    .getByRole('button', { name: new RegExp(BOGOR) })
    .click();
  await expect(onTop(page, 'detail_kompetisi_screen').getByRole('heading', { level: 1 })).toBeVisible();
  await shot(page, 'contest detail');
  await onTop(page, 'detail_kompetisi_screen').getByRole('button', { name: 'Kembali' }).click();

  // The administrators' form: its preview, and the editor page.
  await openAdmin(page, 'Berita');
  await route(page, 'list_news_admin_screen').getByRole('button', { name: ARTICLE }).click();
  await route(page, 'detail_news_admin_screen').getByRole('button', { name: 'Edit Berita' }).click();
  const form = route(page, 'form_news');
  const preview = form.getByRole('button', { name: 'Content' });
  await expect(preview.getByRole('img', { name: 'arwana' })).toBeVisible();
  await shot(page, 'form preview');
  await preview.click();
  const editor = route(page, 'NewsTextEditor');
  await expect(editor.getByRole('textbox', { name: 'Content' })).toContainText('Arwana di tengah');
  await expect(editor.getByRole('textbox', { name: 'Content' }).locator('img[alt="arwana"]')).toBeVisible();
  await shot(page, 'editor page');
  await page.goBack();
  await expect(preview).toBeVisible();

  // The return page on its own: its script runs under its policy.
  await page.goto(`${APP_URL}/logged_out.html`);
  await expect(page.getByText('Tutup jendela ini dan kembali ke Tarvelo.')).toBeVisible();
  await expect(page.locator('body')).toHaveCSS('text-align', 'center');

  expect(violations).toEqual([]);
  expect(outsideRequests.filter((u) => u.startsWith('https://pixel.test/'))).toEqual([]);
});
