// PNG pictures drawn pixel by pixel: the demo tanks' photos and the browser
// flows' test pictures.
import { crc32, deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An 8-bit RGB picture of `width` × `height` whose pixel at (x, y) is
 * `colourAt(x, y)`, deflated at `level` (0 stores the pixels as they are, so
 * the file is about width × height × 3 bytes).
 */
export function rgbPng(width: number, height: number, colourAt: (x: number, y: number) => Rgb, level = -1): Buffer {
  const raw = Buffer.alloc((1 + width * 3) * height); // each row: filter byte 0 (none), then the pixels
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(colourAt(x, y), y * (1 + width * 3) + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
