import { colors } from '@/widgets/colors';

/** The colours of written answer boxes: white with black text until a tap judges them. */
export interface AnswerMarks {
  boxColors: string[];
  textColors: string[];
}

export function neutralMarks(count: number): AnswerMarks {
  return {
    boxColors: Array<string>(count).fill(colors.white),
    textColors: Array<string>(count).fill(colors.black),
  };
}

/** Box `index` turns green or red by its verdict, with white text. */
export function markAnswer(marks: AnswerMarks, index: number, right: boolean): void {
  marks.boxColors[index] = right ? colors.green : colors.red;
  marks.textColors[index] = colors.white;
}
