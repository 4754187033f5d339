// Draws every picture of the app's image table (and the few pictures loaded directly) as small
// PNG files of our own, and the one JPEG placeholder. Run: `npx tsx app/assets/tools/drawAssets.ts`.
// The output is committed; the script is only needed to change the artwork.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import {
  arc,
  circle,
  clip,
  encodePng,
  frame,
  hex,
  minus,
  paint,
  polygon,
  polyline,
  rect,
  ring,
  segment,
  text,
  textWidth,
  union,
  type Layer,
  type Rgba,
  type Shape,
} from './raster';

/**
 * Resolved from the script's own folder, so the working directory does not matter. The folder must
 * already exist, because writeFileSync does not create it.
 */
const OUT = path.join(__dirname, '..', 'images');
const INK = hex('#37474f');
const WHITE = hex('#ffffff');
/**
 * The canvas side of glyphs and pictures. Their coordinates are plain numbers chosen for 64, so
 * changing this alone would crop or pad the artwork, not scale it.
 */
const S = 64;

function write(file: string, width: number, height: number, layers: Layer[], background?: Rgba) {
  fs.writeFileSync(
    path.join(OUT, file),
    encodePng(width, height, paint(width, height, layers, background)),
  );
}

/** A one-colour 64 x 64 glyph (the screens tint most of them). */
function glyph(file: string, ...shapes: Shape[]) {
  // All parts merge into a single layer, so overlaps leave no seams, but a hole has to be cut with
  // minus before the shape is passed in.
  write(file, S, S, [{ shape: union(...shapes), colour: INK }]);
}

/** A 64 x 64 picture of several colours. */
function picture(file: string, ...layers: [Shape, Rgba][]) {
  // The pairs keep their order, and callers list the ground first and the mark that lies on it
  // after.
  write(
    file,
    S,
    S,
    layers.map(([shape, colour]) => ({ shape, colour })),
  );
}

const L = 5; // line width of glyphs

// Shared parts.
const person = (cx: number, cy: number, k = 1): Shape =>
  union(ring(cx, cy - 10 * k, 7 * k, L), arc(cx, cy + 16 * k, 15 * k, L, 180, 360));
const envelope = union(
  frame(8, 16, 48, 34, 4, L),
  polyline(
    [
      [11, 19],
      [32, 36],
      [53, 19],
    ],
    L,
  ),
);
/**
 * The long hand points up and the short one to the right, so the clock shows three. Both scale
 * with the radius: at 23 they are 13.8 and 10.35 long, while the line width stays fixed.
 */
const clock = (cx: number, cy: number, r: number) =>
  union(
    ring(cx, cy, r, L),
    segment(cx, cy, cx, cy - r * 0.6, L),
    segment(cx, cy, cx + r * 0.45, cy, L),
  );
/**
 * Eight teeth stand 45 degrees apart, each running from 16 to 23 away from the centre. A centre
 * closer than 23 to the canvas edge would lose part of them.
 */
const gear = (cx: number, cy: number) =>
  union(
    ring(cx, cy, 13, 6),
    ...Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return segment(
        cx + Math.cos(a) * 16,
        cy + Math.sin(a) * 16,
        cx + Math.cos(a) * 23,
        cy + Math.sin(a) * 23,
        7,
      );
    }),
  );
/**
 * The first shape is the body and the rest are taken out of it: a notch at each side and an inner
 * window from (12, 21) to (52, 43). The window leaves an empty middle where the coupon glyphs add
 * their own marks.
 */
const ticket = minus(
  rect(6, 16, 52, 32, 5),
  circle(6, 32, 6),
  circle(58, 32, 6),
  rect(12, 21, 40, 22, 2),
);
/**
 * With y growing downward, 180 to 360 degrees is the upper half of a circle, here the shackle. Its
 * legs end at top + 18, exactly where the body begins, so the parts must move together. For a top
 * of 6 the body covers y 24 to 50.
 */
const padlock = (cx: number, top: number) =>
  union(
    arc(cx, top + 12, 10, L, 180, 360),
    segment(cx - 10, top + 12, cx - 10, top + 18, L),
    segment(cx + 10, top + 12, cx + 10, top + 18, L),
    frame(cx - 16, top + 18, 32, 26, 4, L),
  );
