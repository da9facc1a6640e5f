/*
 * Exercises the photo path at two levels. The size rule is checked by handing blobs straight to
 * acceptPhoto, while the browser picker is driven through the hidden file input that pickPhoto
 * puts into the document. No chooser really opens: the helpers find that input and send it the
 * event a browser would send, which settles the pending promise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { acceptPhoto, type PhotoPick, pickPhoto } from './photo_picker';

/**
 * Ten bytes, one more than a multiple of three, so their Base64 ends in two padding signs.
 */
const jpegHead = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * Throwing for any other kind narrows the union, so `photo` can be read below. Base64 text has no
 * comma, so the split gives two parts.
 */
function bytesOf(pick: PhotoPick): Buffer {
  if (pick.kind !== 'accepted') throw new Error(`not accepted: ${pick.kind}`);
  const [prefix, b64] = pick.photo.dataUrl.split(',');
  expect(`${prefix},`).toBe('data:image/png;base64,');
  return Buffer.from(b64 ?? '', 'base64');
}

describe('the photo size rule', () => {
  it.each([
    ['exactly 5 MiB', 5242880, 'accepted'],
    ['one byte over', 5242881, 'refused'],
    ['far over', 9_000_000, 'refused'],
    ['small', 3, 'accepted'],
  ])('%s (%i bytes) is %s', async (_n, size, kind) => {
    // The pattern repeats every 251 bytes, out of step with the 32768-byte chunks of the encoder:
    // the first chunk starts at 0, the second at 138. A lost or swapped chunk would therefore
    // change the decoded bytes.
    const bytes = new Uint8Array(size).map((_, i) => i % 251);
    const pick = await acceptPhoto(new Blob([bytes]));
    expect(pick.kind).toBe(kind);
    if (kind === 'refused') {
      expect(pick).toEqual({ kind: 'refused', message: 'File size exceeds the maximum limit of 5mb.' });
    } else {
      expect(bytesOf(pick).equals(Buffer.from(bytes))).toBe(true);
    }
  });

  it('sends a JPEG as a PNG data URL of its own bytes, padded and on one line', async () => {
    const pick = await acceptPhoto(new Blob([jpegHead], { type: 'image/jpeg' }));
    expect(pick.kind === 'accepted' && pick.photo.dataUrl).toBe('data:image/png;base64,/9j/4AAQSkZJRg==');
  });
});

describe('picking in the browser', () => {
  afterEach(() => {
    for (const el of document.querySelectorAll('input')) el.remove();
  });

  function chooser(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) throw new Error('no file input');
    return input;
  }

  // An own property hides the inherited `files`, which would not take a plain array. It has to be
  // set before the event, because the change listener reads it at once.
  function choose(input: HTMLInputElement, files: File[]) {
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  }

  it.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)('opens an image chooser for the %s (capture %s)', async (source, capture) => {
    const pick = pickPhoto(source);
    // The input is already there without awaiting: pickPhoto runs synchronously up to its click.
    const input = chooser();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    choose(input, [new File([jpegHead], 'a.jpg', { type: 'image/jpeg' })]);
    expect(bytesOf(await pick).equals(Buffer.from(jpegHead))).toBe(true);
    expect(document.querySelector('input')).toBeNull();
  });

  it('refuses an oversized file and reports a closed chooser as cancelled', async () => {
    const big = pickPhoto('gallery');
    choose(chooser(), [new File([new Uint8Array(5242881)], 'big.png')]);
    expect(await big).toEqual({ kind: 'refused', message: 'File size exceeds the maximum limit of 5mb.' });

    const closed = pickPhoto('gallery');
    chooser().dispatchEvent(new Event('cancel'));
    expect(await closed).toEqual({ kind: 'cancelled' });
  });

  it('reports a file that cannot be read as a failure, never as a rejection', async () => {
    const pick = pickPhoto('gallery');
    const gone = new File([jpegHead], 'gone.jpg');
    // Ten bytes pass the size rule, so the failure comes from the encoding step.
    gone.arrayBuffer = () => Promise.reject(new Error('The file could not be read'));
    choose(chooser(), [gone]);
    expect(await pick).toEqual({ kind: 'failed', message: 'The file could not be read' });
  });
});
