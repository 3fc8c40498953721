import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { randomDerangement } from '@/games/draws';
import { unjudged, verdictOf, type Verdict } from '@/models/verdict';
import { playWordSound } from '@/games/word_sound';
import { sectionTitle } from '@/navigation/document_title';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import { wordsPerSection } from '@/models/start_page_model';
import { useScreenState } from '@/navigation/stack_view';
import { german } from '@/widgets/primitives/a11y';
import { colors } from '@/widgets/primitives/colors';
import { Inter } from '@/widgets/inter';
import { QuizPicture, quizFrameColor } from '@/widgets/pictures/picture_frame';
import { GamePage } from '@/widgets/page/game_page';
import { QuizRow } from '@/widgets/page/quiz_row';
import { ScoredGameState } from '@/games/scored_game';
import { useFittedHeight } from '@/widgets/page/metrics';
import { memoView } from '@/widgets/primitives/memo_view';
import { useScreen } from '@/widgets/primitives/screen';

const gameTitle = 'GAME-1';

/** Two pictures, one word: tap the picture that shows it. */
export class _Test1ScreenState extends ScoredGameState {
  firstImage: number | undefined = undefined;
  secondImage: number | undefined = undefined;
  questionIndex: number | undefined = undefined;
  distractorIndex: number | undefined = undefined;
  questionOrder: number[] = [];
  /** For question i, the word shown in its wrong picture. */
  distractors: number[] = [];
  correctPosition: number | undefined = undefined;
  /** The verdict of each picture. */
  verdicts: Verdict[] = unjudged(2);
  /** The look that was on when the question came: unjudged frames keep its colour. */
  framesDark = false;
  readonly interstitial = new Inter(config.interstitialAdUnitId, this.services);

  override initState(): void {
    super.initState();
    this._populateList();
    this._imagePosition();
    this._playAudio();
  }

  /** The number shown on the counter, 1..20. */
  get questionNumber(): number {
    return this.counter + 1;
  }

  /** The word of the current question. */
  get questionWord() {
    return this.words[this.questionOrder[this.counter]];
  }

  protected override get shownWord(): string | undefined {
    return this.questionWord?.title;
  }

  /**
   * The order of the 20 questions and, built as a derangement against it, their wrong
   * pictures: every word is asked once and is the wrong picture of one other question.
   */
  _populateList(): void {
    const { random } = this.services;
    const indices = Array.from({ length: wordsPerSection }, (_, i) => i);
    const order = random.shuffle(indices);
    // A wrong picture never bears the asked word's title: it would be right too.
    const sameTitle = (i: number, j: number) =>
      this.words[order[i]]?.title === this.words[order[j]]?.title;
    this.questionOrder = order;
    this.distractors = randomDerangement(random, wordsPerSection, sameTitle).map((i) => order[i]);
    this.questionIndex = this.questionOrder[wordsPerSection - 1];
    this.distractorIndex = this.distractors[wordsPerSection - 1];
  }

  _imagePosition(): void {
    this.correctPosition = this.services.random.nextInt(2);
    const right = this.questionOrder[this.counter];
    const wrong = this.distractors[this.counter];
    [this.firstImage, this.secondImage] =
      this.correctPosition === 0 ? [right, wrong] : [wrong, right];
  }

  _playAudio(): void {
    playWordSound(this, {
      soundOn: this.soundOn,
      player: this.services.audio,
      word: () => this.questionWord,
    });
  }

  _checkAnswer(position: 0 | 1): void {
    const right = position === this.correctPosition;
    this.setPartState(() => {
      // A finished quiz still shows each tap's verdict; only its score is closed.
      this.judge(right);
      this.verdicts[position] = verdictOf(right);
    });
    this.announceVerdict(right);
  }

  protected clearMarks(): void {
    this.verdicts = unjudged(2);
    this.framesDark = this.darkMode;
  }

  protected nextQuestion(): void {
    this._playAudio();
    this._imagePosition();
  }
}

/** The asked word; a tap on it says it again, as the question did. */
const ReplayWord = memoView(function ReplayWord({
  title,
  fontSize,
  color,
  onPress,
}: {
  title: string | undefined;
  fontSize: number;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" {...german} testID="replay-word">
      <Text style={[styles.word, { fontSize, color }]} testID="question-word">
        {title}
      </Text>
    </Pressable>
  );
});

/** The body's height in screen heights: two pictures, the word and the counter row. */
const bodyDemand = 2 * 0.28 + 0.05 + 0.08;

export function Test1Screen({ state }: ScreenProps<_Test1ScreenState>) {
  useScreenState(state);
  const { width: w } = useScreen();
  const h = useFittedHeight(bodyDemand);
  const textColor = state.darkMode ? colors.white : colors.black;
  const { words } = state;

  const frameOf = (position: number) => ({
    borderColor: quizFrameColor(state.verdicts[position], state.framesDark),
  });

  const _buildContainer = (word: number | undefined, position: 0 | 1) => (
    <QuizPicture
      quiz={state}
      position={position}
      frameOf={frameOf}
      imageUrl={word === undefined ? undefined : words[word]?.imageUrl}
      width={0.75 * w}
      height={0.28 * h}
      markSize={0.15 * h}
    />
  );

  return (
    <GamePage title={gameTitle} look={state} testID="test1-screen">
      <View style={styles.body}>
        {_buildContainer(state.firstImage, 0)}
        <ReplayWord
          title={state.questionWord?.title}
          fontSize={0.04 * h}
          color={textColor}
          onPress={() => state._playAudio()}
        />
        {_buildContainer(state.secondImage, 1)}
        <QuizRow
          quiz={state}
          width={0.75 * w}
          leading={{ width: 0.25 * w, height: 0.075 * h }}
          fontSize={0.028 * h}
          next={{ width: 0.24 * w, height: 0.078 * h, iconSize: 0.04 * h }}
        />
      </View>
    </GamePage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  word: { fontWeight: 'bold', textAlign: 'center' },
});

export const test1Route = screenRoute(Test1Screen, _Test1ScreenState, sectionTitle(gameTitle));
