// Writes the app's own Lottie animations: the six edition loaders, the empty-list picture and
// the tick. Run: `npx tsx app/assets/tools/drawAnimations.ts`; the output is committed.
import fs from 'node:fs';
import path from 'node:path';

const OUT = path.join(__dirname, '..', 'animations');
const SIZE = 200;
const FRAMES = 60;

type Rgb = [number, number, number];

/**
 * Lottie colours run from 0 to 1, so each hex pair is divided by 255 and rounded to three
 * decimals: '#5b2a86' gives [0.357, 0.165, 0.525]. All six digits are needed; a short form such as
 * '#fff' would yield NaN, which JSON writes as null.
 */
function rgb(hex: string): Rgb {
  const v = hex.replace('#', '');
  return [0, 2, 4].map(
    (i) => Math.round((parseInt(v.slice(i, i + 2), 16) / 255) * 1000) / 1000,
  ) as Rgb;
}

const still = (k: unknown) => ({ a: 0, k });
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/**
 * Flat handles at both ends make a value start and stop gently, while the straight handles of
 * linear keep one speed, which an endless spin needs.
 */
const easy = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/** Keyframes at the given frames; each value is a list (one number per dimension). */
function moving(frames: [number, number[]][], ease = easy) {
  // The last keyframe carries no easing because nothing follows it; the player holds its value
  // from there on, as the tick's disc does after frame 18.
  return {
    a: 1,
    k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...ease } : { t, s })),
  };
}

/**
 * The centred position with a zero anchor puts a layer's origin at (100, 100), so shapes are
 * placed relative to the middle of the canvas and turn or scale about it. An override must be a
 * whole property from still or moving, not a bare number.
 */
