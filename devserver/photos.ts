// Profile photos sent as "data:image/png;base64,…" (the prefix says PNG whatever the file is).
import type { DevContext } from './context';
import { badRequest } from './errors';

export const PHOTO_PREFIX = 'data:image/png;base64,';
export const MAX_PHOTO_BYTES = 5_242_880;

const SIGNATURES: { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    ext: 'png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 6).toString('latin1').startsWith('GIF8') },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export interface Photo {
  bytes: Buffer;
  contentType: string;
  ext: string;
}

/** The picture inside a photo data URL; only raster images are kept (never SVG or HTML). */
export function decodePhoto(dataUrl: string): Photo {
  if (!dataUrl.startsWith(PHOTO_PREFIX)) throw badRequest('Format foto tidak valid');
  const b64 = dataUrl.slice(PHOTO_PREFIX.length);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(b64)) throw badRequest('Format foto tidak valid');
  const bytes = Buffer.from(b64, 'base64');
  if (bytes.length > MAX_PHOTO_BYTES) throw badRequest('File size exceeds the maximum limit of 5mb.');
  const kind = SIGNATURES.find((s) => s.test(bytes));
  if (!kind) throw badRequest('Format foto tidak valid');
  return { bytes, contentType: kind.type, ext: kind.ext };
}

/** A photo data URL stored as a file; its public address. */
export function storePhoto(ctx: Pick<DevContext, 'store' | 'fileUrl'>, dataUrl: string): string {
  const p = decodePhoto(dataUrl);
  return ctx.fileUrl(ctx.store.addFile({ bytes: p.bytes, contentType: p.contentType }, p.ext));
}

/**
 * The pictures sent for slots 1 to 4 of an item (an auction, an ad), each
 * stored and given as its address; a slot sent without one stays undefined.
 * A new item needs a picture in slot 1.
 */
export function storeSlotPhotos(
  ctx: Pick<DevContext, 'store' | 'fileUrl'>,
  sent: readonly (string | undefined)[],
  creating: boolean,
): (string | undefined)[] {
  if (creating && !sent[0]) throw badRequest('Minimal 1 Gambar Barang tidak boleh kosong');
  return sent.map((data) => (data ? storePhoto(ctx, data) : undefined));
}

/** The files of an item's detail answer: its pictures by slot ("photo1" to "photo4"), then its video link. */
export function mediaFilesJson(photos: readonly string[], linkVideo: string) {
  return [
    ...photos.flatMap((url, i) => (url ? [{ name: `photo${i + 1}`, url, type: 'Image' }] : [])),
    ...(linkVideo ? [{ name: 'video', url: linkVideo, type: 'Video' }] : []),
  ];
}
