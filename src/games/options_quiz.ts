import { wordsPerSection } from '@/models/start_page_model';

import { counterLabel, ScoredGameState } from './scored_game';

/**
 * The rules the picture quizzes share: each word of the list is asked once, next
 * moves on with neutral boxes and a fresh first try, and after the twentieth
 * question the quiz ends.
 */
export abstract class PictureQuizState extends ScoredGameState {
  /** The word drawn for the current question. */
  questionIndex: number | undefined = undefined;
  /** Words asked so far, in order; the last one is the current question. */
  askedWords: number[] = [];

  /** Sets every box back to its neutral look. */
  protected abstract clearMarks(): void;

  /** Draws the question after the current one. */
  protected abstract nextQuestion(): void;

  get counterText(): string {
    return counterLabel(this.counter + 1);
  }

  next(): void {
    if (this.finished) {
      this.endQuiz();
      return;
    }
    this.counter++;
    this.firstTry = true;
    this.setState(() => {
      this.clearMarks();
      if (this.counter < wordsPerSection) this.nextQuestion();
    });
    if (this.counter >= wordsPerSection) this.endQuiz();
  }
}