/**
 * The factor scales the arms but not the line, so enlarged ticks pass a wider stroke themselves.
 * At 1 the mark is 18 wide and 13 high.
 */
const checkMark = (x: number, y: number, k: number, w = L) =>
  polyline(
    [
      [x - 9 * k, y],
      [x - 3 * k, y + 6 * k],
      [x + 9 * k, y - 7 * k],
    ],
    w,
  );
/**
 * The first point is repeated at the end to close the outline; the step from (40, 6) to (50, 16)
 * is the cut corner.
 */
const document = union(
  polyline(
    [
      [14, 6],
      [40, 6],
      [50, 16],
      [50, 58],
      [14, 58],
      [14, 6],
    ],
    L,
  ),
);
/**
 * The tail starts at y 44, above the frame's lower edge at 46, so the two overlap and join without
 * a gap.
 */
const bubble = union(
  frame(6, 8, 52, 38, 10, L),
  polygon([
    [16, 44],
    [16, 58],
    [30, 44],
  ]),
);
/**
 * The arc runs from 180 over the top and past 360 to 45 degrees. Its end lies 7 * cos 45 = 4.95
 * right of and below its centre, which is where the slanted segment picks up at (5, -1) times the
 * scale. Stroke and dot size do not scale.
 */
const questionMark = (cx: number, cy: number, k: number) =>
  union(
    arc(cx, cy - 6 * k, 7 * k, 4, 180, 45),
    segment(cx + 5 * k, cy - 1 * k, cx, cy + 4 * k, 4),
    circle(cx, cy + 11 * k, 2.5),
  );
/**
 * The dot's centre lies 8 below the end of the stroke: a top of 24 and a height of 12 give a
 * stroke from 24 to 36 and a dot at 44. Leave 11 below the stroke for it.
 */
const bang = (cx: number, top: number, h: number) =>
  union(segment(cx, top, cx, top + h, 5), circle(cx, top + h + 8, 3));
const shield = (cx: number, top: number, w: number, h: number): Shape =>
  polygon([
    [cx, top],
    [cx + w / 2, top + h * 0.18],
    [cx + w / 2, top + h * 0.5],
    [cx, top + h],
    [cx - w / 2, top + h * 0.5],
    [cx - w / 2, top + h * 0.18],
  ]);
const phoneBody = union(frame(18, 4, 28, 56, 6, L), segment(28, 51, 36, 51, 4));
/**
 * Reaching 0.9 of the radius to the right but only 0.5 to the left puts the triangle's centre of
 * gravity almost on cx, so it looks centred in a ring.
 */
const playTriangle = (cx: number, cy: number, r: number) =>
  polygon([
    [cx - r * 0.5, cy - r * 0.8],
    [cx + r * 0.9, cy],
    [cx - r * 0.5, cy + r * 0.8],
  ]);
/**
 * Ten corners, 36 degrees apart, alternate between the outer and the inner radius. Starting at -90
 * degrees puts the first tip at the top.
 */
const star = (cx: number, cy: number, outer: number, inner: number) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? outer : inner;
      return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as [number, number];
    }),
  );
/**
 * The upper ridges grow shorter outward, from 200-340 degrees for the innermost to 224-322 for the
 * outermost. The lower set has no fourth ridge, and the gaps at both sides keep the two sets
 * apart.
 */
const fingerprint = (cx: number, cy: number, k: number) =>
  union(
    ...[6, 12, 18, 24].map((r, i) => arc(cx, cy, r * k, 3.5 * k, 200 + i * 8, 340 - i * 6)),
    ...[6, 12, 18].map((r) => arc(cx, cy, r * k, 3.5 * k, 20, 160)),
  );
/**
 * Each row holds a corner and the inward direction of its two 12-long arms. Every coordinate is
 * scaled by k about c, as in v * k + (1 - k) * c: with c at 32, a k of 0.5 would move 8 to 20, and
 * the k of 1 used here changes nothing.
 */
