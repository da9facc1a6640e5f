// HTML from the server and from users (descriptions, news, posts, comments,
// answers) shown after DOMPurify has cleaned it. The sanitiser loads with the
// first view; until then the view stays empty, so raw HTML never shows.
// Pictures load only from inline data, blobs, the server and the image
// service: a picture from any other host would tell its author who read it.
import { Box } from '@mui/material';
import type { DOMPurify } from 'dompurify';
import { type MouseEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { imageFetchPrefix, serverUrl } from '../constants';
import { launchUrl, webUrl } from '../utils/launch_url';

export interface SanitizeOptions {
  /** Inline styles keep their text alignment only (members' posts and comments). */
  readonly textAlignOnly?: boolean;
}

/** Turns an HTML text into clean nodes of the current document. */
export type HtmlSanitizer = (html: string, options?: SanitizeOptions) => DocumentFragment;

const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
  'base',
  'meta',
  'link',
];
// Popovers and invokers reach the top layer, over the whole app; srcset would pass unchecked addresses.
const FORBID_ATTR = ['popover', 'popovertarget', 'popovertargetaction', 'command', 'commandfor', 'srcset'];
const MEDIA_ATTRS = ['src', 'poster', 'background'];

function parsedUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const serverOrigin = parsedUrl(serverUrl)?.origin;
const imageService = parsedUrl(imageFetchPrefix)?.href;

/** Whether a picture inside HTML may load: inline data, a blob, or an address of the server or the image service. */
export function isContentImageSrc(src: string): boolean {
  const s = src.trim();
  if (/^(data:image\/|blob:)/i.test(s)) return true;
  // Absolute addresses only: a relative one would load from the app's own origin.
  const url = parsedUrl(s);
  if (url === undefined || !/^https?:$/.test(url.protocol)) return false;
  return url.origin === serverOrigin || (imageService !== undefined && url.href.startsWith(imageService));
}

/**
 * A style without the declarations that load an address: `url(…)`,
 * `image-set(…)`, and any written with escapes (which can spell either).
 */
function styleWithoutUrls(style: string): string {
  return style
    .split(';')
    .filter((d) => !/(url|image-set|src)\s*\(|\\/i.test(d))
    .join(';');
}

const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify', 'start', 'end']);

/** The last valid text alignment of a style attribute, as a style of its own; "" when it has none. */
function textAlignStyle(style: string): string {
  let align = '';
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0 || declaration.slice(0, colon).trim().toLowerCase() !== 'text-align') continue;
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    if (ALIGNMENTS.has(value)) align = value;
  }
  return align === '' ? '' : `text-align: ${align}`;
}

function configure(purify: DOMPurify): HtmlSanitizer {
  // Set for the length of one (synchronous) sanitize call.
  let alignOnly = false;
  // Pictures whose address may not load: left out whole, so no broken picture shows.
  const dropped = new WeakSet<Element>();
  purify.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'src' && node.nodeName === 'IMG' && !isContentImageSrc(data.attrValue)) dropped.add(node);
    if (data.attrName !== 'style') return;
    data.attrValue = alignOnly ? textAlignStyle(data.attrValue) : styleWithoutUrls(data.attrValue);
    if (data.attrValue.trim() === '') data.keepAttr = false;
  });
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (dropped.has(node)) {
      node.remove();
      return;
    }
    node.removeAttribute('xlink:href');
    const href = node.getAttribute('href');
    if (href !== null) {
      // Links keep only http(s) addresses, in the form they are checked in.
      const url = webUrl(href);
      if (url === undefined) node.removeAttribute('href');
      else node.setAttribute('href', url);
    }
    for (const name of MEDIA_ATTRS) {
      const src = node.getAttribute(name);
      if (src !== null && !isContentImageSrc(src)) node.removeAttribute(name);
    }
    if (node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return (html, options = {}) => {
    alignOnly = options.textAlignOnly === true;
    try {
      return (
        purify.sanitize(html, {
          USE_PROFILES: { html: true },
          FORBID_TAGS,
          FORBID_ATTR,
          // Element ids and names get a prefix, so they cannot shadow the page's globals.
          SANITIZE_NAMED_PROPS: true,
          RETURN_DOM_FRAGMENT: true,
        }) ?? document.createDocumentFragment()
      );
    } finally {
      alignOnly = false;
    }
  };
}

let sanitizer: HtmlSanitizer | undefined;
let loading: Promise<HtmlSanitizer> | undefined;

/** Loads DOMPurify once (a failed load is tried again by the next caller). */
export function loadHtmlSanitizer(): Promise<HtmlSanitizer> {
  loading ??= import('dompurify').then(
    ({ default: purify }) => {
      // An instance of its own, so its hooks touch no other user of the library.
      sanitizer = configure(purify(window));
      return sanitizer;
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

// Positioned content stays inside the view: a fixed overlay is placed and clipped within it.
const frame = {
  position: 'relative',
  overflow: 'hidden',
  contain: 'paint',
  isolation: 'isolate',
  overflowWrap: 'anywhere',
  '& img': { maxWidth: '100%', height: 'auto' },
} as const;

export function HtmlView({
  html,
  textAlignOnly = false,
}: {
  html: string | null | undefined;
  /** Inline styles keep their text alignment only: for HTML that members write. */
  textAlignOnly?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [clean, setClean] = useState<HtmlSanitizer | undefined>(() => sanitizer);

  useEffect(() => {
    if (clean !== undefined) return;
    let live = true;
    loadHtmlSanitizer().then(
      (s) => {
        if (live) setClean(() => s);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [clean]);

  // The clean nodes go in as they are: no second parse of a serialised text.
  useLayoutEffect(() => {
    const box = ref.current;
    if (box === null) return;
    if (clean === undefined || !html) box.replaceChildren();
    else box.replaceChildren(clean(html, { textAlignOnly }));
  }, [clean, html, textAlignOnly]);

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = e.target instanceof Element ? e.target.closest('a[href], area[href]') : null;
    if (link === null || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = link.getAttribute('href') ?? '';
    void launchUrl(href, `Could not launch ${href}`);
  };

  return <Box ref={ref} onClick={onClick} sx={frame} />;
}
