// Draws the sandbox's own flag, slide and promotion pictures as small PNG files.
// Run once with `npx tsx sandbox/makeImages.ts`; the output is committed.
import fs from 'node:fs';
import path from 'node:path';
import { pngFile } from '../app/assets/tools/png';
import {
  circle,
  encodePng,
  hex,
  minus,
  paint,
  polygon,
  polyline,
  rect,
  ring,
  text,
  textWidth,
  union,
  type Rgba,
  type Shape,
} from '../app/assets/tools/raster';

/**
 * Red, green and blue from 0 to 255 with no alpha, for the opaque flags; the slides and promotions
 * use the raster tools' Rgba instead.
 */
type Rgb = [number, number, number];

/**
 * Asks pixel for the colour of each point and packs the answers into raw PNG scanlines. A row
 * takes one filter byte plus three bytes per pixel, so a 40 by 40 flag needs 121 * 40 = 4840
 * bytes.
 */
export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // PNG puts a filter type before each row; 0 means the bytes that follow are stored unfiltered.
    raw[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      // The extra 1 steps over the row's filter byte. In a 40-pixel-wide picture, x = 2 and y = 1
      // give 121 + 1 + 6 = 128.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  return pngFile(width, height, 3, raw);
}

/**
 * Returns a pixel function that divides 40 pixels into equal bands, top to bottom or, when
 * vertical, left to right. With three colours, y = 13 gives floor(0.975) = 0 and y = 14 gives
 * floor(1.05) = 1. The 40 must match the size the flags are drawn at; Math.min keeps a larger
 * coordinate on the last colour.
 */
const stripes =
  (colours: Rgb[], vertical = false) =>
  (x: number, y: number): Rgb =>
    colours[Math.min(colours.length - 1, Math.floor(((vertical ? x : y) / 40) * colours.length))];

/**
 * The key becomes the file name under flags, so it has to match the path that the seed data passes
 * to asset.
 */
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

/**
 * Resolved from the script's own folder, so the working directory does not matter. The flags,
 * slides and promos folders must already exist, because writeFileSync does not create them.
 */
const out = path.join(__dirname, 'public');
// Runs when the module loads, as do the drawings below, so importing png from here also rewrites
// the pictures.
for (const [code, draw] of Object.entries(flags)) {
  fs.writeFileSync(path.join(out, 'flags', `${code}.png`), png(40, 40, draw));
}

// Slides and promotions: small illustrations drawn with the app's own raster tools, with a
// transparent ground so that each edition's onboarding colours show around them.
const WHITE = hex('#ffffff');
const INK = hex('#37474f');

/**
 * Layers are listed from back to front: the ground disc comes first and details such as windows
 * come last. The file name is relative to the public folder, and an existing picture is
 * overwritten.
 */
function drawing(file: string, width: number, height: number, layers: [Shape, Rgba][]): void {
  const painted = paint(
    width,
    height,
    layers.map(([shape, colour]) => ({ shape, colour })),
  );
  fs.writeFileSync(path.join(out, file), encodePng(width, height, painted));
}

/**
 * Joins the circles into one shape, so a whole dotted path takes a single layer and colour.
 */
const dots = (points: [number, number][], r: number): Shape =>
  union(...points.map(([x, y]) => circle(x, y, r)));

/**
 * Scales the outline by k first and then shifts it, so dx and dy are in picture pixels. With 20,
 * 22 and 1.2, the point (54, 10) lands on (84.8, 34). The cast is needed because map would
 * otherwise yield number[] and not pairs.
 */
const plane = (dx: number, dy: number, k: number): Shape =>
  polygon(
    [
      [10, 30],
      [54, 10],
      [40, 54],
      [30, 36],
    ].map(([x, y]) => [dx + x * k, dy + y * k] as [number, number]),
  );

// Send money home: a paper plane flies along a dotted path to a house.
drawing('slides/slide1.png', 240, 240, [
  [circle(120, 120, 112), hex('#e3f2e6')],
  [
    dots(
      [
        [62, 92],
        [74, 112],
        [90, 128],
        [108, 140],
        [126, 146],
      ],
      4,
    ),
    hex('#2ea13e'),
  ],
  [plane(20, 22, 1.2), hex('#2ea13e')],
  [
    union(
      polygon([
        [110, 132],
        [162, 88],
        [214, 132],
      ]),
      rect(122, 128, 80, 64, 4),
    ),
    INK,
  ],
  [rect(152, 154, 22, 38, 3), hex('#f2b705')],
  [rect(132, 140, 16, 14, 2), WHITE],
  [rect(178, 140, 16, 14, 2), WHITE],
]);

// Track every transfer: a route from a sender's dot to a map pin, with a tick.
drawing('slides/slide2.png', 240, 240, [
  [circle(120, 120, 112), hex('#e1f0fb')],
  [circle(56, 176, 14), hex('#15a0ff')],
  [circle(56, 176, 6), WHITE],
  [
    dots(
      [
        [78, 168],
        [98, 156],
        [114, 140],
        [126, 122],
        [136, 106],
      ],
      5,
    ),
    hex('#15a0ff'),
  ],
  [
    union(
      circle(164, 80, 34),
      polygon([
        [136, 98],
        [192, 98],
        [164, 146],
      ]),
    ),
    INK,
  ],
  [circle(164, 80, 14), WHITE],
  [circle(184, 168, 30), hex('#2ea13e')],
  [
    polyline(
      [
        [170, 168],
        [181, 179],
        [199, 158],
      ],
      7,
    ),
    WHITE,
  ],
]);

