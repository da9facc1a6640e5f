// Settings compiled in from the Vite environment; the defaults point at the
// local development server.
const env = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const v = (env as Record<string, string | undefined>)[name];
  return v === undefined || v === '' ? fallback : v;
}

/** The server: REST API under "/api/", OAuth2 on the same host. */
export const serverUrl = setting('VITE_SERVER_URL', 'http://127.0.0.1:8080').replace(/\/+$/, '');
export const apiBaseUrl = `${serverUrl}/api/`;

export const oauthClientId = 'public-client';
export const oauthClientSecret = setting('VITE_OAUTH_CLIENT_SECRET', 'tarvelo-dev-secret');
export const oauthScope = 'openid';
export const oauthRedirectUri = 'id.qumbro.tarvelo://login/oauth2/code/public-client';
export const oauthLogoutRedirectUri = 'id.qumbro.tarvelo://logged-out';

/** Image service fetch prefix; `cloudinaryUrl` appends the transformation and the image address. */
export const imageFetchPrefix = setting('VITE_IMAGE_FETCH_PREFIX', `${serverUrl}/image/fetch/`);
export const defaultAvatar = setting('VITE_DEFAULT_AVATAR', '/images/default_avatar.svg');
export const placeholderEmail = setting('VITE_PLACEHOLDER_EMAIL', 'email@tarvelo.id');

/** Chat links: this prefix followed by the phone number (`chatLink` in utils/launch_url.ts). */
export const chatLinkPrefix = setting('VITE_CHAT_LINK_PREFIX', 'https://wa.me/');

export const primaryColor = '#0065FF';
/** Failures: the status line's and the snack bars' red. */
export const errorColor = '#F44336';

/** The image service's address of an image: prefix, transformation (such as "q_auto:good,h_360"), "/", the image's address. */
export function cloudinaryUrl(url: string, transformation: string): string {
  return `${imageFetchPrefix}${transformation}/${url}`;
}

/**
 * A photo through the image service, or the default avatar when there is
 * none. A default avatar among the app's own files (an address without a
 * host, which the image service cannot fetch) is shown as it is: one
 * picture, fetched once, wherever it stands in for a photo.
 */
export function photoOrAvatar(photo: string | undefined, transformation: string): string {
  if (photo) return cloudinaryUrl(photo, transformation);
  return /^[a-z][a-z\d+.-]*:/i.test(defaultAvatar) ? cloudinaryUrl(defaultAvatar, transformation) : defaultAvatar;
}
