import { PixelRatio, type TextStyle } from 'react-native';

import type { MeasureText } from './fit_title';
import { estimateTextWidth } from './text_estimate';

// The estimate errs on the wide side, so a title shrinks a little too far rather than
// too little; on the phones the platform's own shrinking catches what is left.
const margin = 1.05;

/** Text widths in a style, estimated as the platform will set them (with the user's text size). */
export function textMeasure(style: TextStyle): MeasureText {
  const scale = PixelRatio.getFontScale() * margin;
  return (text, fontSize) => estimateTextWidth(text, style) * fontSize * scale;
}