function transform(over: Partial<Record<'r' | 's' | 'o' | 'p', unknown>> = {}) {
  return {
    o: still(100),
    r: still(0),
    p: still([SIZE / 2, SIZE / 2, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...over,
  };
}

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

function ellipse(x: number, y: number, d: number) {
  return { ty: 'el', p: still([x, y]), s: still([d, d]) };
}
function box(x: number, y: number, w: number, h: number, r = 0) {
  return { ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r) };
}
function pathOf(points: [number, number][], closed = false) {
  return {
    ty: 'sh',
    ks: still({
      c: closed,
      v: points,
      i: points.map(() => [0, 0]),
      o: points.map(() => [0, 0]),
    }),
  };
}
const fill = (colour: string, opacity = 100) => ({
  ty: 'fl',
  c: still([...rgb(colour), 1]),
  o: still(opacity),
  r: 1,
});
const stroke = (colour: string, width: number, opacity = 100) => ({
  ty: 'st',
  c: still([...rgb(colour), 1]),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
});
const group = (...items: unknown[]) => ({ ty: 'gr', it: [...items, groupTransform] });

/**
 * Numbers the layers of one animation. Callers build their layers as arguments, before animation()
 * runs, so its reset to 1 prepares the next animation rather than the current one.
 */
let nextIndex = 1;
function layer(name: string, shapes: unknown[], ks = transform()) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/**
 * Lottie draws the first layer on top, so callers list the front one first. At 30 frames a second
 * the default length lasts two seconds; a shorter one ends play early, although the layers
 * themselves still run to frame 60.
 */
function animation(name: string, layers: unknown[], frames = FRAMES) {
  nextIndex = 1;
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

function save(file: string, data: unknown) {
  fs.writeFileSync(path.join(OUT, file), `${JSON.stringify(data)}\n`);
}

const spin = moving(
  [
    [0, [0]],
    [FRAMES, [360]],
  ],
  linear,
);
/**
 * The size rests at its starting value until the delay is over, and the end is capped at frame 60
 * so that the loop closes on that same size. With a delay of 16 the keys fall at 16, 46 and 60, so
 * the shrink takes 14 frames instead of 30. A delay of 30 or more would leave no time for it.
 */
const pulse = (from: number, to: number, delay = 0) =>
  moving([
    [delay, [from, from, 100]],
    [delay + FRAMES / 2, [to, to, 100]],
    [Math.min(FRAMES, delay + FRAMES), [from, from, 100]],
  ]);

/** A faint track with one dot running round it. */
function orbitLoader(name: string, colour: string) {
  // The dot is drawn 60 above the layer's origin, which is the radius of the 120-wide track, so
  // turning the whole layer carries it along the line.
  return animation(name, [
    layer('dot', [group(ellipse(0, -60, 26), fill(colour))], transform({ r: spin })),
    layer('track', [group(ellipse(0, 0, 120), stroke(colour, 10, 25))]),
  ]);
}

/** A disc that breathes in and out inside a ring. */
function pulseLoader(name: string, colour: string) {
  return animation(name, [
    layer('ring', [group(ellipse(0, 0, 150), stroke(colour, 8))]),
    layer('disc', [group(ellipse(0, 0, 110), fill(colour))], transform({ s: pulse(40, 100) })),
  ]);
}

/** Three dots that swell one after another. */
function dotsLoader(name: string, colour: string) {
  return animation(
    name,
    [-50, 0, 50].map((x, i) =>
      layer(
        `dot ${i + 1}`,
        [group(ellipse(0, 0, 34), fill(colour))],
        transform({ p: still([SIZE / 2 + x, SIZE / 2, 0]), s: pulse(50, 110, i * 8) }),
      ),
    ),
  );
}

/** A rounded square turning a quarter at a time. */
function squareLoader(name: string, colour: string) {
  // Each quarter turn takes 15 frames and is followed by a rest of 15. A square at 180 degrees
  // looks as it does at 0, so the loop restarts without a jump.
  const turn = moving([
    [0, [0]],
    [15, [90]],
    [30, [90]],
    [45, [180]],
    [FRAMES, [180]],
  ]);
  return animation(name, [
    layer('square', [group(box(0, 0, 90, 90, 18), fill(colour))], transform({ r: turn })),
    layer('frame', [group(box(0, 0, 150, 150, 30), stroke(colour, 6, 35))]),
  ]);
}

/** Four petals rotating round the centre. */
function petalsLoader(name: string, colour: string, second: string) {
  // The petals sit at (45, 0), (0, 45), (-45, 0) and (0, -45); rounding drops the tiny remainders
  // that cosine and sine leave. Opposite petals share a colour.
  return animation(name, [
    layer(
      'petals',
      [0, 1, 2, 3].map((i) =>
        group(
          ellipse(
            Math.round(Math.cos((i * Math.PI) / 2) * 45),
            Math.round(Math.sin((i * Math.PI) / 2) * 45),
            40,
          ),
          fill(i % 2 === 0 ? colour : second),
        ),
      ),
      transform({ r: spin }),
    ),
  ]);
}

save('loader_quintel.json', orbitLoader('Quintel loader', '#5b2a86'));
save('loader_meridox.json', pulseLoader('Meridox loader', '#00796b'));
save('loader_tolvane.json', squareLoader('Tolvane loader', '#d4a017'));
save('loader_brindle.json', dotsLoader('Brindle loader', '#e0a96d'));
save('loader_wyvell.json', orbitLoader('Wyvell loader', '#00a86b'));
save('loader_harnova.json', petalsLoader('Harnova loader', '#f95738', '#c8d6e5'));

// The empty list: an open box, drawn still (the list screens show its first frame).
save(
  'empty_list.json',
  animation('Empty list', [
    layer('box', [
      group(
        pathOf(
          [
            [-60, -10],
            [60, -10],
            [60, 55],
            [-60, 55],
          ],
          true,
        ),
        fill('#e3e8ee'),
        stroke('#9aa7b4', 6),
      ),
      group(
        pathOf([
          [-60, -10],
          [-80, -40],
          [-20, -40],
          [0, -10],
        ]),
        stroke('#9aa7b4', 6),
      ),
      group(
        pathOf([
          [60, -10],
          [80, -40],
          [20, -40],
          [0, -10],
        ]),
        stroke('#9aa7b4', 6),
      ),
    ]),
  ]),
);

// The tick: a green disc pops up, then the check mark.
save(
  'tick.json',
  animation(
    'Tick',
    [
      layer(
        'check',
        [
          group(
            pathOf([
              [-35, 0],
              [-10, 25],
              [38, -25],
            ]),
            stroke('#ffffff', 14),
          ),
        ],
        transform({
          o: moving([
            [0, [0]],
            [14, [0]],
            [24, [100]],
          ]),
        }),
      ),
      layer(
        'disc',
        [group(ellipse(0, 0, 160), fill('#2ea13e'))],
        transform({
          s: moving([
            [0, [0, 0, 100]],
            [12, [110, 110, 100]],
            [18, [100, 100, 100]],
          ]),
        }),
      ),
    ],
    30,
  ),
);
