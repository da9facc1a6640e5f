// Picture addresses from server data: only http(s), inline images and blobs
// reach an image's src; anything else (such as "javascript:") shows the fallback.

const SAFE_IMAGE = /^(https?:\/\/|data:image\/|blob:)/i;

export function isSafeImageSrc(url: string): boolean {
  return SAFE_IMAGE.test(url.trim());
}

/** `url` when it is a safe picture address, else `fallback`. */
export function safeImageSrc(url: string | undefined | null, fallback: string): string {
  return url && isSafeImageSrc(url) ? url.trim() : fallback;
}
