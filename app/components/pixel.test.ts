import type * as ReactNative from 'react-native';
import type * as Pixel from './pixel';

type PixelModule = typeof Pixel;

// The window is read once, when the module loads: each case loads it afresh on its own window.
function loadOn(width: number, height: number, ratio: number) {
  let pixel: PixelModule | undefined;
  let setWindow: (w: number, h: number) => void = () => undefined;
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = jest.requireActual<typeof ReactNative>('react-native');
    let size = { width, height, scale: ratio, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockImplementation(() => size);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    setWindow = (w, h) => {
      size = { width: w, height: h, scale: ratio, fontScale: 1 };
    };
    pixel = jest.requireActual<PixelModule>('./pixel');
  });
  return { pixel: pixel as PixelModule, setWindow };
}

afterEach(() => jest.restoreAllMocks());

describe('pixel scaling', () => {
  it.each([2, 3])('leaves whole sizes unchanged on the design window at ratio %p', (ratio) => {
    const { pixel } = loadOn(414, 896, ratio);
    for (const size of [0, 1, 15, 48, 150, 414]) {
      expect([
        pixel.widthPixel(size),
        pixel.heightPixel(size),
        pixel.fontPixel(size),
        pixel.pixelSizeVertical(size),
        pixel.pixelSizeHorizontal(size),
      ]).toEqual([size, size, size, size, size]);
    }
  });

  it.each<[number, number, number, 'widthPixel' | 'heightPixel', number, number]>([
    [360, 780, 3, 'widthPixel', 20, 17],
    [360, 780, 3, 'heightPixel', 50, 44],
    // 14.49 goes to 14.5 on the pixel grid, then up; a single rounding would give 14.
    [375, 812, 2, 'widthPixel', 16, 15],
    // 69.57 goes to 69.43 on the pixel grid; a single rounding would give 70.
    [411.43, 866, 3.5, 'widthPixel', 70, 69],
    // Wider than a phone: the design's widths, not a tab bar a third of the screen high.
    [1366, 768, 1, 'widthPixel', 64, 64],
    [1366, 768, 1, 'heightPixel', 56, 48],
  ])('on %p x %p at ratio %p, %s(%p) is %p', (width, height, ratio, fn, size, expected) => {
    expect(loadOn(width, height, ratio).pixel[fn](size)).toBe(expected);
  });

  it('keeps its results when the window turns after start', () => {
    const { pixel, setWindow } = loadOn(360, 780, 3);
    setWindow(780, 360);
    expect([pixel.widthPixel(20), pixel.heightPixel(50)]).toEqual([17, 44]);
  });
});
