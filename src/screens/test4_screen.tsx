/*
 * Runs a quiz that shows a picture and four words to choose from. The component builds one answer
 * box per entry of options, and a tap hands that box's index to _checkAnswer, which records the
 * verdict under the same index. Options, verdicts and boxes must therefore keep one order.
 */
import { config } from '@/config';
import { unjudged, verdictOf, type Verdict } from '@/models/verdict';
import { OptionsQuizState } from '@/games/options_quiz';
import { sectionTitle } from '@/navigation/document_title';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import { useScreenState } from '@/navigation/stack_view';
import { colors } from '@/widgets/primitives/colors';
import { Inter } from '@/widgets/inter';
import { PictureQuiz, QuizAnswerBox, quizDemand } from '@/widgets/page/picture_quiz';

const optionCount = 4;

/** Game 4: a picture and four written words; tap the word that names it. */
export class _Test4ScreenState extends OptionsQuizState {
  /**
   * The value on the right is the module constant, which also sizes verdicts and the height
   * demand.
   */
  protected readonly optionCount = optionCount;
  protected override readonly leavesLastQuestion = true;
  /** The verdict of each answer box. */
  verdicts: Verdict[] = unjudged(optionCount);
  readonly interstitial = new Inter(config.interstitialAdUnitId, this.services);

  override initState(): void {
    // This game draws its first question before it starts loading the advertisement.
    this._populateList();
    super.initState();
  }

  _checkAnswer(index: number): void {
    this.setPartState(() => {
      const right = this.isRight(index);
      // When judge returns false the tap changes no verdict and announces nothing.
      if (!this.judge(right)) return;
      this.verdicts[index] = verdictOf(right);
      this.announceVerdict(right);
    });
  }

  protected clearMarks(): void {
    // A fresh array of four unjudged entries replaces the old one, so no mark carries over.
    this.verdicts = unjudged(optionCount);
  }
}

/**
 * Four boxes at 0.07 each ask for 0.28. The page and its boxes receive the same demand.
 */
const demand = quizDemand(optionCount * 0.07);

export function Test4Screen({ state }: ScreenProps<_Test4ScreenState>) {
  useScreenState(state);
  const { words } = state;

  // The label is looked up through options: with 7 at options[1], the second box reads
  // words[7].title, while its tap still reports index 1.
  const _buildCevapKutusu = (index: number) => (
    <QuizAnswerBox
      key={index}
      marks={state}
      index={index}
      label={words[state.options[index]].title}
      onPress={() => state._checkAnswer(index)}
      demand={demand}
      testID={`answer-${index}`}
    />
  );

  return (
    <PictureQuiz
      quiz={state}
      game={4}
      color={colors.orange700}
      frameColor={colors.orange}
      demand={demand}
    >
      {state.options.map((_, index) => _buildCevapKutusu(index))}
    </PictureQuiz>
  );
}

export const test4Route = screenRoute(Test4Screen, _Test4ScreenState, sectionTitle('GAME-4'));
