/*
 * Chooses the artwork that differs between editions of the app, the loader animation and the
 * header logo. Each function hands `pickByEdition` a table of edition and asset pairs plus a
 * fallback. The choice is made on each call and nothing is kept here between calls.
 */
import type { ImageSourcePropType } from 'react-native';
import brindleLoader from '@/assets/animations/loader_brindle.json';
import harnovaLoader from '@/assets/animations/loader_harnova.json';
import meridoxLoader from '@/assets/animations/loader_meridox.json';
import quintelLoader from '@/assets/animations/loader_quintel.json';
import tolvaneLoader from '@/assets/animations/loader_tolvane.json';
import wyvellLoader from '@/assets/animations/loader_wyvell.json';
import {
  BrindleHeaderLogo,
  DravikHeaderLogo,
  GelvantHeaderLogo,
  HarnovaHeaderLogo,
  HeaderLogo,
  MeridoxHeaderLogo,
  QuintelHeaderLogo,
  TessaroHeaderLogo,
  TolvaneHeaderLogo,
  WyvellHeaderLogo,
} from '@/components/images';
import { pickByEdition } from '@/core/brand';

/** Looping animation data for the animation player. */
export interface LottieAnimation {
  v: string;
  /**
   * Frames per second; the playing time is (op - ip) / fr seconds, so frames 0 to 60 at 30 last
   * two seconds.
   */
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  /**
   * Lets the imported JSON carry further Lottie fields without a type error.
   */
  [field: string]: unknown;
}

/** The running edition's loader animation; editions without one of their own share Brindle's. */
export function getLoader(): LottieAnimation {
  // GELVANT borrows the Meridox animation although it has a header logo of its own. DRAVIK and
  // TESSARO have no row here and get the fallback.
  return pickByEdition<LottieAnimation>(
    [
      ['QUINTEL', quintelLoader],
      ['MERIDOX', meridoxLoader],
      ['TOLVANE', tolvaneLoader],
      ['BRINDLE', brindleLoader],
      ['WYVELL', wyvellLoader],
      ['HARNOVA', harnovaLoader],
      ['GELVANT', meridoxLoader],
    ],
    brindleLoader,
  );
}

/** The running edition's header logo from the image table. */
export function getHorizontalHeaderLogo(): ImageSourcePropType {
  return pickByEdition(
    [
      ['QUINTEL', QuintelHeaderLogo],
      ['MERIDOX', MeridoxHeaderLogo],
      ['TOLVANE', TolvaneHeaderLogo],
      ['BRINDLE', BrindleHeaderLogo],
      ['GELVANT', GelvantHeaderLogo],
      ['HARNOVA', HarnovaHeaderLogo],
      ['DRAVIK', DravikHeaderLogo],
      ['TESSARO', TessaroHeaderLogo],
      ['WYVELL', WyvellHeaderLogo],
    ],
    HeaderLogo,
  );
}
