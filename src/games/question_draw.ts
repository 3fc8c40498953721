import { drawExcept, lookAlikes } from '@/games/draws';
import { wordsPerSection } from '@/models/start_page_model';
import type { RandomSource } from '@/platform/random';

/** The fields of a quiz that asks each word once among a few options. */
export interface OptionsQuiz {
  questionIndex: number | undefined;
  distractorIndex: number | undefined;
  askedWords: number[];
  options: number[];
}

/** A word not asked yet in this quiz. */
export function drawQuestion(random: RandomSource, askedWords: readonly number[]): number {
  return drawExcept(random, wordsPerSection, askedWords);
}

/**
 * Draws the next question into `quiz`: a word not asked yet, and `optionCount - 1`
 * other words of the list (asked before or not), all different, in a random order.
 * A word with the asked word's title is never a wrong option: it would be right too.
 */
export function drawOptionsQuestion(
  quiz: OptionsQuiz,
  random: RandomSource,
  optionCount: number,
  words: readonly { title: string }[],
): void {
  const questionIndex = drawQuestion(random, quiz.askedWords);
  quiz.questionIndex = questionIndex;
  quiz.askedWords.push(questionIndex);
  quiz.options = [questionIndex];
  const excluded = lookAlikes(words, questionIndex);
  while (quiz.options.length < optionCount) {
    quiz.distractorIndex = drawExcept(random, wordsPerSection, [...quiz.options, ...excluded]);
    quiz.options.push(quiz.distractorIndex);
  }
  quiz.options = random.shuffle(quiz.options);
}
