import { useWindowDimensions } from 'react-native';

import { wordsList } from '@/models/word_model';
import type { RouteDef } from '@/navigation/route_def';
import { wordsPerSection } from '@/navigation/routes';
import { useScreenState, type ScreenProps } from '@/navigation/StackView';
import { AnswerBox } from '@/widgets/answer_box';
import { colors } from '@/widgets/colors';
import { PictureQuiz } from '@/widgets/picture_quiz';
import { drawOptionsQuestion } from '@/widgets/question_draw';
import { counterLabel, ScoredGameState } from '@/widgets/scored_game';

const optionCount = 4;

/** Game 4: a picture and four written words; tap the word that names it. */
export class _Test4ScreenState extends ScoredGameState {
  questionIndex: number | undefined = undefined;
  distractorIndex: number | undefined = undefined;
  /** Words asked so far, in order; the last one is the current question. */
  askedWords: number[] = [];
  /** Word indices on the four boxes, top to bottom. */
  options: number[] = [];
  boxColors: string[] = neutralBoxes();
  textColors: string[] = neutralTexts();

  override initState(): void {
    // This game draws its first question before it starts loading the advertisement.
    this._populateList();
    super.initState();
  }

  /** The word index of the question on screen. */
  get currentWord(): number {
    return this.askedWords[this.askedWords.length - 1];
  }

  _populateList(): void {
    drawOptionsQuestion(this, this.services.random, optionCount);
  }

  _checkAnswer(index: number): void {
    this.setState(() => {
      const right = this.options[index] === this.currentWord;
      if (!this.judge(right)) return;
      this.boxColors[index] = right ? colors.green : colors.red;
      this.textColors[index] = colors.white;
    });
  }

  next(): void {
    if (this.finished) {
      this.endQuiz();
      return;
    }
    this.counter++;
    this.firstTry = true;
    this.setState(() => {
      this.boxColors = neutralBoxes();
      this.textColors = neutralTexts();
      if (this.counter < wordsPerSection) this._populateList();
    });
    if (this.counter >= wordsPerSection) this.endQuiz();
  }
}

function neutralBoxes(): string[] {
  return Array.from({ length: optionCount }, () => colors.white);
}

function neutralTexts(): string[] {
  return Array.from({ length: optionCount }, () => colors.black);
}

export function Test4Screen({ state }: ScreenProps<_Test4ScreenState>) {
  useScreenState(state);
  const { width: w, height: h } = useWindowDimensions();
  const words = wordsList[state.wordSection];

  const _buildCevapKutusu = (index: number) => (
    <AnswerBox
      key={index}
      width={0.8 * w}
      height={0.07 * h}
      backgroundColor={state.boxColors[index]}
      label={words[state.options[index]].title}
      textColor={state.textColors[index]}
      fontSize={0.035 * h}
      onPress={() => state._checkAnswer(index)}
      testID={`answer-${index}`}
    />
  );

  return (
    <PictureQuiz
      title="GAME-4"
      color={colors.orange700}
      frameColor={colors.orange}
      darkMode={state.darkMode}
      soundOn={state.soundOn}
      onSound={() => state.toggleSound()}
      onDarkMode={(value) => state.setDarkMode(value)}
      imageUrl={words[state.currentWord].imageUrl}
      counter={counterLabel(state.counter + 1)}
      counterSize={0.03}
      counterWeight="600"
      onNext={() => state.next()}
      testID="test4-screen"
    >
      {state.options.map((_, index) => _buildCevapKutusu(index))}
    </PictureQuiz>
  );
}

export const test4Route: RouteDef = {
  screen: Test4Screen,
  state: (context) => new _Test4ScreenState(context),
};
