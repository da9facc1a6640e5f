// npm run heap: the auction detail's JavaScript heap over five minutes on the
// built app against its own development server, signed in as the demo
// member, the last bid read once a second. Every 30 s the heap is measured
// after a forced garbage collection; prints the samples and the growth from
// the second to the fifth minute (aim: within 0.05 MB). Figures only.
import { launchBrowser, phonePage, runScript, signIn, startApp } from './app_run.mjs';
import { ensureInstalled, SetupError } from './setup.mjs';

const OUT_DIR = 'node_modules/.cache/tarvelo-heap-app';
const MINUTES = 5;
const SAMPLE_EVERY_S = 30;
const AIM_MB = 0.05;
const MB = 1024 * 1024;

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

async function main() {
  ensureInstalled();
  const browser = await launchBrowser();
  const { appUrl } = await startApp(OUT_DIR);
  try {
    const page = await phonePage(browser);
    await signIn(page, appUrl);
    await page.locator('::-p-aria([name="Lihat Semua Lelang"][role="button"])').click();
    await page
      .locator('[data-route="list_lelang_screen"] ::-p-aria([role="button"][name="Arwana Super Red 30 cm"])')
      .click();
    await page.waitForSelector('[data-route="detail_lelang_screen"] [data-testid="last-bid"]', { timeout: 15_000 });

    // The driver's own network log keeps every request it saw: off, so that the heap is the app's alone.
    await page._client().send('Network.disable');
    const cdp = await page.createCDPSession();
    await cdp.send('HeapProfiler.enable');
    const sample = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
      return { usedSize, dom };
    };

    const samples = [];
    const begin = Date.now();
    for (let s = 0; s <= MINUTES * 60; s += SAMPLE_EVERY_S) {
      const wait = begin + s * 1000 - Date.now();
      if (wait > 0) await sleep(wait);
      const onTop = await page.$('[data-route="detail_lelang_screen"][aria-hidden="false"]');
      if (!onTop) throw new SetupError('heap: the auction detail is no longer on top');
      const { usedSize, dom } = await sample();
      samples.push({ s, usedSize });
      console.log(`${String(s).padStart(4)} s  heap ${(usedSize / MB).toFixed(3)} MB  DOM nodes ${dom}`);
    }
    const at = (second) => samples.find((x) => x.s === second)?.usedSize ?? Number.NaN;
    const growth = (at(MINUTES * 60) - at(60)) / MB;
    const note = Math.abs(growth) > AIM_MB ? `  above the aim of ${AIM_MB} MB` : '';
    console.log(`auction detail heap, minute 2 to ${MINUTES}: ${growth >= 0 ? '+' : ''}${growth.toFixed(3)} MB${note}`);
  } finally {
    await browser.close().catch(() => undefined);
  }
}

await runScript(main);
