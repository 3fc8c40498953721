import type { TextStyle } from 'react-native';

import type { MeasureText } from './fit_title';
import { estimateTextWidth } from './text_estimate';
import { systemFonts } from '../primitives/web_dom';

// A canvas sets up each font size anew, at a few milliseconds each: measure at one
// size and scale, which the browser's own widths follow to a tenth of a percent.
const referenceSize = 100;
const widths = new Map<string, number>();

let canvas: CanvasRenderingContext2D | null | undefined;
let canvasFont = '';

/** Text widths in a style, measured by the browser in the very font the page uses. */
export function textMeasure(style: TextStyle): MeasureText {
  canvas ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  const context = canvas;
  if (!context) return (text, fontSize) => estimateTextWidth(text, style) * fontSize;
  const family =
    !style.fontFamily || style.fontFamily === 'System' ? systemFonts : style.fontFamily;
  const font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${referenceSize}px ${family}`;
  return (text, fontSize) => {
    const key = `${font}\n${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      if (canvasFont !== font) context.font = canvasFont = font;
      width = context.measureText(text).width;
      widths.set(key, width);
    }
    return (width * fontSize) / referenceSize;
  };
}

/**
 * The canvas sets up a font the first time it measures in it, at several milliseconds
 * on a slow phone, inside the first move to a screen with a title in that weight:
 * called while the app is idle, every weight the titles use is ready by then.
 */
export function prepareTextMeasure(): void {
  for (const fontWeight of ['normal', '500', '600', 'bold'] as const) {
    textMeasure({ fontWeight })('A', referenceSize);
  }
}
