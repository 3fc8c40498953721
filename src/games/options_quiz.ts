import { drawOptionsQuestion } from './question_draw';
import { ScoredGameState } from './scored_game';

/**
 * The quizzes that ask each word of the list once among a few options (Games 2, 4
 * and 7): the draw of each question and the rule of which option is right.
 */
export abstract class OptionsQuizState extends ScoredGameState {
  /** The word drawn for the current question. */
  questionIndex: number | undefined = undefined;
  /** The last wrong option drawn. */
  distractorIndex: number | undefined = undefined;
  /** Words asked so far, in order; the last one is the current question. */
  askedWords: number[] = [];
  /** The word of each option, in the order shown. */
  options: number[] = [];

  /** How many options each question shows. */
  protected abstract readonly optionCount: number;

  /** The word index of the question on screen. */
  get currentWord(): number {
    return this.askedWords[this.askedWords.length - 1]!;
  }

  /** The asked word's picture. */
  get imageUrl(): string | undefined {
    return this.words[this.currentWord]?.imageUrl;
  }

  /** Draws the next question's word among those not asked yet, and its other options. */
  _populateList(): void {
    drawOptionsQuestion(this, this.services.random, this.optionCount, this.words);
  }

  /** Whether the option at `position` names the asked word. */
  protected isRight(position: number): boolean {
    return this.options[position] === this.currentWord;
  }

  protected nextQuestion(): void {
    this._populateList();
  }
}
