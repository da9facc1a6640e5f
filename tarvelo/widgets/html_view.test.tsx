import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageFetchPrefix, serverUrl } from '../constants';
import { HtmlView, isContentImageSrc, loadHtmlSanitizer } from './html_view';

const FORBIDDEN =
  'script, style, iframe, frame, frameset, object, embed, form, input, button, select, textarea, base, meta, link, svg, math';

/** What must hold for any input: nothing that runs, loads unchecked addresses or leaves the view. */
function expectClean(root: ParentNode): void {
  expect(root.querySelectorAll(FORBIDDEN)).toHaveLength(0);
  for (const el of root.querySelectorAll('*')) {
    for (const attr of el.attributes) {
      expect(attr.name, `${el.tagName} ${attr.name}`).not.toMatch(/^(on|srcset$|popover|command|xlink:href$)/i);
    }
    const href = el.getAttribute('href');
    if (href !== null) {
      expect(href).toMatch(/^https?:\/\//);
      expect(el.getAttribute('target')).toBe('_blank');
      expect(el.getAttribute('rel')).toBe('noopener noreferrer');
    }
    for (const name of ['src', 'poster', 'background']) {
      const src = el.getAttribute(name);
      if (src !== null) expect(isContentImageSrc(src), `${el.tagName} ${name}=${src}`).toBe(true);
    }
    expect(el.getAttribute('style') ?? '').not.toMatch(/url\(|image-set|\\/i);
  }
}

async function clean(html: string): Promise<HTMLElement> {
  const box = document.createElement('div');
  box.append((await loadHtmlSanitizer())(html));
  return box;
}

describe('the sanitiser', () => {
  it.each([
    ['an image with a handler (and no address of its own)', '<img src=x onerror=alert(1)>', ''],
    [
      'text and an image with a safe address',
      `<p>Juara <b>1</b></p><img src="${serverUrl}/api/files/a.png" onload="alert(1)" alt="a">`,
      `<p>Juara <b>1</b></p><img src="${serverUrl}/api/files/a.png" alt="a">`,
    ],
    ['svg with a handler', '<svg onload=alert(1)><circle r="5"></circle></svg>', ''],
    ['a javascript: link', '<a href="javascript:alert(1)">klik</a>', '<a>klik</a>'],
    ['an entity-hidden javascript: link', '<a href="jav&#x09;ascript&colon;alert(1)">klik</a>', '<a>klik</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">klik</a>', '<a>klik</a>'],
    ['a relative link', '<a href="/admin">klik</a>', '<a>klik</a>'],
    ['a mail link', '<a href="mailto:a@b.test">klik</a>', '<a>klik</a>'],
    [
      'a web link',
      '<a href=" HTTPS://Example.test/a b" target="_self" onclick="alert(1)">klik</a>',
      '<a href="https://example.test/a%20b" target="_blank" rel="noopener noreferrer">klik</a>',
    ],
    ['an iframe with srcdoc', '<iframe srcdoc="<script>parent.alert(1)</script>"></iframe>teks', 'teks'],
    ['frames', '<frameset><frame src="https://x.test"></frameset>', ''],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">', ''],
    ['a style element', '<style>body{display:none}</style>teks', 'teks'],
    [
      'a fixed overlay',
      '<div style="position:fixed;inset:0;z-index:99999">tutup</div>',
      '<div style="position:fixed;inset:0;z-index:99999">tutup</div>',
    ],
    ['a form', '<form action="https://evil.test"><input name="password"><button>Kirim</button></form>', 'Kirim'],
    [
      'base, meta and link',
      '<base href="https://evil.test/"><meta http-equiv="refresh" content="0"><link rel="stylesheet" href="https://evil.test/a.css">',
      '',
    ],
    ['a script', '<script>alert(1)</script><p>halo</p>', '<p>halo</p>'],
    ['mutation through math and style', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
    ['mutation through noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', '<p></p>'],
    [
      'a popover and its trigger',
      '<div popover id="p">x</div><a popovertarget="user-content-p">y</a>',
      '<div id="user-content-p">x</div><a>y</a>',
    ],
    [
      'names that would shadow globals',
      '<img name="Capacitor"><a id="__xss">x</a>',
      '<img name="user-content-Capacitor"><a id="user-content-__xss">x</a>',
    ],
    [
      'an image srcset',
      '<img src="data:image/png;base64,AA" srcset="javascript:alert(1) 1x">',
      '<img src="data:image/png;base64,AA">',
    ],
    [
      'media with unsafe addresses',
      '<video src="clip.mp4" poster="//evil.test/p.png"><source src="javascript:alert(1)"></video>',
      '<video><source></video>',
    ],
    [
      'a table background',
      '<table background="javascript:alert(1)"><tbody><tr><td>x</td></tr></tbody></table>',
      '<table><tbody><tr><td>x</td></tr></tbody></table>',
    ],
  ])('%s', async (_, html, expected) => {
    const box = await clean(html);
    expectClean(box);
    expect(box.innerHTML).toBe(expected);
  });
});

describe('pictures inside HTML', () => {
  const service = `${imageFetchPrefix}q_auto:good,h_360/https://cdn.test/ikan.png`;
  it.each([
    [
      'a tracking pixel on another host',
      '<p>Halo <img src="https://any.host/pixel.png" alt="p">dunia</p>',
      '<p>Halo dunia</p>',
    ],
    ['a protocol-relative address', '<img src="//any.host/pixel.png">', ''],
    ['an address that only starts like the server', `<img src="${serverUrl}.evil.test/p.png">`, ''],
    ['credentials that hide another host', '<img src="http://127.0.0.1:8080@evil.test/p.png">', ''],
    ['a picture of the server', `<img src="${serverUrl}/api/files/a.png">`, `<img src="${serverUrl}/api/files/a.png">`],
    ['a picture through the image service', `<img src="${service}">`, `<img src="${service}">`],
    ['an inline picture', '<img src="data:image/png;base64,AA">', '<img src="data:image/png;base64,AA">'],
    ['a picture without an address', '<img alt="kosong">', '<img alt="kosong">'],
    [
      'a video poster and a table background elsewhere',
      '<video poster="https://any.host/p.png"></video><table background="https://any.host/b.png"><tbody><tr><td>x</td></tr></tbody></table>',
      '<video></video><table><tbody><tr><td>x</td></tr></tbody></table>',
    ],
    [
      'a background in a style',
      '<p style="color: red; background: url(https://any.host/p.png) no-repeat">x</p>',
      '<p style="color: red">x</p>',
    ],
    [
      'an image set in a style',
      '<div style="background-image: -webkit-image-set(\'https://any.host/p.png\' 1x);text-align:center">x</div>',
      '<div style="text-align:center">x</div>',
    ],
    ['an escaped url in a style', '<p style="background:u\\72l(https://any.host/p.png)">x</p>', '<p>x</p>'],
    ['a style of urls only', '<p style="background-image:URL( \'https://any.host/p.png\' )">x</p>', '<p>x</p>'],
  ])('%s', async (_, html, expected) => {
    const box = await clean(html);
    expectClean(box);
    expect(box.innerHTML).toBe(expected);
  });
});

describe("styles of members' HTML", () => {
  it.each([
    [
      'an alignment among other styles',
      '<p style="color:red; TEXT-ALIGN: Center ;position:fixed">x</p>',
      '<p style="text-align: center">x</p>',
    ],
    ['styles without an alignment', '<div style="position:fixed;inset:0;z-index:99999">x</div>', '<div>x</div>'],
    ['an alignment that is no alignment', '<p style="text-align: expression(alert(1))">x</p>', '<p>x</p>'],
    [
      'a later alignment winning',
      '<p style="text-align:left;text-align:right">x</p>',
      '<p style="text-align: right">x</p>',
    ],
    [
      'a script beside it',
      '<p style="text-align:justify">x</p><script>alert(1)</script>',
      '<p style="text-align: justify">x</p>',
    ],
  ])('%s', async (_, html, expected) => {
    const clean = await loadHtmlSanitizer();
    const box = document.createElement('div');
    box.append(clean(html, { textAlignOnly: true }));
    expectClean(box);
    expect(box.innerHTML).toBe(expected);
  });

  it("renders a member's text with its alignment only, and the same text elsewhere as it was", async () => {
    await loadHtmlSanitizer();
    const html = '<p style="text-align:center;position:fixed;inset:0">Tengah</p>';
    const { container, rerender } = render(<HtmlView html={html} textAlignOnly />);
    expect(container.querySelector('p')?.getAttribute('style')).toBe('text-align: center');
    rerender(<HtmlView html={html} />);
    expect(container.querySelector('p')?.getAttribute('style')).toBe('text-align:center;position:fixed;inset:0');
  });
});

describe('HtmlView', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows nothing until the sanitiser has loaded, then only the clean content', async () => {
    vi.resetModules();
    const { HtmlView: FreshView } = await import('./html_view');
    const { container } = render(<FreshView html={'<p>Pengumuman</p><img src=x onerror="window.__xss=1">'} />);
    const view = container.firstElementChild as HTMLElement;
    expect(view.innerHTML).toBe('');
    expect(await screen.findByText('Pengumuman')).toBeInTheDocument();
    expect(view.innerHTML).toBe('<p>Pengumuman</p>');
  });

  it('clips its content, so positioned content stays inside the view', async () => {
    await loadHtmlSanitizer();
    const { container } = render(<HtmlView html={'<div style="position:fixed;inset:0">x</div>'} />);
    expect(container.firstElementChild).toHaveStyle({ position: 'relative', overflow: 'hidden', contain: 'paint' });
  });

  it('follows a new text and shows nothing for an absent one', async () => {
    await loadHtmlSanitizer();
    const { container, rerender } = render(<HtmlView html="<p>satu</p>" />);
    const view = container.firstElementChild as HTMLElement;
    expect(view.innerHTML).toBe('<p>satu</p>');
    rerender(<HtmlView html="<p>dua</p><script>x</script>" />);
    expect(view.innerHTML).toBe('<p>dua</p>');
    rerender(<HtmlView html={undefined} />);
    expect(view.innerHTML).toBe('');
  });

  it('opens a tapped link outside the app and ignores a link that lost its address', async () => {
    await loadHtmlSanitizer();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    render(
      <HtmlView
        html={'<a href="https://maps.test/venue"><b>Lokasi</b></a> <a href="javascript:window.__xss=1">Jahat</a>'}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByText('Lokasi'));
    expect(open).toHaveBeenCalledExactlyOnceWith('https://maps.test/venue', '_blank', 'noopener,noreferrer');
    await user.click(screen.getByText('Jahat'));
    expect(open).toHaveBeenCalledOnce();
    await waitFor(() => expect((window as { __xss?: unknown }).__xss).toBeUndefined());
  });
});
