/*
 * Draws a parsed animation as SVG, one frame at a time, and when told to play moves that frame
 * along on the browser's animation clock. AnimationPlayer holds the current frame in state and
 * passes it to Frame, which picks the layers live at that moment. drawItems then walks each
 * layer's shapes recursively, pairing outlines with the fills and strokes that paint them. Numbers
 * that may change over time are read through valueAt, so the picture depends only on the animation
 * and the frame.
 */
import type LottieView from 'lottie-react-native';
import { useEffect, useMemo, useState, type ComponentProps, type ReactElement } from 'react';
import { View } from 'react-native';

// The browser twin of the animation player: a small SVG renderer for what the app's own
// animation files use (shape layers; groups of ellipses, rectangles and paths with fills and
// strokes; transforms; keyframes with cubic easing), in place of a general player and its
// WebAssembly engine of several megabytes.

type PlayerProps = ComponentProps<typeof LottieView>;

type Numbers = number[];
/**
 * Holds the value s from frame t on. Both easing handles, o and i, shape the stretch from this
 * keyframe to the next one.
 */
interface Keyframe {
  t: number;
  s: Numbers;
  i?: { x: Numbers | number; y: Numbers | number };
  o?: { x: Numbers | number; y: Numbers | number };
}
/**
 * Readers tell a still value from an animated one by the form of k alone.
 */
interface Property<T = Numbers | number> {
  a?: number;
  k: T | Keyframe[];
}
interface Transform {
  p?: Property;
  a?: Property;
  s?: Property;
  r?: Property;
  o?: Property;
}
/**
 * Three parallel lists, one entry per vertex: v holds positions, while i and o hold handle offsets
 * relative to the vertex of the same index.
 */
interface PathData {
  c: boolean;
  v: Numbers[];
  i: Numbers[];
  o: Numbers[];
}
/**
 * One wide type for every kind of item; ty decides which members carry meaning.
 */
interface Shape {
  ty: string;
  it?: Shape[];
  p?: Property;
  s?: Property;
  r?: Property;
  c?: Property;
  o?: Property;
  w?: Property;
  lc?: number;
  lj?: number;
  ks?: Property<PathData>;
}
/**
 * A layer shows from frame ip up to, but not including, op.
 */
interface Layer {
  ty: number;
  ks: Transform;
  shapes?: Shape[];
  ip: number;
  op: number;
}
export interface Animation {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
}

/**
 * A source of another kind, such as an object with only a uri, fails here and the player shows an
 * empty view.
 */
function isAnimation(source: unknown): source is Animation {
  const a = source as Partial<Animation> | null;
  return (
    typeof a === 'object' &&
    a !== null &&
    Array.isArray(a.layers) &&
    typeof a.w === 'number' &&
    typeof a.h === 'number'
  );
}

/**
 * Easing handles may list one number per dimension; only the first is used, so a single progress
 * drives all dimensions.
 */
const first = (v: Numbers | number) => (typeof v === 'number' ? v : v[0]);

// Cubic easing through (0,0), (x1,y1), (x2,y2), (1,1): solve x for t, then give y.
function ease(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // One coordinate of the curve at t. The start point is 0, so its term drops out.
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  // Halving the interval 24 times pins t down to less than a ten-millionth. This relies on x
  // rising with t, which holds while x1 and x2 lie within 0 to 1.
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 24; n += 1) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/**
 * The first entry decides: [50, 50] is a plain value, [{ t: 0, s: [50] }] is a keyframe list. An
 * empty list counts as a plain value.
 */
function isKeyframes(k: unknown): k is Keyframe[] {
  return Array.isArray(k) && typeof k[0] === 'object' && k[0] !== null && 't' in k[0];
}

