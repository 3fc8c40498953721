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
