import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;

// Read once: a later rotation or window change does not rescale the layout.
const window = Dimensions.get('window');
const pixelRatio = PixelRatio.get();
// A window wider than any phone (a desktop browser, a tablet) keeps the design's sizes: scaled
// by its width, a tab bar or a tile would grow to fill most of the screen's height.
const PHONE_MAX_WIDTH = 600;
const widthScale = window.width > PHONE_MAX_WIDTH ? 1 : window.width / DESIGN_WIDTH;
const heightScale = window.height / DESIGN_HEIGHT;

// Onto the physical-pixel grid first, then to a whole layout unit; both round half up.
function scale(size: number, factor: number): number {
  return Math.round(Math.round(size * factor * pixelRatio) / pixelRatio);
}

/** A width of the 414 x 896 design on this window. */
export function widthPixel(size: number): number {
  return scale(size, widthScale);
}

/** A height of the 414 x 896 design on this window. */
export function heightPixel(size: number): number {
  return scale(size, heightScale);
}

export function fontPixel(size: number): number {
  return heightPixel(size);
}

export function pixelSizeVertical(size: number): number {
  return heightPixel(size);
}

export function pixelSizeHorizontal(size: number): number {
  return widthPixel(size);
}