/** The value of a property at `frame`, always as a list. */
export function valueAt(property: Property | undefined, frame: number, fallback: Numbers): Numbers {
  if (!property) return fallback;
  const { k } = property;
  if (!isKeyframes(k)) return typeof k === 'number' ? [k] : (k as Numbers);
  // Before the first keyframe its value holds, and after the last one that value holds; nothing is
  // extrapolated.
  if (frame <= k[0].t) return k[0].s;
  for (let n = 0; n < k.length - 1; n += 1) {
    const from = k[n];
    const to = k[n + 1];
    // Earlier rounds have ruled out frames before from.t, so to.t is greater than from.t here and
    // the division below cannot be by zero.
    if (frame < to.t) {
      const x = (frame - from.t) / (to.t - from.t);
      // Between keyframes at 10 and 20, frame 15 gives x = 0.5. Without both handles that is used
      // as it is, so 0 to 100 yields 50.
      const y =
        from.o && from.i
          ? ease(first(from.o.x), first(from.o.y), first(from.i.x), first(from.i.y), x)
          : x;
      // A dimension missing from the next keyframe keeps its starting value.
      return from.s.map((v, d) => v + ((to.s[d] ?? v) - v) * y);
    }
  }
  return k[k.length - 1].s;
}

function transformOf(t: Transform, frame: number): { matrix: string; opacity: number } {
  const [px, py] = valueAt(t.p, frame, [0, 0]);
  const [ax, ay] = valueAt(t.a, frame, [0, 0]);
  const [sx, sy] = valueAt(t.s, frame, [100, 100]);
  const [r] = valueAt(t.r, frame, [0]);
  const [o] = valueAt(t.o, frame, [100]);
  // SVG applies the rightmost step first: the anchor moves to the origin, then scaling and
  // rotation happen around it, then it lands on the position. With p (50,50), a (10,10) and scale
  // 200, the point (15,10) becomes (5,0), (10,0) and finally (60,50). Another order would turn and
  // scale around the wrong point.
  return {
    matrix: `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    opacity: o / 100,
  };
}

function pathOf(data: PathData): string {
  const { v, i, o, c } = data;
  if (v.length === 0) return '';
  // SVG wants absolute control points, so each offset is added to its own vertex: the outgoing
  // handle of the start and the incoming one of the end.
  const segment = (from: number, to: number) =>
    `C${v[from][0] + o[from][0]} ${v[from][1] + o[from][1]} ${v[to][0] + i[to][0]} ${v[to][1] + i[to][1]} ${v[to][0]} ${v[to][1]}`;
  let d = `M${v[0][0]} ${v[0][1]}`;
  for (let n = 1; n < v.length; n += 1) d += segment(n - 1, n);
  // Z alone would close with a straight line, so the curve back to the first vertex is drawn
  // before it.
  if (c) d += `${segment(v.length - 1, 0)}Z`;
  return d;
}

function outline(shape: Shape, frame: number, key: string, paint: object): ReactElement | null {
  if (shape.ty === 'el') {
    const [cx, cy] = valueAt(shape.p, frame, [0, 0]);
    const [w, h] = valueAt(shape.s, frame, [0, 0]);
    return <ellipse key={key} cx={cx} cy={cy} rx={w / 2} ry={h / 2} {...paint} />;
  }
  if (shape.ty === 'rc') {
    const [cx, cy] = valueAt(shape.p, frame, [0, 0]);
    const [w, h] = valueAt(shape.s, frame, [0, 0]);
    const [r] = valueAt(shape.r, frame, [0]);
    // The position is the centre, but SVG places a rectangle by its corner: centre 50 and width 20
    // give x = 40.
    const props = { x: cx - w / 2, y: cy - h / 2, width: w, height: h, rx: r, ry: r };
    return <rect key={key} {...props} {...paint} />;
  }
  if (shape.ty === 'sh' && shape.ks) {
    // Only a still path is drawn; one with keyframes has a list in k and yields null.
    const k = shape.ks.k;
    const data = Array.isArray(k) ? null : k;
    return data ? <path key={key} d={pathOf(data)} {...paint} /> : null;
  }
  return null;
}

/**
 * Codes count from 1, so slot 0 merely repeats the default.
 */
const CAPS = ['butt', 'butt', 'round', 'square'] as const;
const JOINS = ['miter', 'miter', 'round', 'bevel'] as const;

/**
 * Channels run from 0 to 1: [1, 0.5, 0] becomes rgb(255,128,0).
 */
function colour(property: Property | undefined, frame: number): string {
  const [r, g, b] = valueAt(property, frame, [0, 0, 0]);
  return `rgb(${Math.round(r * 255)},${Math.round(g * 255)},${Math.round(b * 255)})`;
}

function paintOf(style: Shape, frame: number): object {
  const [o] = valueAt(style.o, frame, [100]);
  if (style.ty === 'fl') return { fill: colour(style.c, frame), fillOpacity: o / 100 };
  const [w] = valueAt(style.w, frame, [1]);
  // A stroke must switch the fill off, as SVG otherwise fills a shape with black.
  return {
    fill: 'none',
    stroke: colour(style.c, frame),
    strokeOpacity: o / 100,
    strokeWidth: w,
    strokeLinecap: CAPS[style.lc ?? 1] ?? 'butt',
    strokeLinejoin: JOINS[style.lj ?? 1] ?? 'miter',
  };
}

// Within a list, earlier items lie on top: draw from the end. Fills and strokes paint the
// outlines listed before them in the same list.
function drawItems(items: Shape[], frame: number, key: string): ReactElement[] {
  const drawn: ReactElement[] = [];
  const styles = items.filter((s) => s.ty === 'fl' || s.ty === 'st');
  for (let n = items.length - 1; n >= 0; n -= 1) {
    const item = items[n];
    const id = `${key}.${n}`;
    if (item.ty === 'gr' && item.it) {
      // The group's transform sits among its own items; without one, the empty object falls back
      // to values that change nothing.
      const tr = item.it.find((s) => s.ty === 'tr') as Transform | undefined;
      const { matrix, opacity } = transformOf(tr ?? {}, frame);
      drawn.push(
        <g key={id} transform={matrix} opacity={opacity}>
          {drawItems(item.it, frame, id)}
        </g>,
      );
    } else if (item.ty === 'el' || item.ty === 'rc' || item.ty === 'sh') {
      // Reversed so that the style listed first is painted last and ends on top: for [ellipse,
      // stroke, fill] the fill is drawn first, then the stroke over it.
      const painting = styles.filter((s) => items.indexOf(s) > n).reverse();
      painting.forEach((style, m) => {
        const shape = outline(item, frame, `${id}.${m}`, paintOf(style, frame));
        if (shape) drawn.push(shape);
      });
    }
  }
  return drawn;
}

export function Frame({
  animation,
  frame,
  slice,
}: {
  animation: Animation;
  frame: number;
  slice: boolean;
}) {
  // The list is copied because reverse works in place and would reorder the caller's animation.
  const layers = [...animation.layers].reverse().filter((l) => frame >= l.ip && frame < l.op);
  return (
    <svg
      viewBox={`0 0 ${animation.w} ${animation.h}`}
      width="100%"
      height="100%"
      preserveAspectRatio={slice ? 'xMidYMid slice' : 'xMidYMid meet'}
    >
      {layers.map((layer, n) => {
        const { matrix, opacity } = transformOf(layer.ks, frame);
        return (
          <g key={n} transform={matrix} opacity={opacity}>
            {drawItems(layer.shapes ?? [], frame, String(n))}
          </g>
        );
      })}
    </svg>
  );
}

export default function AnimationPlayer(props: PlayerProps) {
  const { source, autoPlay = false, loop = true, speed = 1, style, testID, resizeMode } = props;
  const animation = useMemo(() => (isAnimation(source) ? source : null), [source]);
  const [frame, setFrame] = useState(animation?.ip ?? 0);

  useEffect(() => {
    if (!animation || !autoPlay) return;
    const length = animation.op - animation.ip;
    // Set by the first tick, so playing begins at zero whatever the clock reads.
    let start: number | null = null;
    let handle = 0;
    const tick = (now: number) => {
      start ??= now;
      // Milliseconds to frames: 500 ms at 30 frames per second and speed 1 is 15.
      const elapsed = ((now - start) / 1000) * animation.fr * speed;
      const done = !loop && elapsed >= length;
      // With ip 0 and op 60, a loop at 75 elapsed frames shows frame 15. A single run rests on 59,
      // because at 60 a layer ending with the animation would vanish.
      setFrame(animation.ip + (done ? length - 1 : elapsed % length));
      if (!done) handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    // handle holds the latest request, so this stops the pending tick on unmount or before a
    // changed prop restarts playback.
    return () => cancelAnimationFrame(handle);
  }, [animation, autoPlay, loop, speed]);

  return (
    <View style={style} testID={testID}>
      {animation ? (
        <Frame animation={animation} frame={frame} slice={resizeMode === 'cover'} />
      ) : null}
    </View>
  );
}
