import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { sectionHasArticles } from '@/models/articles';
import { wordsList, type WordsModel } from '@/models/word_model';
import type { ScreenContext } from '@/navigation/navigator';
import { sectionTitle } from '@/navigation/document_title';
import type { RouteDef } from '@/navigation/route_def';
import { useScreenState, type ScreenProps } from '@/navigation/StackView';
import { german } from '@/widgets/a11y';
import { AnswerBox } from '@/widgets/answer_box';
import { colors } from '@/widgets/colors';
import { PictureQuiz } from '@/widgets/picture_quiz';
import { PictureQuizState } from '@/widgets/picture_quiz_state';
import { drawQuestion } from '@/widgets/question_draw';
import { markOfColor } from '@/widgets/verdict';

const firstOrder = ['der', 'das', 'die'] as const;
const gameTitle = 'GAME-6';

/** Game 6: a picture and its word without the article; tap "der", "das" or "die". */
export class _Test6ScreenState extends PictureQuizState {
  /** The word index of the question on screen. */
  currentWord: number | undefined = undefined;
  boxColors: string[] = neutralBoxes();
  textColors: string[] = neutralTexts();
  /** The articles on the three boxes, top to bottom. */
  articles: string[] = [...firstOrder];
  /**
   * False on a category whose words do not all carry an article: no box could be
   * right, so nothing is asked (the menu does not offer it; an address still can).
   */
  readonly playable: boolean;

  constructor(context: ScreenContext<number>) {
    super(context);
    this.playable = sectionHasArticles(this.wordSection);
  }

  override initState(): void {
    if (!this.playable) return;
    super.initState();
    this.askedWords = [];
    this._populateList();
  }

  _populateList(): void {
    this.questionIndex = drawQuestion(this.services.random, this.askedWords);
    this.askedWords.push(this.questionIndex);
    this.currentWord = this.questionIndex;
  }

  /** The word on screen, or undefined when nothing is asked. */
  get currentEntry(): WordsModel | undefined {
    return this.currentWord === undefined
      ? undefined
      : wordsList[this.wordSection][this.currentWord];
  }

  _checkAnswerArticles(index: number): void {
    const title = this.currentEntry?.title;
    if (title === undefined) return;
    this.setState(() => {
      const right = title.slice(0, 3) === this.articles[index];
      if (!this.judge(right)) return;
      this.boxColors[index] = right ? colors.green : colors.red;
      this.textColors[index] = colors.white;
      this.services.console.print(`correctnumber:${this.correctAnswers}`);
      this.announceVerdict(right);
    });
  }

  override get counterText(): string {
    return this.playable ? super.counterText : '';
  }

  /** With nothing to ask, next goes back to where the game was opened from. */
  override next(): void {
    if (this.playable) super.next();
    else this.navigator.pop();
  }

  protected clearMarks(): void {
    this.boxColors = neutralBoxes();
    this.textColors = neutralTexts();
  }

  protected nextQuestion(): void {
    this._populateList();
    this.articles = this.services.random.shuffle(this.articles);
  }
}

function neutralBoxes(): string[] {
  return firstOrder.map(() => colors.white);
}

function neutralTexts(): string[] {
  return firstOrder.map(() => colors.black);
}

export function Test6Screen({ state }: ScreenProps<_Test6ScreenState>) {
  useScreenState(state);
  const { width: w, height: h } = useWindowDimensions();
  const word = state.currentEntry;
  const _buildArticleKutusu = (index: number) => (
    <AnswerBox
      key={index}
      width={0.8 * w}
      height={0.07 * h}
      backgroundColor={state.boxColors[index]}
      label={state.articles[index]}
      textColor={state.textColors[index]}
      fontSize={0.035 * h}
      mark={markOfColor(state.boxColors[index])}
      onPress={() => state._checkAnswerArticles(index)}
      testID={`article-${index}`}
    />
  );

  return (
    <PictureQuiz
      state={state}
      title={gameTitle}
      color={colors.orange700}
      frameColor={colors.orange}
      imageUrl={word?.imageUrl}
      counterSize={0.035}
      counterWeight="800"
      testID="test6-screen"
    >
      {word !== undefined && (
        <>
          <Text style={[styles.word, { fontSize: 0.035 * h }]} {...german} testID="article-word">
            {word.title.slice(4)}
          </Text>
          {state.articles.map((_, index) => _buildArticleKutusu(index))}
        </>
      )}
    </PictureQuiz>
  );
}

const styles = StyleSheet.create({
  // The standard text colour, in both looks.
  word: { fontWeight: 'bold', color: 'rgba(0,0,0,0.87)' },
});

export const test6Route: RouteDef = {
  screen: Test6Screen,
  title: sectionTitle(gameTitle),
  state: (context) => new _Test6ScreenState(context),
};
