// Draws the sandbox's own flag and slide pictures as small PNG files.
// Run once with `npx tsx sandbox/makeImages.ts`; the output is committed.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type Rgb = [number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      const at = y * (width * 3 + 1) + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const stripes =
  (colours: Rgb[], vertical = false) =>
  (x: number, y: number): Rgb =>
    colours[Math.min(colours.length - 1, Math.floor(((vertical ? x : y) / 40) * colours.length))];

const flags: Record<string, (x: number, y: number) => Rgb> = {
  en: stripes([
    [20, 40, 120],
    [255, 255, 255],
    [200, 30, 40],
  ]),
  ru: stripes([
    [255, 255, 255],
    [0, 57, 166],
    [213, 43, 30],
  ]),
  es: stripes([
    [170, 21, 27],
    [241, 191, 0],
    [170, 21, 27],
  ]),
  fr: stripes(
    [
      [0, 35, 149],
      [255, 255, 255],
      [237, 41, 57],
    ],
    true,
  ),
  us: stripes([
    [60, 59, 110],
    [255, 255, 255],
    [178, 34, 52],
  ]),
  mx: stripes(
    [
      [0, 104, 71],
      [255, 255, 255],
      [206, 17, 38],
    ],
    true,
  ),
  gt: stripes(
    [
      [73, 151, 208],
      [255, 255, 255],
      [73, 151, 208],
    ],
    true,
  ),
  ph: stripes([
    [0, 56, 168],
    [206, 17, 38],
  ]),
  in: stripes([
    [255, 153, 51],
    [255, 255, 255],
    [19, 136, 8],
  ]),
  ke: stripes([
    [0, 0, 0],
    [187, 0, 0],
    [0, 102, 0],
  ]),
};

const out = path.join(__dirname, 'public');
for (const [code, draw] of Object.entries(flags)) {
  fs.writeFileSync(path.join(out, 'flags', `${code}.png`), png(40, 40, draw));
}

const slideColours: Rgb[] = [
  [46, 161, 62],
  [21, 160, 255],
  [241, 191, 0],
];
slideColours.forEach((colour, i) => {
  fs.writeFileSync(
    path.join(out, 'slides', `slide${i + 1}.png`),
    png(120, 120, (x, y) => {
      const d = Math.hypot(x - 60, y - 60);
      return d < 44 ? colour : d < 50 ? [255, 255, 255] : [235, 240, 245];
    }),
  );
});
