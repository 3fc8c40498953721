import type { Given, Verdict } from '@/models/verdict';

import { colors } from './colors';

export { verdictText } from '@/models/verdict';

/** The name of what a verdict draws: a check for right, a cross for wrong (test ids use it). */
export const markName = (verdict: Given) => (verdict === 'right' ? 'check' : 'cross');

/** The icon that draws a verdict. */
export const markIcon = (verdict: Given) => (verdict === 'right' ? 'check' : 'close');

/** A verdict's own colour: green for right, red for wrong. */
export const verdictColor = (verdict: Given) => (verdict === 'right' ? colors.green : colors.red);

/** A written answer box's fill and text: white with black text until judged, then green or red with white. */
export function answerColors(verdict: Verdict): { fill: string; text: string } {
  return verdict === 'none'
    ? { fill: colors.white, text: colors.black }
    : { fill: verdictColor(verdict), text: colors.white };
}
