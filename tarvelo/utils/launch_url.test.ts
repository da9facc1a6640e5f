/*
 * Checks how links are built and launched without opening anything. Each way out (window.open, a
 * click on an anchor, the browser plugin) is replaced by a recorder that appends to `opened`, and
 * failure messages go to `snack`, so a test can state both what was handed over and what was
 * shown. The module is loaded afresh before each test, which lets the last group load it under
 * another chat prefix.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the recorders their factories use are hoisted
 * too; otherwise they would not exist yet.
 */
const browserOpen = vi.hoisted(() => vi.fn<(options: { url: string }) => Promise<void>>());
vi.mock('@capacitor/browser', () => ({ Browser: { open: browserOpen } }));
const snack = vi.hoisted(() => vi.fn<(message: string) => void>());
vi.mock('./snack_bar', () => ({ showSnackBar: snack }));

type Launch = typeof import('./launch_url');
let launch: Launch;

/** What left the app: `window.open` calls, tel/sms handed to the browser, the phone's browser. */
let opened: { how: 'window.open' | 'dial' | 'browser'; url: string; args?: unknown[] }[];

beforeEach(async () => {
  // Without the reset, import() would return the copy an earlier test loaded, along with that
  // test's chat prefix.
  vi.resetModules();
  launch = await import('./launch_url');
  opened = [];
  browserOpen.mockReset().mockImplementation(async ({ url }) => {
    opened.push({ how: 'browser', url });
  });
  snack.mockReset();
  // The null is no failure: launchUrl ignores the result, and browsers return null for any window
  // opened with noopener.
  vi.spyOn(window, 'open').mockImplementation((url, ...args) => {
    opened.push({ how: 'window.open', url: String(url), args });
    return null;
  });
  // A plain function, since the clicked anchor arrives as `this`. getAttribute gives the href as
  // it was set, so 'tel:+62 812-3456 (0)' keeps its blanks.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    opened.push({ how: 'dial', url: this.getAttribute('href') ?? '' });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

const onPhone = () => vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
const NEW_WINDOW = ['_blank', 'noopener,noreferrer'];

describe('chatLink', () => {
  it.each([
    ['081234567890', 'https://wa.me/081234567890'],
    ['+62 812-3456', 'https://wa.me/+62%20812%2D3456'],
    ['0812 3456 789', 'https://wa.me/0812%203456%20789'],
    ['62812/../x?y#z', 'https://wa.me/62812%2F%2E%2E%2F%78%3F%79%23%7A'],
    ['ab', 'https://wa.me/%61%62'],
    ['٠٨١٢', 'https://wa.me/%D9%A0%D9%A8%D9%A1%D9%A2'],
    ['', 'https://wa.me/'],
  ])('%j → %s', (number, link) => {
    // Only ASCII digits and '+' stay as they are: '-' is byte 2D and becomes %2D, and the Arabic
    // digit '٠' is two UTF-8 bytes, %D9%A0. Encoding '/', '?' and '#' keeps a number from altering
    // the link's path or query.
    expect(launch.chatLink(number)).toBe(link);
  });
});

describe('phoneLink', () => {
  it.each([
    ['tel', '081234567890', 'tel:081234567890'],
    ['tel', '+62 812-3456', 'tel:+62%20812%2D3456'],
    ['sms', '0812 3456 789', 'sms:0812%203456%20789'],
    ['sms', '0812;phone-context=x', 'sms:0812%3B%70%68%6F%6E%65%2D%63%6F%6E%74%65%78%74%3D%78'],
  ] as const)('%s %j → %s', (scheme, number, link) => {
    expect(launch.phoneLink(scheme, number)).toBe(link);
  });

  it.each([['0812 3456'], ['+62 (812) 34.56-78']])('opens the call and text address of %j', async (number) => {
    // phoneLink encodes and launchUrl decodes before matching, so blanks, brackets and dots pass
    // the number pattern; the address opened is still the encoded one.
    for (const scheme of ['tel', 'sms'] as const) {
      await expect(launch.launchUrl(launch.phoneLink(scheme, number), 'x')).resolves.toBe(true);
    }
    expect(opened.map((o) => o.url)).toEqual([launch.phoneLink('tel', number), launch.phoneLink('sms', number)]);
    expect(snack).not.toHaveBeenCalled();
  });

  it.each([['*123#'], ['0812;phone-context=x'], ['0812?body=x'], ['abc'], ['']])(
    'refuses the address of %j, which is no phone number',
    async (number) => {
      // Encoding does not hide a bad number: '*123#' becomes 'tel:%2A123%23', is decoded again and
      // fails the pattern, while '' leaves 'tel:' without the one digit required.
      const link = launch.phoneLink('tel', number);
      await expect(launch.launchUrl(link, `Gagal buka call ${link}`)).resolves.toBe(false);
      expect(opened).toEqual([]);
      expect(snack).toHaveBeenCalledExactlyOnceWith(`Gagal buka call ${link}`);
    },
  );

  it('refuses a malformed escape', async () => {
    // %E0 begins a three-byte UTF-8 sequence that does not continue, so decodeURIComponent throws,
    // which isPhoneLink turns into false.
    await expect(launch.launchUrl('tel:0812%E0', 'x')).resolves.toBe(false);
    expect(opened).toEqual([]);
  });
});

describe('launchWebUrl', () => {
  it('opens an http(s) maps link', async () => {
    await expect(launch.launchWebUrl('https://maps.example.test/?q=Bogor', 'Gagal buka ')).resolves.toBe(true);
    expect(opened).toEqual([{ how: 'window.open', url: 'https://maps.example.test/?q=Bogor', args: NEW_WINDOW }]);
  });

  it.each([['tel:081234567890'], ['sms:0812'], ['javascript:alert(1)'], ['']])(
    'refuses %j, which is no web address',
    async (link) => {
      // launchUrl would open the tel and sms links; launchWebUrl stops them before calling it, so
      // the message appears just once.
      await expect(launch.launchWebUrl(link, 'Gagal buka ')).resolves.toBe(false);
      expect(opened).toEqual([]);
      expect(snack).toHaveBeenCalledExactlyOnceWith('Gagal buka ');
    },
  );
});

describe('launchUrl on the web', () => {
  it.each([
    ['a maps link', 'https://maps.app.goo.gl/abc123', 'window.open', 'https://maps.app.goo.gl/abc123'],
    ['a web link', 'http://example.test/a?b=1#c', 'window.open', 'http://example.test/a?b=1#c'],
    ['an upper-case scheme', 'HTTPS://Example.test', 'window.open', 'https://example.test/'],
    ['a chat link', 'https://wa.me/0812%203456', 'window.open', 'https://wa.me/0812%203456'],
    ['a call', 'tel:081234567890', 'dial', 'tel:081234567890'],
    ['a call with spaces and a plus', 'tel:+62 812-3456 (0)', 'dial', 'tel:+62 812-3456 (0)'],
    ['a text message', 'sms:0812.3456', 'dial', 'sms:0812.3456'],
  ] as const)('opens %s', async (_, link, how, url) => {
    await expect(launch.launchUrl(link, `Could not launch ${link}`)).resolves.toBe(true);
    expect(opened).toEqual([how === 'window.open' ? { how, url, args: NEW_WINDOW } : { how, url }]);
    expect(snack).not.toHaveBeenCalled();
  });

  it('opens the chat link of a number', async () => {
    await expect(launch.launchUrl(launch.chatLink('+62 812'), 'Gagal buka whatsapp')).resolves.toBe(true);
    expect(opened).toEqual([{ how: 'window.open', url: 'https://wa.me/+62%20812', args: NEW_WINDOW }]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)//https://x.test'],
    [' javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['geo:0,0?q=x'],
    ['mailto:a@b.test'],
    ['whatsapp://send?phone=0812'],
    ['/relative/path'],
    ['//evil.test/x'],
    ['maps.google.com/?q=x'],
    ['https://'],
    ['http://[::1'],
    [''],
    ['tel:'],
    ['tel:javascript:alert(1)'],
    ['tel:0812;phone-context=x'],
    ['tel:0812?body=x'],
    ['tel:*123#'],
    ['sms:0812&body=hi'],
    ['tel://0812'],
    [' tel:0812'],
  ])('refuses %j with the caller’s message', async (link) => {
    await expect(launch.launchUrl(link, `Gagal buka ${link}`)).resolves.toBe(false);
    expect(opened).toEqual([]);
    expect(snack).toHaveBeenCalledExactlyOnceWith(`Gagal buka ${link}`);
  });

  it('refuses what is not a text', async () => {
    await expect(launch.launchUrl(undefined as unknown as string, 'Gagal buka ')).resolves.toBe(false);
    expect(snack).toHaveBeenCalledExactlyOnceWith('Gagal buka ');
  });

  it('opens http(s) links within the tap, before any wait', () => {
    // Neither call is awaited: both openings must happen before launchUrl returns, because
    // browsers may block a window opened once the tap is over.
    void launch.launchUrl('https://example.test/', 'x');
    void launch.launchUrl('tel:0812', 'x');
    expect(opened.map((o) => o.how)).toEqual(['window.open', 'dial']);
  });

  it('reports a launch the browser refused', async () => {
    vi.mocked(window.open).mockImplementation(() => {
      throw new DOMException('blocked', 'InvalidAccessError');
    });
    await expect(launch.launchUrl('https://example.test/', 'Could not launch https://example.test/')).resolves.toBe(
      false,
    );
    expect(snack).toHaveBeenCalledExactlyOnceWith('Could not launch https://example.test/');
  });
});

describe('launchUrl on phones', () => {
  it.each([
    ['a maps link in the in-app browser', 'https://maps.app.goo.gl/abc', 'browser', 'https://maps.app.goo.gl/abc'],
    ['a web link in the in-app browser', 'http://example.test/x', 'browser', 'http://example.test/x'],
    ['a chat link to the chat app', 'https://wa.me/0812', 'window.open', 'https://wa.me/0812'],
    ['a call to the dialler', 'tel:0812 3456', 'window.open', 'tel:0812 3456'],
    ['a text message to the messages app', 'sms:+62812', 'window.open', 'sms:+62812'],
  ] as const)('opens %s', async (_, link, how, url) => {
    onPhone();
    await expect(launch.launchUrl(link, 'x')).resolves.toBe(true);
    expect(opened).toEqual([how === 'window.open' ? { how, url, args: NEW_WINDOW } : { how, url }]);
    expect(snack).not.toHaveBeenCalled();
  });

  it('refuses the same links as the web', async () => {
    onPhone();
    for (const link of ['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/a', 'tel:']) {
      await expect(launch.launchUrl(link, `Gagal buka ${link}`)).resolves.toBe(false);
    }
    expect(opened).toEqual([]);
    expect(snack.mock.calls.map(([m]) => m)).toEqual([
      'Gagal buka javascript:alert(1)',
      'Gagal buka intent://x#Intent;end',
      'Gagal buka file:///sdcard/a',
      'Gagal buka tel:',
    ]);
  });

  it('reports a browser that failed to open', async () => {
    onPhone();
    // The plugin fails by rejection, after launchUrl has returned, so its try block cannot catch
    // this; the promise's own rejection handler shows the message.
    browserOpen.mockRejectedValue(new Error('no browser'));
    await expect(launch.launchUrl('https://maps.test/x', 'Could not launch https://maps.test/x')).resolves.toBe(false);
    expect(snack).toHaveBeenCalledExactlyOnceWith('Could not launch https://maps.test/x');
  });
});

describe('the chat-link prefix setting', () => {
  const withPrefix = async (prefix: string) => {
    // The stub comes before the new import, as the copy loaded by beforeEach already has its
    // prefix.
    vi.stubEnv('VITE_CHAT_LINK_PREFIX', prefix);
    vi.resetModules();
    launch = await import('./launch_url');
  };

  it('builds and opens chat links with the configured prefix', async () => {
    await withPrefix('https://api.chat.test/send?phone=');
    onPhone();
    // The phone makes the link's kind visible: starting with the configured prefix, it goes to
    // window.open, whereas a plain web link would be recorded as 'browser'.
    const link = launch.chatLink('0812 34');
    expect(link).toBe('https://api.chat.test/send?phone=0812%2034');
    await expect(launch.launchUrl(link, 'x')).resolves.toBe(true);
    expect(opened).toEqual([{ how: 'window.open', url: link, args: NEW_WINDOW }]);
  });

  it('refuses chat links of a prefix that is not http(s)', async () => {
    await withPrefix('whatsapp://send?phone=');
    // chatLink only concatenates; the refusal comes from launchUrl, which finds a scheme other
    // than http or https.
    const link = launch.chatLink('0812');
    await expect(launch.launchUrl(link, `Gagal buka whatsapp ${link}`)).resolves.toBe(false);
    expect(opened).toEqual([]);
    expect(snack).toHaveBeenCalledExactlyOnceWith('Gagal buka whatsapp whatsapp://send?phone=0812');
  });
});
