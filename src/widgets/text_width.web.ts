import type { TextStyle } from 'react-native';

import type { MeasureText } from './fit_title';
import { estimateTextWidth } from './text_estimate';

// What react-native-web sets for the font family "System".
const systemFonts = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let canvas: CanvasRenderingContext2D | null | undefined;

/** Text widths in a style, measured by the browser in the very font the page uses. */
export function textMeasure(style: TextStyle): MeasureText {
  canvas ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  const context = canvas;
  if (!context) return (text, fontSize) => estimateTextWidth(text, style) * fontSize;
  const family =
    !style.fontFamily || style.fontFamily === 'System' ? systemFonts : style.fontFamily;
  const face = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'}`;
  return (text, fontSize) => {
    context.font = `${face} ${fontSize}px ${family}`;
    return context.measureText(text).width;
  };
}
