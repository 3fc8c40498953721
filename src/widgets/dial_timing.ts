import type { ReactNode } from 'react';

// What the dial's motion shares on every platform.

/** Where a layer sits in the dial; without a box it fills it. */
export interface LayerBox {
  left?: number;
  right?: number;
  top?: number;
  width?: number;
  height?: number;
}

export const buildUpMs = 5000;
export const needleMs = 4500;

/** A layer that fades in between the fractions `from` and `to` of the build-up. */
export interface FadeInProps<BuildUp> {
  buildUp: BuildUp;
  from: number;
  to: number;
  box?: LayerBox;
  /** Drawn only: screen readers skip it. */
  hidden?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A layer turned about its centre from `fromDeg` to `toDeg` with the needle's clock. */
export interface TurnProps<BuildUp> {
  buildUp: BuildUp;
  fromDeg: number;
  toDeg: number;
  box: LayerBox;
  testID?: string;
  children: ReactNode;
}
