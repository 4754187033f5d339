import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A view to capture: the reference of a mounted `View`. */
export type CaptureTarget = RefObject<View | null>;

export interface CaptureOptions {
  format: 'png' | 'jpg';
  /** 0 to 1. */
  quality: number;
}