const faceFrame = (k: number, c: number) =>
  union(
    ...[
      [8, 8, 1, 1],
      [56, 8, -1, 1],
      [8, 56, 1, -1],
      [56, 56, -1, -1],
    ].map(([x, y, dx, dy]) =>
      polyline(
        [
          [(x + dx * 12 - c) * k + c, y * k + (1 - k) * c],
          [x * k + (1 - k) * c, y * k + (1 - k) * c],
          [x * k + (1 - k) * c, (y + dy * 12 - c) * k + c],
        ].map(([px, py]) => [px, py] as [number, number]),
        L,
      ),
    ),
  );
const face = union(
  faceFrame(1, 32),
  circle(24, 26, 3),
  circle(40, 26, 3),
  segment(32, 26, 32, 36, 3.5),
  arc(32, 34, 11, 3.5, 30, 150),
);
/**
 * The head always sits at the second point, so swapping the points reverses the arrow. Its two
 * strokes run back from the tip at 0.6 radians, about 34 degrees, to either side of the shaft;
 * head is their length.
 */
const arrow = (x1: number, y1: number, x2: number, y2: number, head = 9) => {
  const a = Math.atan2(y2 - y1, x2 - x1);
  return union(
    segment(x1, y1, x2, y2, L),
    segment(x2, y2, x2 - head * Math.cos(a - 0.6), y2 - head * Math.sin(a - 0.6), L),
    segment(x2, y2, x2 - head * Math.cos(a + 0.6), y2 - head * Math.sin(a + 0.6), L),
  );
};
/**
 * The arc leaves 80 degrees open on the right. The triangle is placed at 0.7 radians above the
 * horizontal, about 40 degrees, which is the arc's end at 320. Changing one angle without the
 * other would detach the head, whose size does not follow the radius.
 */
const circularArrow = (cx: number, cy: number, r: number) =>
  union(
    arc(cx, cy, r, L, 40, 320),
    polygon([
      [cx + r * Math.cos(0.7) + 7, cy - r * Math.sin(0.7) + 1],
      [cx + r * Math.cos(0.7) - 8, cy - r * Math.sin(0.7) - 2],
      [cx + r * Math.cos(0.7) + 2, cy - r * Math.sin(0.7) - 14],
    ]),
  );
const card = (x: number, y: number, w: number, h: number) =>
  union(frame(x, y, w, h, 5, L), rect(x, y + h * 0.25, w, 6));
/**
 * A shape is a test of a point, so the meridian is written directly as one. Dividing the x
 * distance by 0.45 squeezes a circle into an upright ellipse: for a radius of 25 it crosses the
 * equator 11.25 from the centre. The clip stops its line from poking out at the poles.
 */
const globe = (cx: number, cy: number, r: number) =>
  union(
    ring(cx, cy, r, 4),
    segment(cx - r, cy, cx + r, cy, 3.5),
    clip(ring(cx, cy, r * 0.55, 3.5), rect(0, 0, S, S)),
    clip((x, y) => Math.abs(Math.hypot((x - cx) / 0.45, y - cy) - r) <= 2.5, circle(cx, cy, r)),
  );
const coin = (cx: number, cy: number, r: number) =>
  union(ring(cx, cy, r, L), segment(cx, cy - r * 0.45, cx, cy + r * 0.45, L));

// Bottom tabs.
glyph(
  'ic_home.png',
  polyline(
    [
      [8, 30],
      [32, 9],
      [56, 30],
    ],
    L,
  ),
  polyline(
    [
      [15, 26],
      [15, 55],
      [49, 55],
      [49, 26],
    ],
    L,
  ),
  frame(27, 38, 10, 17, 2, 4),
);
glyph('ic_history.png', clock(32, 32, 23));
glyph('ic_coupons.png', ticket, segment(26, 38, 38, 26, 4), circle(26, 27, 3), circle(38, 37, 3));
// Not the same picture as setting.png in the drawer menu, which adds a dot in the hub; the two
// names differ by one letter.
glyph('settings.png', gear(32, 32));
glyph('ic_more.png', circle(14, 32, 5), circle(32, 32, 5), circle(50, 32, 5));

