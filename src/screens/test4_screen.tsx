import { useWindowDimensions } from 'react-native';

import { wordsList } from '@/models/word_model';
import { sectionTitle } from '@/navigation/document_title';
import type { RouteDef } from '@/navigation/route_def';
import { useScreenState, type ScreenProps } from '@/navigation/StackView';
import { AnswerBox } from '@/widgets/answer_box';
import { colors } from '@/widgets/colors';
import { PictureQuiz } from '@/widgets/picture_quiz';
import { PictureQuizState } from '@/widgets/picture_quiz_state';
import { drawOptionsQuestion } from '@/widgets/question_draw';
import { markOfColor } from '@/widgets/verdict';

const optionCount = 4;
const gameTitle = 'GAME-4';

/** Game 4: a picture and four written words; tap the word that names it. */
export class _Test4ScreenState extends PictureQuizState {
  distractorIndex: number | undefined = undefined;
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
    drawOptionsQuestion(this, this.services.random, optionCount, this.words);
  }

  _checkAnswer(index: number): void {
    const right = this.options[index] === this.currentWord;
    this.setState(() => {
      if (!this.judge(right)) return;
      this.boxColors[index] = right ? colors.green : colors.red;
      this.textColors[index] = colors.white;
      this.announceVerdict(right);
    });
  }

  protected clearMarks(): void {
    this.boxColors = neutralBoxes();
    this.textColors = neutralTexts();
  }

  protected nextQuestion(): void {
    this._populateList();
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
      mark={markOfColor(state.boxColors[index])}
      onPress={() => state._checkAnswer(index)}
      testID={`answer-${index}`}
    />
  );

  return (
    <PictureQuiz
      state={state}
      title={gameTitle}
      color={colors.orange700}
      frameColor={colors.orange}
      imageUrl={words[state.currentWord].imageUrl}
      counterSize={0.03}
      counterWeight="600"
      testID="test4-screen"
    >
      {state.options.map((_, index) => _buildCevapKutusu(index))}
    </PictureQuiz>
  );
}

export const test4Route: RouteDef = {
  screen: Test4Screen,
  title: sectionTitle(gameTitle),
  state: (context) => new _Test4ScreenState(context),
};
