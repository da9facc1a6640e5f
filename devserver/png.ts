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

/** A colour written "#rrggbb". */
export function hexRgb(hex: string): Rgb {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// Made once a process: every server of the tests seeds the same pictures.
const made = new Map<string, Buffer>();

/** The picture `make` draws, drawn once for each `key`. */
export function oncePng(key: string, make: () => Buffer): Buffer {
  let png = made.get(key);
  if (!png) {
    png = make();
    made.set(key, png);
  }
  return png;
}

/**
 * A wide picture standing in for a photo: `from` at the top left fading to
 * `to` at the bottom right, with a lighter oval on it.
 */
export function gradientPng(from: string, to: string, width = 600, height = 340): Buffer {
  const [a, b] = [hexRgb(from), hexRgb(to)];
  return oncePng(`gradient ${from} ${to} ${width} ${height}`, () =>
    rgbPng(width, height, (x, y) => {
      const t = (x / width + y / height) / 2;
      const lighter = ((x - width * 0.45) / (width * 0.22)) ** 2 + ((y - height * 0.58) / (height * 0.16)) ** 2 <= 1;
      return [0, 1, 2].map((i) => {
        const c = (a[i] ?? 0) + ((b[i] ?? 0) - (a[i] ?? 0)) * t;
        return Math.round(lighter ? c + (255 - c) * 0.25 : c);
      }) as unknown as Rgb;
    }),
  );
}