// Drawer menu.
glyph('account.png', ring(32, 32, 27, 4), clip(person(32, 34, 0.85), circle(32, 32, 25)));
// The hole is cut after the parts are joined. It reaches down to y 31 and the triangle starts at
// 30, so cutting the circle alone would leave a sliver of triangle in the hole.
glyph(
  'track.png',
  minus(
    union(
      circle(32, 24, 17),
      polygon([
        [17, 30],
        [47, 30],
        [32, 58],
      ]),
    ),
    circle(32, 24, 7),
  ),
);
glyph('coupon_icon.png', ticket, circle(32, 32, 6));
glyph('setting.png', gear(32, 32), circle(32, 32, 4));
glyph('about.png', ring(32, 32, 26, L), rect(29, 28, 6, 18, 2), circle(32, 19, 3.5));
glyph('contact.png', envelope);
glyph(
  'refer.png',
  circle(46, 14, 7),
  circle(18, 32, 7),
  circle(46, 50, 7),
  segment(18, 32, 46, 14, 4),
  segment(18, 32, 46, 50, 4),
);
glyph('help.png', ring(32, 32, 26, L), questionMark(32, 30, 1.4));
glyph(
  'logout.png',
  polyline(
    [
      [34, 10],
      [12, 10],
      [12, 54],
      [34, 54],
    ],
    L,
  ),
  arrow(26, 32, 56, 32),
);

// Transfer summary rows.
glyph('receivingCountry.png', globe(32, 32, 25));
// The arc stops at 270 degrees, the top, leaving the upper right quarter open for the arrow to
// pass through.
glyph('sentAmount.png', arc(32, 32, 24, L, 0, 270), arrow(30, 34, 54, 10));
glyph('fee.png', coin(32, 32, 24), segment(24, 24, 40, 24, 4), segment(24, 40, 40, 40, 4));
glyph('totalAmount.png', ...[46, 36, 26, 16].map((y) => frame(10, y, 44, 10, 5, 4)));
// The second arrow runs from right to left because its points are given in that order.
glyph('exchangeRate.png', arrow(10, 22, 52, 22), arrow(54, 42, 12, 42));
glyph(
  'receivingAmount.png',
  arrow(32, 6, 32, 38),
  polyline(
    [
      [8, 36],
      [8, 56],
      [56, 56],
      [56, 36],
    ],
    L,
  ),
);
glyph(
  'receivingoption.png',
  frame(4, 18, 34, 26, 3, L),
  polyline(
    [
      [38, 26],
      [50, 26],
      [58, 36],
      [58, 44],
      [38, 44],
    ],
    L,
  ),
  ring(16, 48, 5, 4),
  ring(48, 48, 5, 4),
);
glyph('paywith.png', card(6, 14, 52, 36));

// Dashboard tiles: a coloured rounded square with the pictogram cut out of it, so that a screen
// tinting the tile in the edition's colour keeps the pictogram (the card shows through).
function tile(file: string, colour: string, mark: Shape) {
  // Whatever a caller takes out of its mark stays in the tile's colour, as the fold line of the
  // plane does.
  picture(file, [minus(rect(2, 2, 60, 60, 14), mark), hex(colour)]);
}
// A paper plane with its fold: the money on its way.
tile(
  'sendmoney.png',
  '#1f4e9c',
  minus(
    polygon([
      [10, 30],
      [54, 10],
      [40, 54],
      [30, 36],
    ]),
    segment(30, 36, 54, 10, 3),
  ),
);
// A phone with a plus on its screen.
tile(
  'topup.png',
  '#2e9e4f',
  union(
    frame(17, 7, 30, 50, 5, 4),
    segment(29, 51, 35, 51, 3),
    segment(32, 21, 32, 37, 4),
    segment(24, 29, 40, 29, 4),
  ),
);
// A bill with its lines and a zigzag tear at the foot.
tile(
  'billpayment.png',
  '#f28c28',
  union(
    segment(16, 10, 48, 10, 4),
    segment(16, 10, 16, 50, 4),
    segment(48, 10, 48, 50, 4),
    polyline(
      [
        [16, 52],
        [22, 46],
        [28, 52],
        [34, 46],
        [40, 52],
        [48, 46],
      ],
      4,
    ),
    segment(23, 20, 41, 20, 3),
    segment(23, 28, 41, 28, 3),
    segment(23, 36, 34, 36, 3),
  ),
);
tile('product.png', '#7b4b2a', union(frame(14, 24, 36, 28, 3, 4), arc(32, 24, 9, 4, 180, 360)));

