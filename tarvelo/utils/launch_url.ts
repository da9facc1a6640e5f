// Opens links in outside applications: web and maps links (http, https),
// "tel:" and "sms:" with a phone number, and chat links (`chatLink`). Any other
// link is refused; a refused or failed launch shows the caller's message.
import { chatLinkPrefix } from '../constants';
import { isNativePlatform } from './platform';
import { showSnackBar } from './snack_bar';

/** The normalised form of an absolute http(s) address, else undefined. */
export function webUrl(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.hostname === '' ? undefined : url.href;
}

const hex = (b: number) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
const utf8 = new TextEncoder();

/** A phone number as it goes into a link: everything but digits and "+" percent-encoded, nothing else changed. */
function encodeNumber(number: string): string {
  let path = '';
  for (const ch of number) path += /^[0-9+]$/.test(ch) ? ch : Array.from(utf8.encode(ch), hex).join('');
  return path;
}

/** The chat link of a phone number: the prefix, then the encoded number. */
export function chatLink(number: string): string {
  return chatLinkPrefix + encodeNumber(number);
}

/** A call ("tel") or text-message ("sms") address of a phone number: the scheme, ":" and the encoded number. */
export function phoneLink(scheme: 'tel' | 'sms', number: string): string {
  return `${scheme}:${encodeNumber(number)}`;
}

const PHONE_SCHEME = /^(?:tel|sms):/i;
// A number: digits with an optional leading "+", spaces, dashes, dots, brackets.
const NUMBER = /^\+?[\d ().-]*\d[\d ().-]*$/;

/** Whether `link` is "tel:" or "sms:" and a number, as typed or percent-encoded. */
function isPhoneLink(link: string): boolean {
  const scheme = PHONE_SCHEME.exec(link);
  if (scheme === null) return false;
  let number: string;
  try {
    number = decodeURIComponent(link.slice(scheme[0].length));
  } catch {
    return false;
  }
  return NUMBER.test(number);
}

type Target = { readonly kind: 'web' | 'chat' | 'phone'; readonly url: string };

function targetOf(link: string): Target | undefined {
  if (isPhoneLink(link)) return { kind: 'phone', url: link };
  const url = webUrl(link);
  if (url === undefined) return undefined;
  const chat = webUrl(chatLinkPrefix) !== undefined && link.startsWith(chatLinkPrefix);
  return { kind: chat ? 'chat' : 'web', url };
}

function failed(message: string): false {
  showSnackBar(message);
  return false;
}

/** Hands a tel/sms address to the browser without leaving the page. */
function dial(url: string): void {
  const a = document.createElement('a');
  a.href = url;
  a.click();
}

/**
 * Opens `link` outside the app; resolves to whether it was handed over. A
 * refused link, or one the platform could not open, shows `failureMessage`.
 * On the web the link opens within the caller's tap, before any wait.
 */
export function launchUrl(link: string, failureMessage: string): Promise<boolean> {
  const target = typeof link === 'string' ? targetOf(link) : undefined;
  if (target === undefined) return Promise.resolve(failed(failureMessage));
  try {
    if (isNativePlatform()) {
      if (target.kind === 'web') {
        return import('@capacitor/browser')
          .then(({ Browser }) => Browser.open({ url: target.url }))
          .then(
            () => true,
            () => failed(failureMessage),
          );
      }
      // The shell hands addresses it does not serve itself to the phone's apps.
      window.open(target.url, '_blank', 'noopener,noreferrer');
    } else if (target.kind === 'phone') {
      dial(target.url);
    } else {
      window.open(target.url, '_blank', 'noopener,noreferrer');
    }
  } catch {
    return Promise.resolve(failed(failureMessage));
  }
  return Promise.resolve(true);
}

/** Opens only an http(s) address (a seller's maps link); anything else shows `failureMessage`. */
export function launchWebUrl(link: string, failureMessage: string): Promise<boolean> {
  return webUrl(link) === undefined ? Promise.resolve(failed(failureMessage)) : launchUrl(link, failureMessage);
}
