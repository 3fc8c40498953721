import { ScreenArguments } from '@/models/screenArguments';
import { wordsPerSection } from '@/models/start_page_model';

import { GameState } from './game_state';

/** The counter text of a quiz: "1/20" .. "20/20"; a finished quiz stays at 20/20. */
export function counterLabel(questionNumber: number): string {
  return `${Math.min(questionNumber, wordsPerSection)}/${wordsPerSection}`;
}

/**
 * What the five scored games share: the score of first tries, the walk through the 20
 * questions, the interstitial, and the end of the quiz.
 *
 * Once the quiz has ended its score is closed: coming back to it shows the finished
 * quiz, taps score nothing and next opens the end screen again with the same score.
 */
export abstract class ScoredGameState extends GameState {
  /** The index of the current question, 0..19; 20 once a game has left the last one. */
  counter = 0;
  /** Questions answered right at the first try, 0..20. */
  correctAnswers = 0;
  /** True until the first tap on the current question. */
  firstTry = true;
  /** True once the quiz has ended; nothing scores any more. */
  finished = false;

  /**
   * Whether next on the twentieth question first leaves it as it leaves the others
   * (neutral marks, a fresh first try, the counter past it), or ends the quiz on it
   * as it stands.
   */
  protected readonly leavesLastQuestion: boolean = false;

  /** Sets every answer back to its neutral look. */
  protected abstract clearMarks(): void;

  /** Sets up the question after the current one. */
  protected abstract nextQuestion(): void;

  /** Starts loading the interstitial; a game calls `super.initState()` where its opening order puts it. */
  override initState(): void {
    this.interstitial.createInterstitialAd();
  }

  get counterText(): string {
    return counterLabel(this.counter + 1);
  }

  /** The word the question shows in writing, where it shows one. */
  protected get shownWord(): string | undefined {
    return undefined;
  }

  /** The next button: the next question, or after the twentieth the end of the quiz. */
  next(): void {
    const last = this.counter >= wordsPerSection - 1;
    if (this.finished || (last && !this.leavesLastQuestion)) {
      this.endQuiz();
      return;
    }
    this.counter++;
    this.firstTry = true;
    this.setState(() => {
      this.clearMarks();
      if (!last) this.nextQuestion();
    });
    if (last) this.endQuiz();
    else this.announceQuestion();
  }

  /**
   * Tells a screen reader the question now on view, politely: the focus stays on next,
   * where the learner may go on at once.
   */
  private announceQuestion(): void {
    const number = `Question ${this.counter + 1} of ${wordsPerSection}`;
    const word = this.shownWord;
    this.services.announcer.announce(word ? `${number}, ${word}` : number);
  }

  /**
   * Scores one tap: a right tap counts only while it is the first of its question;
   * any tap ends the first try. Returns false (and changes nothing) once finished;
   * the game says whether the tap still shows its verdict then.
   */
  protected judge(right: boolean): boolean {
    if (this.finished) return false;
    if (right && this.firstTry) this.correctAnswers++;
    this.firstTry = false;
    return true;
  }

  /** Shows the interstitial and opens the end screen with the score; again on every call. */
  protected endQuiz(): void {
    this.finished = true;
    this.interstitial.showInterstitialAd();
    this.navigator.push('end-screen', new ScreenArguments(this.correctAnswers, this.wordSection));
  }
}