// Card brands: a coloured card with a wordmark.
function brandCard(file: string, colour: string, word: string, ink = '#ffffff') {
  const w = 96;
  const h = 60;
  // Six cells are allowed per letter, within the card's width less 16, and the size is capped at
  // 3. VISA gets min(3, floor(80 / 24)) = 3 and UNIONPAY floor(80 / 48) = 1. A word of 14 letters
  // or more would come out as 0.
  const cell = Math.min(3, Math.floor((w - 16) / (word.length * 6)));
  const tw = textWidth(word, cell);
  write(file, w, h, [
    { shape: rect(1, 1, w - 2, h - 2, 8), colour: hex(colour) },
    { shape: text(word, (w - tw) / 2, (h - 7 * cell) / 2, cell), colour: hex(ink) },
  ]);
}
brandCard('visa.png', '#1a1f71', 'VISA');
brandCard('master.png', '#2b2b2b', 'MASTER');
brandCard('maestro.png', '#0a4a8c', 'MAESTRO');
brandCard('americanexpress.png', '#2671b9', 'AMEX');
// The card is nearly white, so it names its own ink; the default white would hardly show.
brandCard('discover.png', '#f7f7f7', 'DISCOVER', '#e55c20');
brandCard('unionpay.png', '#0b6b5d', 'UNIONPAY');
glyph('card.png', card(4, 14, 56, 38), segment(12, 42, 26, 42, 4));

// My-account menu.
glyph('profile.png', frame(6, 6, 52, 52, 10, 4), clip(person(32, 36, 0.8), rect(8, 8, 48, 48, 8)));
// The clip's limit is an inline test that keeps only what lies right of x 30.
glyph(
  'benefi.png',
  person(22, 30, 0.75),
  clip(person(44, 34, 0.75), (x) => x > 30),
);
glyph(
  'myid.png',
  frame(4, 12, 56, 40, 5, 4),
  ring(20, 28, 5, 3.5),
  arc(20, 44, 9, 3.5, 180, 360),
  segment(34, 26, 52, 26, 4),
  segment(34, 36, 52, 36, 4),
);
glyph('star.png', star(32, 33, 28, 12));
glyph('trustedDevice.png', phoneBody, checkMark(32, 28, 0.9, 4));

// Settings, sign-in choices and biometrics.
glyph('changPwd.png', padlock(32, 6), circle(24, 37, 3), circle(32, 37, 3), circle(40, 37, 3));
glyph('changeLang.png', globe(26, 26, 20), frame(34, 34, 26, 26, 5, 4), segment(47, 38, 47, 56, 3));
glyph('resetPin.png', circularArrow(32, 32, 22), rect(27, 28, 10, 10, 2));
glyph('pinLock.png', padlock(32, 6), rect(30, 32, 4, 8, 1));
// The fingerprint and face shapes are used again for fingerprint.png and faceLook.png, so editing
// either one redraws two pictures.
glyph('touchId.png', fingerprint(32, 34, 1));
glyph('faceId.png', face);
picture(
  'fingerprint.png',
  [circle(32, 32, 31), hex('#e8eef8')],
  [fingerprint(32, 34, 1), hex('#1f4e9c')],
);
picture('faceLook.png', [circle(32, 32, 31), hex('#e8eef8')], [face, hex('#1f4e9c')]);

