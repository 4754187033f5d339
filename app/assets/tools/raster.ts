// A tiny shape rasteriser for the app's own artwork: shapes are inside-tests on pixel
// coordinates, drawn with 4 x 4 supersampling and written as RGBA PNG.
import { pngFile } from './png';

/**
 * Channels run from 0 to 255, alpha included; `paint` divides them by 255 before it blends.
 */
export type Rgba = [number, number, number, number];
/**
 * Answers whether a point lies inside, in pixel units with y growing downwards. `paint` asks at
 * fractional coordinates, so a shape must not count on whole numbers.
 */
export type Shape = (x: number, y: number) => boolean;
export interface Layer {
  shape: Shape;
  colour: Rgba;
}

/**
 * Needs six digits, with or without the '#': `hex('#ff8000')` gives [255, 128, 0, 255]. The
 * three-digit short form leaves the last slice empty, which parses to NaN. Opacity comes only from
 * `alpha`.
 */
export function hex(value: string, alpha = 255): Rgba {
  const v = value.replace('#', '');
  return [
    parseInt(v.slice(0, 2), 16),
    parseInt(v.slice(2, 4), 16),
    parseInt(v.slice(4, 6), 16),
    alpha,
  ];
}

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * The band is centred on the radius: `r` 10 with `w` 4 covers distances 8 to 12.
 */
export const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d >= r - w / 2 && d <= r + w / 2;
  };

/** Part of a ring between two angles in degrees, clockwise from 3 o'clock. */
export const arc =
  (cx: number, cy: number, r: number, w: number, from: number, to: number): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < r - w / 2 || d > r + w / 2) return false;
    // `atan2` answers from -180 to 180 and y grows downwards, so angles rise clockwise. The top of
    // the ring comes out as -90, which the next line turns into 270.
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    if (a < 0) a += 360;
    // When `from` is larger than `to`, the arc runs through 0: from 300 to 60 takes in 330 and 30
    // but not 180.
    return from <= to ? a >= from && a <= to : a >= from || a <= to;
  };

export const rect =
  (x0: number, y0: number, w: number, h: number, radius = 0): Shape =>
  (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    // Capped at half the shorter side; a larger radius would turn the clamping bounds below inside
    // out.
    const r = Math.min(radius, w / 2, h / 2);
    // (cx, cy) is the nearest point of the rectangle shrunk by `r`, so only the corners are really
    // measured against a circle. With a 10 x 10 box at 0 and radius 2, the point (0.5, 0.5) is
    // measured from (2, 2): 4.5 is more than 4, so it is outside.
    const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
    const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };

/** Outline of a rounded rectangle, `w` wide. */
export const frame = (x0: number, y0: number, w: number, h: number, radius: number, line: number) =>
  minus(
    rect(x0, y0, w, h, radius),
    rect(x0 + line, y0 + line, w - 2 * line, h - 2 * line, Math.max(0, radius - line)),
  );

export const segment =
  (x1: number, y1: number, x2: number, y2: number, w: number): Shape =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len = dx * dx + dy * dy;
    // `t` is the place along the line closest to the point, 0 at the start and 1 at the end.
    // Clamping it gives the round ends, and a line of no length becomes a dot instead of dividing
    // by zero.
    const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
  };

/**
 * `slice(1)` shifts the indexes by one, so `points[i]` is the point before [x, y]. The segments'
 * round ends fill the joints; a single point draws nothing.
 */
export const polyline = (points: [number, number][], w: number): Shape =>
  union(...points.slice(1).map(([x, y], i) => segment(points[i][0], points[i][1], x, y, w)));

export const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: each edge crossed to the right of the point flips the answer. Comparing
      // both ends with the same strict `>` counts a shared corner once and skips level edges, for
      // which the division would be by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

/**
 * Without any shapes it covers nothing, because `some` is false for an empty list.
 */
export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

export const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));

export const clip =
  (shape: Shape, within: Shape): Shape =>
  (x, y) =>
    shape(x, y) && within(x, y);

// 5 x 7 capitals of our own, for wordmarks.
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['###..', '#..#.', '#...#', '#...#', '#...#', '#..#.', '###..'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

/** Width of `word` drawn with cells of size `cell`. */
export function textWidth(word: string, cell: number): number {
  // A letter takes five cells and a blank one, and the last blank is dropped: three letters with
  // cells of 2 are 36 - 2 = 34 wide.
  return word.length * 6 * cell - cell;
}

/** `word` in the block capitals above, top-left corner at (x0, y0). */
export function text(word: string, x0: number, y0: number, cell: number): Shape {
  const cells: Shape[] = [];
  [...word.toUpperCase()].forEach((ch, i) => {
    const rows = GLYPHS[ch];
    // The table holds no J, digits or punctuation; such a character stops the drawing rather than
    // leaving a gap.
    if (!rows) throw new Error(`No glyph for "${ch}"`);
    rows.forEach((row, ry) =>
      [...row].forEach((c, rx) => {
        // `rect` includes its borders, so neighbouring cells meet without a seam.
        if (c === '#') cells.push(rect(x0 + (i * 6 + rx) * cell, y0 + ry * cell, cell, cell));
      }),
    );
  });
  return union(...cells);
}

const SAMPLES = 4;

/** RGBA pixels of the layers, painted in order over `background`. */
export function paint(
  width: number,
  height: number,
  layers: Layer[],
  background: Rgba = [0, 0, 0, 0],
) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Blending works on values from 0 to 1, with the colour kept separate from its alpha.
      let [r, g, b, a] = background.map((v) => v / 255);
      for (const { shape, colour } of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            // Samples sit in the middle of their sub-cells, at 0.125, 0.375, 0.625 and 0.875 of
            // the pixel.
            if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        if (hits === 0) continue;
        // Coverage thins the colour: an opaque shape that hits 8 of the 16 samples counts as alpha
        // 0.5.
        const ca = (colour[3] / 255) * (hits / SAMPLES ** 2);
        // The new layer goes over what is there. Half-covering white on opaque black gives grey at
        // alpha 1; on a transparent pixel it stays pure white at alpha 0.5, since `mix` divides by
        // `outA`.
        const outA = ca + a * (1 - ca);
        const mix = (c: number, base: number) =>
          outA === 0 ? 0 : ((c / 255) * ca + base * a * (1 - ca)) / outA;
        r = mix(colour[0], r);
        g = mix(colour[1], g);
        b = mix(colour[2], b);
        // Must come after the three mixes, because `mix` still reads the old `a`.
        a = outA;
      }
      const at = (y * width + x) * 4;
      pixels[at] = Math.round(r * 255);
      pixels[at + 1] = Math.round(g * 255);
      pixels[at + 2] = Math.round(b * 255);
      pixels[at + 3] = Math.round(a * 255);
    }
  }
  return pixels;
}

export function encodePng(width: number, height: number, pixels: Buffer): Buffer {
  // PNG wants a filter byte before each row, so a row 2 pixels wide takes 9 bytes. The byte is 0,
  // meaning the pixels are stored unfiltered.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0;
    pixels.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return pngFile(width, height, 4, raw, { level: 9 });
}
