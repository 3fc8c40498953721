import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { wordsList } from '@/models/word_model';
import { playWordSound } from '@/models/word_sound';
import { sectionTitle } from '@/navigation/document_title';
import type { RouteDef } from '@/navigation/route_def';
import { wordsPerSection } from '@/navigation/routes';
import { useScreenState, type ScreenProps } from '@/navigation/StackView';
import { german } from '@/widgets/a11y';
import { colors } from '@/widgets/colors';
import { Icon } from '@/widgets/icons';
import { PictureFrame } from '@/widgets/picture_frame';
import { drawOptionsQuestion } from '@/widgets/question_draw';
import { NextButton, QuizPage, QuizRow } from '@/widgets/quiz_row';
import { counterLabel, ScoredGameState } from '@/widgets/scored_game';

type Position = 0 | 1 | 2 | 3;
const positions: readonly Position[] = [0, 1, 2, 3];
const optionCount = positions.length;
const blue800 = '#1565C0';
const gameTitle = 'GAME-2';
const plainWidth = 4.0;
const verdictWidth = 7.0;

const four = <T,>(value: T): T[] => positions.map(() => value);

/** One word, four pictures: tap the picture that shows it. */
export class _Test2ScreenState extends ScoredGameState {
  // `counter` (from the core) is the index of the current question, 0..19.
  correctMarks: boolean[] = four(false);
  wrongMarks: boolean[] = four(false);
  borderColorsLight: string[] = four(colors.indigo);
  borderColorsDark: string[] = four(colors.white);
  borderWidths: number[] = four(plainWidth);
  questionIndex: number | undefined = undefined;
  distractorIndex: number | undefined = undefined;
  /** Words asked so far, in order; the last is the current question's word. */
  askedWords: number[] = [];
  /** The words shown at positions 0..3. */
  options: number[] = [];
  questionNumber = 1;

  override initState(): void {
    super.initState();
    this._populateList();
    this._playAudio();
  }

  /** The word of the current question. */
  get questionWord() {
    return wordsList[this.wordSection]?.[this.askedWords[this.askedWords.length - 1]];
  }

  /** Draws the next question's word among those not yet asked, and three other words. */
  _populateList(): void {
    drawOptionsQuestion(this, this.services.random, optionCount, this.words);
  }

  _playAudio(): void {
    playWordSound(this, {
      soundOn: this.soundOn,
      player: this.services.audio,
      word: () => this.questionWord,
    });
  }

  _checkAnswer(position: Position): void {
    const right = this.options[position] === this.askedWords[this.askedWords.length - 1];
    this.setState(() => {
      // A finished quiz still shows each tap's verdict; only its score is closed.
      this.judge(right);
      if (right) this.correctMarks[position] = true;
      else this.wrongMarks[position] = true;
      const verdict = right ? colors.green : colors.red;
      this.borderColorsLight[position] = verdict;
      this.borderColorsDark[position] = verdict;
      this.borderWidths[position] = verdictWidth;
    });
    this.announceVerdict(right);
  }

  /** The next button: the next question, or the end of the quiz on the twentieth. */
  next(): void {
    if (this.finished || this.askedWords.length >= wordsPerSection) {
      this.endQuiz();
      return;
    }
    // Requested before the draw: the word is looked up when the wait ends.
    this._playAudio();
    this.questionNumber++;
    this.counter++;
    this.firstTry = true;
    this.setState(() => {
      // Fresh frames take the look that is on now, and keep it for this question.
      const fresh = this.darkMode ? colors.white : colors.indigo;
      this.correctMarks = four(false);
      this.wrongMarks = four(false);
      this.borderColorsLight = four(fresh);
      this.borderColorsDark = four(fresh);
      this.borderWidths = four(plainWidth);
      this._populateList();
    });
  }
}

export function Test2Screen({ state }: ScreenProps<_Test2ScreenState>) {
  useScreenState(state);
  const { width: w, height: h } = useWindowDimensions();
  const { darkMode } = state;
  const words = wordsList[state.wordSection] ?? [];

  const buildContainerImage = (position: Position) => (
    <PictureFrame
      key={position}
      imageUrl={words[state.options[position]]?.imageUrl}
      width={0.485 * w}
      height={0.26 * h}
      borderColor={(darkMode ? state.borderColorsDark : state.borderColorsLight)[position]}
      borderWidth={state.borderWidths[position]}
      mark={state.correctMarks[position] ? 'check' : state.wrongMarks[position] ? 'cross' : null}
      markSize={0.1 * h}
      onPress={() => state._checkAnswer(position)}
      accessibilityLabel={`Picture ${position + 1}`}
      testID={`picture-${position}`}
    />
  );

  return (
    <QuizPage title={gameTitle} state={state} testID="test2-screen">
      <View style={styles.body}>
        <View style={[styles.column, { width: 0.98 * w, height: 0.85 * h }]}>
          <Text
            style={[styles.word, { fontSize: 0.045 * h, color: darkMode ? colors.white : blue800 }]}
            {...german}
            testID="question-word"
          >
            {state.questionWord?.title}
          </Text>
          <View style={styles.pictures}>{positions.slice(0, 2).map(buildContainerImage)}</View>
          <View style={styles.pictures}>{positions.slice(2).map(buildContainerImage)}</View>
          <QuizRow
            width={0.98 * w}
            height={0.1 * h}
            justifyContent="space-evenly"
            leading={
              // Shown only: the word is spoken with each question.
              <View style={[styles.speaker, { width: 0.085 * h, height: 0.085 * h }]}>
                <Icon
                  name="volumeHigh"
                  size={0.08 * h}
                  color={darkMode ? colors.white : colors.indigo}
                />
              </View>
            }
            counter={counterLabel(state.questionNumber)}
            fontSize={0.028 * h}
            color={darkMode ? colors.white : colors.black}
          >
            <NextButton
              darkMode={darkMode}
              width={0.18 * w}
              height={0.08 * h}
              iconSize={0.04 * h}
              onPress={() => state.next()}
            />
          </QuizRow>
        </View>
      </View>
    </QuizPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'space-evenly' },
  word: { fontWeight: '600', textAlign: 'center' },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  speaker: { alignItems: 'center', justifyContent: 'center' },
});

export const test2Route: RouteDef = {
  screen: Test2Screen,
  title: sectionTitle(gameTitle),
  state: (context) => new _Test2ScreenState(context),
};