// Help menu rows.
glyph('faq.png', bubble, questionMark(32, 26, 1.1));
glyph('howitwork.png', gear(24, 24), arrow(38, 52, 58, 52), arc(44, 42, 10, 4, 300, 60));
glyph('deliverytime.png', clock(26, 32, 20), arrow(44, 48, 60, 48, 7));
glyph(
  'refund.png',
  circularArrow(32, 32, 24),
  segment(32, 22, 32, 42, 4),
  segment(26, 32, 38, 32, 4),
);
// Only the triangles take part in the subtraction. The exclamation mark is a separate argument,
// otherwise it would vanish together with the inside.
glyph(
  'error.png',
  minus(
    polygon([
      [32, 4],
      [60, 56],
      [4, 56],
    ]),
    polygon([
      [32, 15],
      [51, 51],
      [13, 51],
    ]),
  ),
  bang(32, 24, 12),
);
glyph(
  'licences.png',
  frame(6, 8, 52, 38, 4, 4),
  segment(14, 18, 50, 18, 3),
  segment(14, 26, 40, 26, 3),
  ring(44, 44, 8, 4),
  polygon([
    [38, 50],
    [36, 62],
    [44, 57],
    [52, 62],
    [50, 50],
  ]),
);
glyph('complaint.png', bubble, bang(32, 14, 12));
glyph('agreement.png', document, checkMark(32, 36, 1.1));
// Subtracting a smaller shield leaves an outline 5 wide at the sides and 6 at the top and bottom
// tips: the outer one covers y 4 to 60 and the inner one 10 to 54.
glyph(
  'privacypolicy.png',
  minus(shield(32, 4, 46, 56), shield(32, 10, 36, 44)),
  rect(25, 28, 14, 12, 2),
  arc(32, 28, 5, 3, 180, 360),
);
glyph('disclousre.png', document, rect(29, 28, 6, 20, 2), circle(32, 19, 3.5));

// Contact rows.
// A handset: a thick curve with a broad ear and mouth piece at its ends.
glyph(
  'phone.png',
  arc(46, 18, 32, 12, 95, 175),
  rect(4, 8, 20, 18, 7),
  rect(38, 42, 18, 20, 7),
);
picture(
  'whatsapp.png',
  [
    union(
      circle(32, 30, 26),
      polygon([
        [10, 46],
        [6, 60],
        [22, 52],
      ]),
    ),
    hex('#2e9e4f'),
  ],
  [union(circle(20, 30, 4), circle(32, 30, 4), circle(44, 30, 4)), WHITE],
);
// The screens tint it: the envelope's flap is cut out of its body.
picture('email.png', [
  minus(rect(6, 14, 52, 38, 5), polyline([[11, 19], [32, 36], [53, 19]], L)),
  hex('#f28c28'),
]);

// Single uses.
picture(
  'info_icon.png',
  [circle(32, 32, 28), hex('#0456c4')],
  [union(rect(29, 28, 6, 20, 2), circle(32, 19, 3.5)), WHITE],
);
picture(
  'coupon.png',
  [minus(rect(4, 14, 56, 36, 6), circle(4, 32, 7), circle(60, 32, 7)), hex('#f28c28')],
  [union(segment(24, 40, 40, 24, 4), circle(24, 26, 3.5), circle(40, 38, 3.5)), WHITE],
);
picture('tick-gray.png', [circle(32, 32, 28), hex('#bdbdbd')], [checkMark(32, 33, 1.3, 6), WHITE]);
picture('tick-green.png', [circle(32, 32, 28), hex('#2ea13e')], [checkMark(32, 33, 1.3, 6), WHITE]);
glyph(
  'more.png',
  polygon([
    [14, 24],
    [50, 24],
    [32, 44],
  ]),
);
picture('sheld.png', [shield(32, 2, 52, 60), hex('#1f4e9c')], [checkMark(32, 30, 1.2, 6), WHITE]);
glyph('Mobile.png', phoneBody, segment(28, 11, 36, 11, 3));
glyph('video_icon.png', frame(4, 12, 56, 40, 8, L), playTriangle(33, 32, 12));

