import { colors } from './colors';

/** A verdict as it is drawn: a check for right, a cross for wrong. */
export type Mark = 'check' | 'cross' | null;

/** What a screen reader says for a verdict, and is told when one is given. */
export const verdictText = { check: 'Right', cross: 'Wrong' } as const;

export function markOf(right: boolean): Exclude<Mark, null> {
  return right ? 'check' : 'cross';
}

/** The mark for a box coloured by its verdict: green is right, red wrong, others none. */
export function markOfColor(color: string | undefined): Mark {
  if (color === colors.green) return 'check';
  if (color === colors.red) return 'cross';
  return null;
}

/** The mark of answer `index` by its right and wrong flags. */
export function markAt(
  marks: { readonly correctMarks: readonly boolean[]; readonly wrongMarks: readonly boolean[] },
  index: number,
): Mark {
  return marks.correctMarks[index] ? 'check' : marks.wrongMarks[index] ? 'cross' : null;
}

/** The icon that draws a mark. */
export const markIcon = (mark: Exclude<Mark, null>) => (mark === 'check' ? 'check' : 'close');

/** A mark's own colour: green for right, red for wrong, unless one is given. */
export const markColor = (mark: Exclude<Mark, null>, color?: string) =>
  color ?? (mark === 'check' ? colors.green : colors.red);
