/*
 * Runs a picture quiz: one written word above a two-by-two grid of pictures, with a coloured frame
 * for each verdict. The state class holds the question, the verdicts and the look the frames keep,
 * and the component reads them on each render. _checkAnswer writes a verdict by grid position, and
 * frameOf turns that entry into a border. Moving on requests the sound before the next word is
 * drawn, so the sound must look its word up late.
 */
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { playWordSound } from '@/games/word_sound';
import { unjudged, verdictOf, type Verdict } from '@/models/verdict';
import { sectionTitle } from '@/navigation/document_title';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import { useScreenState } from '@/navigation/stack_view';

import { german } from '@/widgets/primitives/a11y';
import { colors } from '@/widgets/primitives/colors';
import { Inter } from '@/widgets/inter';
import { FitText } from '@/widgets/titles/fit_text';
import { layout } from '@/widgets/primitives/layout';
import { useScreen } from '@/widgets/primitives/screen';
import { QuizPicture, quizFrameColor } from '@/widgets/pictures/picture_frame';
import { OptionsQuizState } from '@/games/options_quiz';
import { GamePage } from '@/widgets/page/game_page';
import { QuizRow } from '@/widgets/page/quiz_row';
import { useFittedHeight } from '@/widgets/page/metrics';

const gameTitle = 'GAME-2';

/**
 * The literal union limits the positions given to _checkAnswer to the four grid places, which are
 * also the indexes of verdicts and options.
 */
type Position = 0 | 1 | 2 | 3;
const positions: readonly Position[] = [0, 1, 2, 3];
/**
 * Border widths before and after a verdict: the thicker frame sets a judged picture apart by more
 * than its colour.
 */
const plainWidth = 4.0;
const verdictWidth = 7.0;

/** One word, four pictures: tap the picture that shows it. */
export class _Test2ScreenState extends OptionsQuizState {
  protected readonly optionCount = positions.length;
  /** The verdict of each picture. */
  verdicts: Verdict[] = unjudged(positions.length);
  /**
   * The look that was on when the question came, whose colour unjudged frames keep;
   * the first question's frames follow the look.
   */
  framesDark: boolean | undefined = undefined;
  readonly interstitial = new Inter(config.interstitialAdUnitId, this.services);

  override initState(): void {
    super.initState();
    this._populateList();
    this._playAudio();
  }

  /** The number shown on the counter, 1..20. */
  get questionNumber(): number {
    // The counter starts at zero, so a counter of 0 shows as question 1 and 19 as question 20.
    return this.counter + 1;
  }

  /** The word of the current question. */
  get questionWord() {
    // An index without an entry gives undefined, which is why readers of this getter use optional
    // access.
    return this.words[this.currentWord];
  }

  protected override get shownWord(): string | undefined {
    return this.questionWord?.title;
  }

  _playAudio(): void {
    playWordSound(this, {
      soundOn: this.soundOn,
      player: this.services.audio,
      // Passed as a function, not a value: nextQuestion calls _playAudio while currentWord still
      // points at the old question.
      word: () => this.questionWord,
    });
  }

  _checkAnswer(position: Position): void {
    // Worked out once, so the score, the frame and the announcement all rest on the same result.
    const right = this.isRight(position);
    this.setPartState(() => {
      // A finished quiz still shows each tap's verdict; only its score is closed.
      this.judge(right);
      this.verdicts[position] = verdictOf(right);
    });
    this.announceVerdict(right);
  }

  protected clearMarks(): void {
    this.verdicts = unjudged(positions.length);
    // After a question in the light look this holds false, not undefined, so the ?? in frameOf
    // keeps it even when darkMode has since become true.
    this.framesDark = this.darkMode;
  }

  protected override nextQuestion(): void {
    // Requested before the draw: the word is looked up when the wait ends.
    this._playAudio();
    super.nextQuestion();
  }
}

/** The body's height in screen heights: the column of word, pictures and counter row. */
const bodyDemand = 0.85;

export function Test2Screen({ state }: ScreenProps<_Test2ScreenState>) {
  useScreenState(state);
  const { width: w } = useScreen();
  // The factor handed over here equals the column's 0.85 * h below; change both together. Two
  // picture rows of 0.26 and a counter row of 0.1 take 0.62, which leaves 0.23 for the word and
  // the gaps.
  const h = useFittedHeight(bodyDemand);
  const { darkMode, words } = state;

  // An unjudged picture gets a width of 4 in the question's own look; a right or wrong one gets 7.
  const frameOf = (position: number) => {
    const verdict = state.verdicts[position];
    return {
      borderColor: quizFrameColor(verdict, state.framesDark ?? darkMode),
      borderWidth: verdict === 'none' ? plainWidth : verdictWidth,
    };
  };

  // The position leads to a picture in two steps: options gives a word index, and words gives the
  // entry. With 12 at options[2], the third picture shows words[12].
  const buildContainerImage = (position: Position) => (
    <QuizPicture
      key={position}
      quiz={state}
      position={position}
      frameOf={frameOf}
      imageUrl={words[state.options[position]]?.imageUrl}
      width={0.485 * w}
      height={0.26 * h}
      markSize={0.1 * h}
    />
  );

  // Positions 0 and 1 form the upper row, 2 and 3 the lower. Two widths of 0.485 * w in a 0.98 * w
  // row leave 0.01 * w between them.
  return (
    <GamePage title={gameTitle} look={state} testID="test2-screen">
      <View style={layout.fillCentred}>
        <View style={[styles.column, { width: 0.98 * w, height: 0.85 * h }]}>
          <FitText
            style={[
              styles.word,
              { fontSize: 0.045 * h, color: darkMode ? colors.white : colors.blue800 },
            ]}
            width={0.98 * w}
            {...german}
            testID="question-word"
          >
            {state.questionWord?.title ?? ''}
          </FitText>
          <View style={styles.pictures}>{positions.slice(0, 2).map(buildContainerImage)}</View>
          <View style={styles.pictures}>{positions.slice(2).map(buildContainerImage)}</View>
          <QuizRow
            quiz={state}
            width={0.98 * w}
            height={0.1 * h}
            justifyContent="space-evenly"
            // Shown only: the word is spoken with each question.
            leading={{
              width: 0.085 * h,
              height: 0.085 * h,
              icon: {
                name: 'volumeHigh',
                size: 0.08 * h,
                color: darkMode ? colors.white : colors.indigo,
              },
            }}
            fontSize={0.028 * h}
            next={{ width: 0.18 * w, height: 0.08 * h, iconSize: 0.04 * h }}
          />
        </View>
      </View>
    </GamePage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'space-evenly' },
  word: { fontWeight: '600', textAlign: 'center' },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});

export const test2Route = screenRoute(Test2Screen, _Test2ScreenState, sectionTitle(gameTitle));