// Entries that no screen shows.
function emblem(cx: number, cy: number, r: number, colour: Rgba, mark: Rgba): Layer[] {
  // Every measure is a fraction of the radius, so one drawing serves the 128-wide logos (radius
  // 60) and the header logos (radius 34). It returns layers rather than a shape because it needs
  // two colours, the disc before its mark.
  return [
    { shape: circle(cx, cy, r), colour },
    {
      shape: polyline(
        [
          [cx - r * 0.45, cy + r * 0.4],
          [cx, cy - r * 0.45],
          [cx + r * 0.45, cy + r * 0.4],
        ],
        r * 0.2,
      ),
      colour: mark,
    },
  ];
}
write('logo.png', 128, 128, emblem(64, 64, 60, hex('#1f4e9c'), WHITE));
write('logo_dark.png', 128, 128, emblem(64, 64, 60, WHITE, hex('#1f4e9c')), hex('#14325f'));
write('background_dot.png', 32, 32, [{ shape: circle(16, 16, 2), colour: hex('#d5dbe3') }]);
glyph('arrow_back.png', arrow(54, 32, 10, 32, 16));
glyph(
  'ic_notification.png',
  union(
    arc(32, 28, 16, L, 180, 360),
    segment(16, 28, 16, 44, L),
    segment(48, 28, 48, 44, L),
    segment(10, 46, 54, 46, L),
    circle(32, 54, 5),
  ),
);
glyph(
  'DeleteIcon.png',
  segment(10, 14, 54, 14, L),
  segment(26, 8, 38, 8, L),
  polyline(
    [
      [16, 18],
      [20, 58],
      [44, 58],
      [48, 18],
    ],
    L,
  ),
  segment(28, 26, 28, 50, 4),
  segment(36, 26, 36, 50, 4),
);
glyph(
  'Edit.png',
  polygon([
    [44, 8],
    [56, 20],
    [22, 54],
    [10, 54],
    [10, 42],
  ]),
);
// At y 30 the two circles reach out to about x 9.35 and 54.65, so the triangle's corners at 9 and
// 55 continue their edge with barely a step.
picture('fav.png', [
  union(
    circle(22, 24, 14),
    circle(42, 24, 14),
    polygon([
      [9, 30],
      [55, 30],
      [32, 56],
    ]),
  ),
  hex('#f13a59'),
]);
glyph(
  'PersonalInfo.png',
  frame(4, 8, 56, 48, 6, 4),
  ring(20, 26, 6, 3.5),
  arc(20, 44, 10, 3.5, 180, 360),
  segment(36, 24, 52, 24, 4),
  segment(36, 34, 52, 34, 4),
  segment(36, 44, 46, 44, 4),
);
write('debit_card.png', 120, 76, [
  { shape: rect(2, 2, 116, 72, 10), colour: hex('#1f4e9c') },
  { shape: rect(2, 16, 116, 12), colour: hex('#14325f') },
  { shape: rect(14, 40, 18, 14, 3), colour: hex('#f3d331') },
  { shape: union(...[0, 1, 2, 3].map((i) => rect(40 + i * 18, 48, 14, 4, 2))), colour: WHITE },
]);
picture(
  'howToVideo.png',
  [rect(2, 10, 60, 44, 8), hex('#1f4e9c')],
  [playTriangle(33, 32, 12), WHITE],
);
glyph('videomenuicon.png', ring(32, 32, 26, L), playTriangle(34, 32, 13));

// Onboarding slide picture (also the built-in slides'): a card and coins.
write('payment.png', 240, 200, [
  { shape: circle(120, 100, 92), colour: hex('#e8eef8') },
  { shape: rect(40, 60, 140, 88, 12), colour: hex('#1f4e9c') },
  { shape: rect(40, 78, 140, 16), colour: hex('#14325f') },
  { shape: rect(56, 110, 24, 18, 4), colour: hex('#f3d331') },
  { shape: circle(180, 140, 26), colour: hex('#f28c28') },
  { shape: ring(180, 140, 18, 4), colour: hex('#ffd7a8') },
  { shape: circle(150, 158, 18), colour: hex('#2ea13e') },
]);

// Pictures loaded directly by their screens.
picture(
  'applyCoupon.png',
  [minus(rect(4, 14, 56, 36, 6), circle(4, 32, 7), circle(60, 32, 7)), hex('#2ea13e')],
  [checkMark(32, 32, 1.2, 5), WHITE],
);
glyph('receipent.png', person(24, 30, 0.8), arrow(40, 32, 60, 32, 8));
glyph('refresh.png', circularArrow(32, 32, 22));

/**
 * Both sides start from the same rounded base, and the branch only adds layers after it, so a
 * change of size or base colour applies to front and back alike.
 */
