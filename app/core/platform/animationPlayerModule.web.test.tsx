/*
 * Checks the browser's animation drawing at two levels: the value a property has at a given frame,
 * and the SVG that a whole frame renders to. The rendering tests read the app's real animation
 * files, so editing those files can change the expected numbers.
 */
import { render } from '@testing-library/react-native';
import tickFile from '@/assets/animations/tick.json';
import tolvaneFile from '@/assets/animations/loader_tolvane.json';
import { Frame, valueAt, type Animation } from './animationPlayerModule.web';

const tick = tickFile as unknown as Animation;
const tolvane = tolvaneFile as unknown as Animation;

/**
 * The handles mirror each other (0.42 = 1 - 0.58), so half the time gives half the value: frame 5
 * of 10 gives 45 of 90.
 */
const easy = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const rotation = {
  a: 1,
  k: [
    { t: 0, s: [0], ...easy },
    { t: 10, s: [90] },
  ],
};

describe('browser animation player', () => {
  it.each([
    [-5, 0],
    [0, 0],
    [5, 45],
    [10, 90],
    [20, 90],
  ])('eases a keyframed value symmetrically: frame %d gives %d', (frame, value) => {
    expect(valueAt(rotation, frame, [0])[0]).toBeCloseTo(value, 3);
  });

  it('gives a still value as a list', () => {
    expect(valueAt({ a: 0, k: 100 }, 7, [0])).toEqual([100]);
    expect(valueAt(undefined, 7, [1, 2])).toEqual([1, 2]);
  });

  it('draws each outline with the fills and strokes of its group, the first layer on top', () => {
    const { toJSON } = render(<Frame animation={tolvane} frame={0} slice={false} />);
    // The tree is searched as text, and the pattern stops at the first '}', so a rect's props must
    // hold no nested object.
    const text = JSON.stringify(toJSON());
    const rects = [...text.matchAll(/"type":"rect","props":(\{[^}]*\})/g)].map(
      (m) => JSON.parse(m[1]) as Record<string, unknown>,
    );
    // "frame" (the second layer) is drawn first, underneath "square".
    expect(rects.map((r) => [r.width, r.fill, r.stroke])).toEqual([
      [150, 'none', 'rgb(212,160,23)'],
      [90, 'rgb(212,160,23)', undefined],
    ]);
  });

  it('draws the tick path as one open curve', () => {
    const { toJSON } = render(<Frame animation={tick} frame={29} slice />);
    const text = JSON.stringify(toJSON());
    // The quote right after the last point rules out a closing 'Z'.
    expect(text).toContain('"d":"M-35 0C-35 0 -10 25 -10 25C-10 25 38 -25 38 -25"');
    expect(text).toContain('xMidYMid slice');
  });
});
