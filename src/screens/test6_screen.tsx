import { config } from '@/config';
import { unjudged, verdictOf, type Verdict } from '@/models/verdict';
import { StyleSheet, Text } from 'react-native';

import { drawQuestion } from '@/games/question_draw';
import { ScoredGameState } from '@/games/scored_game';
import { sectionHasArticles, splitArticle } from '@/models/articles';
import type { WordsModel } from '@/models/word_model';
import type { ScreenContext } from '@/navigation/navigator';
import { sectionTitle } from '@/navigation/document_title';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import { useScreenState } from '@/navigation/stack_view';
import { colors } from '@/widgets/primitives/colors';
import { Inter } from '@/widgets/inter';
import { german } from '@/widgets/primitives/a11y';
import { PictureQuiz, QuizAnswerBox, quizDemand } from '@/widgets/page/picture_quiz';
import { useFittedHeight } from '@/widgets/page/metrics';
import { memoView } from '@/widgets/primitives/memo_view';

const firstOrder = ['der', 'das', 'die'] as const;

/** Game 6: a picture and its word without the article; tap "der", "das" or "die". */
export class _Test6ScreenState extends ScoredGameState {
  protected override readonly leavesLastQuestion = true;
  /** The word drawn for the current question. */
  questionIndex: number | undefined = undefined;
  /** The word index of the question on screen. */
  currentWord: number | undefined = undefined;
  /** Words asked so far, in order; the last one is the current question. */
  askedWords: number[] = [];
  /** The verdict of each answer box. */
  verdicts: Verdict[] = unjudged(firstOrder.length);
  readonly interstitial = new Inter(config.interstitialAdUnitId, this.services);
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
    return this.currentWord === undefined ? undefined : this.words[this.currentWord];
  }

  protected override get shownWord(): string | undefined {
    const title = this.currentEntry?.title;
    return title === undefined ? undefined : splitArticle(title).word;
  }

  _checkAnswerArticles(index: number): void {
    const title = this.currentEntry?.title;
    if (title === undefined) return;
    this.setPartState(() => {
      const right = splitArticle(title).article === this.articles[index];
      if (!this.judge(right)) return;
      this.verdicts[index] = verdictOf(right);
      this.services.console.print(`correctnumber:${this.correctAnswers}`);
      this.announceVerdict(right);
    });
  }

  get imageUrl(): string | undefined {
    return this.currentEntry?.imageUrl;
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
    this.verdicts = unjudged(firstOrder.length);
  }

  protected nextQuestion(): void {
    this._populateList();
    this.articles = this.services.random.shuffle(this.articles);
  }
}

/** The asked word without its article. */
const ArticleWord = memoView(function ArticleWord({
  word,
  fontSize,
}: {
  word: string;
  fontSize: number;
}) {
  return (
    <Text style={[styles.word, { fontSize }]} {...german} testID="article-word">
      {word}
    </Text>
  );
});

const demand = quizDemand(0.045 + firstOrder.length * 0.07);

export function Test6Screen({ state }: ScreenProps<_Test6ScreenState>) {
  useScreenState(state);
  const h = useFittedHeight(demand);
  const word = state.currentEntry;
  const _buildArticleKutusu = (index: number) => (
    <QuizAnswerBox
      key={index}
      marks={state}
      index={index}
      label={state.articles[index]}
      onPress={() => state._checkAnswerArticles(index)}
      demand={demand}
      testID={`article-${index}`}
    />
  );

  return (
    <PictureQuiz
      quiz={state}
      game={6}
      color={colors.orange700}
      frameColor={colors.orange}
      counterSize={0.035}
      counterWeight="800"
      demand={demand}
    >
      {word !== undefined && (
        <>
          <ArticleWord word={splitArticle(word.title).word} fontSize={0.035 * h} />
          {state.articles.map((_, index) => _buildArticleKutusu(index))}
        </>
      )}
    </PictureQuiz>
  );
}

const styles = StyleSheet.create({
  // The standard text colour, in both looks.
  word: { fontWeight: 'bold', color: colors.black87 },
});

export const test6Route = screenRoute(Test6Screen, _Test6ScreenState, sectionTitle('GAME-6'));