function cardSide(file: string, back: boolean) {
  const w = 340;
  const h = 214;
  const layers: Layer[] = [{ shape: rect(0, 0, w, h, 18), colour: hex('#3b4a5a') }];
  if (back) {
    layers.push(
      { shape: rect(0, 28, w, 42), colour: hex('#1c2530') },
      { shape: rect(24, 96, 220, 36, 4), colour: hex('#e9eef3') },
      { shape: rect(252, 96, 64, 36, 4), colour: WHITE },
    );
  } else {
    layers.push(
      { shape: circle(300, 20, 120), colour: hex('#4a5c70') },
      { shape: rect(28, 64, 46, 36, 6), colour: hex('#d9b84a') },
      {
        shape: union(segment(28, 82, 74, 82, 2), segment(51, 64, 51, 100, 2)),
        colour: hex('#b8973a'),
      },
      {
        shape: union(...[0, 1, 2, 3].map((i) => rect(28 + i * 74, 130, 60, 10, 5))),
        colour: hex('#cfd8e3'),
      },
      { shape: rect(28, 168, 150, 10, 5), colour: hex('#cfd8e3') },
    );
  }
  write(file, w, h, layers);
}
cardSide('card-front.png', false);
cardSide('card-back.png', true);

// Edition header logos: an emblem and the edition's name as a wordmark.
const logos: [string, string, string][] = [
  ['header_logo.png', 'KARVEL', '#1f4e9c'],
  ['quintel_header_logo.png', 'QUINTEL', '#5b2a86'],
  ['meridox_header_logo.png', 'MERIDOX', '#00796b'],
  ['tolvane_header.png', 'TOLVANE', '#8a6500'],
  ['brindle_header.png', 'BRINDLE', '#7b4b2a'],
  ['gelvant_header.png', 'GELVANT', '#b71c1c'],
  ['harnova_header.png', 'HARNOVA', '#0d3b66'],
  ['dravik_header.png', 'DRAVIK', '#bf360c'],
  ['tessaro_header.png', 'TESSARO', '#3949ab'],
  ['Wyvell-Logo.png', 'WYVELL', '#00805a'],
];
for (const [file, word, colour] of logos) {
  const h = 72;
  const cell = 6;
  // The emblem fills a square as wide as the logo is high, followed by a gap of 8, the word and a
  // margin of 4. The width therefore varies with the name while the height stays 72.
  const w = h + 8 + textWidth(word, cell) + 4;
  write(file, w, h, [
    ...emblem(h / 2, h / 2, h / 2 - 2, hex(colour), WHITE),
    { shape: text(word, h + 8, (h - 7 * cell) / 2, cell), colour: hex(colour) },
  ]);
}

// The identity-document placeholder is the table's one JPEG.
interface JimpImage {
  quality(q: number): JimpImage;
  getBufferAsync(mime: string): Promise<Buffer>;
}
/**
 * Describes just the members used here. The cast on the require call is not checked at run time,
 * so a package without them would fail only when they are called.
 */
interface JimpModule {
  read(data: Buffer): Promise<JimpImage>;
  MIME_JPEG: string;
}
/**
 * The picture is drawn as a PNG in memory, decoded by Jimp and encoded again as JPEG at quality
 * 80; the PNG itself is not saved. A full background colour is given because JPEG has no
 * transparency.
 */
async function placeholderJpeg() {
  const w = 300;
  const h = 400;
  const png = encodePng(
    w,
    h,
    paint(
      w,
      h,
      [
        { shape: frame(20, 20, w - 40, h - 40, 16, 4), colour: hex('#b0bec5') },
        { shape: circle(150, 150, 50), colour: hex('#cfd8dc') },
        { shape: arc(150, 290, 90, 26, 180, 360), colour: hex('#cfd8dc') },
        {
          shape: union(segment(70, 330, 230, 330, 10), segment(70, 354, 190, 354, 10)),
          colour: hex('#dfe5e8'),
        },
      ],
      hex('#eceff1'),
    ),
  );
  // Only this one-off script needs a JPEG encoder; the one that Expo's tooling brings serves.
  const Jimp = createRequire(__filename)('jimp-compact') as JimpModule;
  const image = await Jimp.read(png);
  fs.writeFileSync(
    path.join(OUT, 'document-placeholder.jpg'),
    await image.quality(80).getBufferAsync(Jimp.MIME_JPEG),
  );
}

// The PNG files above are written synchronously, so they are already on disk when this fails.
// Setting exitCode instead of calling exit reports the failure to the shell and still lets pending
// output finish.
placeholderJpeg().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