// Top up and pay bills: a phone with a plus on its screen beside a bill.
drawing('slides/slide3.png', 240, 240, [
  [circle(120, 120, 112), hex('#fdf4d8')],
  [rect(48, 40, 80, 150, 14), INK],
  [rect(58, 56, 60, 112, 4), hex('#f2b705')],
  [union(rect(82, 88, 12, 48, 3), rect(64, 106, 48, 12, 3)), WHITE],
  [rect(80, 174, 16, 6, 3), WHITE],
  [
    minus(
      rect(136, 76, 72, 104, 6),
      ...[0, 1, 2, 3, 4, 5].map((n) =>
        polygon([
          [136 + n * 12, 180],
          [142 + n * 12, 172],
          [148 + n * 12, 180],
        ]),
      ),
    ),
    WHITE,
  ],
  [
    union(rect(148, 92, 48, 6, 3), rect(148, 108, 48, 6, 3), rect(148, 124, 30, 6, 3)),
    hex('#b0bec5'),
  ],
  [circle(190, 150, 12), hex('#2ea13e')],
]);

/** A promotion banner: its words in two lines on the left, its picture on the right. */
function promotion(
  file: string,
  colour: string,
  lines: [string, string],
  picture: [Shape, Rgba][],
) {
  const width = 400;
  const height = 180;
  // Scale of the two headline lines. The second starts nine cells below the first, at 34 + 45 =
  // 79.
  const cell = 5;
  // The picture is spread last so that it lies over the pale disc. The button is 24 wider than its
  // label, which starts at 36 in a box starting at 24, leaving 12 on either side; the label
  // repeats the banner colour.
  drawing(`promos/${file}`, width, height, [
    [rect(0, 0, width, height), hex(colour)],
    [circle(330, 90, 120), hex('#ffffff', 40)],
    [text(lines[0], 24, 34, cell), WHITE],
    [text(lines[1], 24, 34 + 9 * cell, cell), WHITE],
    [rect(24, 124, textWidth('SEND NOW', 2) + 24, 30, 15), WHITE],
    [text('SEND NOW', 36, 132, 2), hex(colour)],
    ...picture,
  ]);
}

/**
 * The round hole sits at the middle of the 96 by 52 note and lets whatever lies behind show
 * through.
 */
const banknote = (x: number, y: number): Shape =>
  minus(rect(x, y, 96, 52, 6), circle(x + 48, y + 26, 14));

// The three bars share a baseline at y = 150 (110 + 40, 90 + 60, 64 + 86), so changing a bar's
// height means moving its top as well.
promotion(
  'promo1.png',
  '#00796b',
  ['BETTER', 'RATE'],
  [
    [union(rect(286, 110, 18, 40, 2), rect(314, 90, 18, 60, 2), rect(342, 64, 18, 86, 2)), WHITE],
    [
      polyline(
        [
          [278, 92],
          [310, 70],
          [334, 52],
          [362, 34],
        ],
        6,
      ),
      hex('#ffd54f'),
    ],
    [
      polygon([
        [352, 26],
        [374, 26],
        [370, 48],
      ]),
      hex('#ffd54f'),
    ],
  ],
);
// The small dark circle is centred in the front note's hole: 288 + 48 = 336 and 80 + 26 = 106.
// Move the two together.
promotion(
  'promo2.png',
  '#5b2a86',
  ['CASH', 'PICKUP'],
  [
    [banknote(272, 58), hex('#a5d6a7')],
    [banknote(288, 80), hex('#66bb6a')],
    [circle(336, 106, 8), hex('#2e7d32')],
  ],
);
// Everything is centred on x = 328: the lid overhangs the box by 8 on each side, and the bow's
// rings sit 16 to the left and right of the ribbon's middle.
promotion(
  'promo3.png',
  '#c62828',
  ['NO FEE', 'TO START'],
  [
    [rect(276, 78, 104, 74, 6), hex('#ffd54f')],
    [rect(268, 60, 120, 22, 5), hex('#ffca28')],
    [union(rect(320, 60, 16, 92), rect(268, 66, 120, 10)), hex('#c62828', 200)],
    [union(ring(312, 48, 12, 6), ring(344, 48, 12, 6)), hex('#ffca28')],
  ],
);
// Each head is centred over its body, at x = 300 and x = 352, and the two bars of the plus cross
// at (370, 54).
promotion(
  'promo4.png',
  '#1f4e9c',
  ['REFER A', 'FRIEND'],
  [
    [union(circle(300, 72, 18), rect(272, 96, 56, 56, 20)), WHITE],
    [union(circle(352, 80, 16), rect(327, 102, 50, 50, 18)), hex('#90caf9')],
    [union(rect(366, 40, 8, 28, 2), rect(356, 50, 28, 8, 2)), hex('#ffd54f')],
  ],
);
