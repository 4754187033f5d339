// Draws the sandbox's own flag and slide pictures as small PNG files.
// Run once with `npx tsx sandbox/makeImages.ts`; the output is committed.
import fs from 'node:fs';
import path from 'node:path';
import { pngFile } from '../app/assets/tools/png';

type Rgb = [number, number, number];

export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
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
  return pngFile(width, height, 3, raw);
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
