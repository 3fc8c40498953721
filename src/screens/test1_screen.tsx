import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { randomDerangement } from '@/models/draws';
import { wordsList } from '@/models/word_model';
import { playWordSound } from '@/models/word_sound';
import { sectionTitle } from '@/navigation/document_title';
import type { RouteDef } from '@/navigation/route_def';
import { wordsPerSection } from '@/navigation/routes';
import { useScreenState, type ScreenProps } from '@/navigation/StackView';
import { german } from '@/widgets/a11y';
import { colors } from '@/widgets/colors';
import { PictureFrame } from '@/widgets/picture_frame';
import { NextButton, QuizPage, QuizRow } from '@/widgets/quiz_row';
import { counterLabel, ScoredGameState } from '@/widgets/scored_game';

const gameTitle = 'GAME-1';

/** Two pictures, one word: tap the picture that shows it. */
export class _Test1ScreenState extends ScoredGameState {
  // `counter` (from the core) is the index of the current question, 0..19.
  firstImage: number | undefined = undefined;
  secondImage: number | undefined = undefined;
  questionIndex: number | undefined = undefined;
  distractorIndex: number | undefined = undefined;
  questionOrder: number[] = [];
  /** For question i, the word shown in its wrong picture. */
  distractors: number[] = [];
  correctPosition: number | undefined = undefined;
  questionNumber = 1;
  correctMarks: [boolean, boolean] = [false, false];
  wrongMarks: [boolean, boolean] = [false, false];
  borderColors: [string, string] = [colors.indigo, colors.indigo];

  override initState(): void {
    super.initState();
    this._populateList();
    this._imagePosition();
    this._playAudio();
  }

  /** The word of the current question. */
  get questionWord() {
    return wordsList[this.wordSection]?.[this.questionOrder[this.counter]];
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
    this.setState(() => {
      // A finished quiz still shows each tap's verdict; only its score is closed.
      this.judge(right);
      if (right) this.correctMarks[position] = true;
      else this.wrongMarks[position] = true;
      this.borderColors[position] = right ? colors.green : colors.red;
    });
    this.announceVerdict(right);
  }

  /** The next button: the next question, or the end of the quiz on the twentieth. */
  next(): void {
    if (this.finished || this.counter >= wordsPerSection - 1) {
      this.endQuiz();
      return;
    }
    this.counter++;
    this.questionNumber++;
    this._playAudio();
    this.setState(() => {
      this._imagePosition();
      this.correctMarks = [false, false];
      this.wrongMarks = [false, false];
      this.firstTry = true;
      const fresh = this.darkMode ? colors.white : colors.indigo;
      this.borderColors = [fresh, fresh];
    });
  }
}

export function Test1Screen({ state }: ScreenProps<_Test1ScreenState>) {
  useScreenState(state);
  const { width: w, height: h } = useWindowDimensions();
  const { darkMode } = state;
  const textColor = darkMode ? colors.white : colors.black;
  const words = wordsList[state.wordSection] ?? [];

  const _buildContainer = (word: number | undefined, position: 0 | 1) => (
    <PictureFrame
      imageUrl={word === undefined ? undefined : words[word]?.imageUrl}
      width={0.75 * w}
      height={0.28 * h}
      borderColor={state.borderColors[position]}
      mark={state.correctMarks[position] ? 'check' : state.wrongMarks[position] ? 'cross' : null}
      markSize={0.15 * h}
      onPress={() => state._checkAnswer(position)}
      accessibilityLabel={`Picture ${position + 1}`}
      testID={`picture-${position}`}
    />
  );

  return (
    <QuizPage title={gameTitle} state={state} testID="test1-screen">
      {/* The banner lies over the bottom edge; the room kept for it leaves next in view. */}
      <View style={[styles.body, { paddingBottom: 0.07 * h }]}>
        {_buildContainer(state.firstImage, 0)}
        {/* A tap on the asked word says it again, as the question did. */}
        <Pressable
          onPress={() => state._playAudio()}
          accessibilityRole="button"
          {...german}
          testID="replay-word"
        >
          <Text
            style={[styles.word, { fontSize: 0.04 * h, color: textColor }]}
            testID="question-word"
          >
            {state.questionWord?.title}
          </Text>
        </Pressable>
        {_buildContainer(state.secondImage, 1)}
        <QuizRow
          width={0.75 * w}
          leading={<View style={{ width: 0.25 * w, height: 0.075 * h }} />}
          counter={counterLabel(state.questionNumber)}
          fontSize={0.028 * h}
          color={textColor}
        >
          <NextButton
            darkMode={darkMode}
            width={0.24 * w}
            height={0.078 * h}
            iconSize={0.04 * h}
            onPress={() => state.next()}
          />
        </QuizRow>
      </View>
    </QuizPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  word: { fontWeight: 'bold', textAlign: 'center' },
});

export const test1Route: RouteDef = {
  screen: Test1Screen,
  title: sectionTitle(gameTitle),
  state: (context) => new _Test1ScreenState(context),
};
