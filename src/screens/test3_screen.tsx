import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { drawQuestion } from '@/games/question_draw';
import type { Verdict } from '@/models/verdict';
import type { Cancel } from '@/navigation/screen_state';

import type { WordsModel } from '@/models/word_model';
import { sectionTitle } from '@/navigation/document_title';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import { wordsPerSection } from '@/models/start_page_model';
import { useScreenState } from '@/navigation/stack_view';

import { german, pressed as pressedState, unavailable } from '@/widgets/primitives/a11y';
import { CircleButton } from '@/widgets/primitives/circle_button';
import { colors } from '@/widgets/primitives/colors';
import { UnscoredGameState } from '@/games/game_state';
import { FitText } from '@/widgets/titles/fit_text';
import { GamePage } from '@/widgets/page/game_page';
import { useFittedHeight } from '@/widgets/page/metrics';
import { PictureFrame } from '@/widgets/pictures/picture_frame';
import { Inter } from '@/widgets/inter';
import { VerdictMark } from '@/widgets/primitives/verdict_mark';
import { useScreen } from '@/widgets/primitives/screen';

/** What a picture or word tile of a page shows: free, chosen, matched, or part of a wrong pair. */
export type TileMark = 'matched' | 'chosen' | 'wrong' | 'none';

const wrongPairMs = 800;
const pageSize = 4;
/**
 * The page counter starts at 0, so 4 is the fifth page, and reaching its end has used 5 * 4 = 20
 * draws.
 */
const lastPage = 4;
const tileBorder = 3;
const gameTitle = 'GAME-3';

const freeTiles = (): TileMark[] => Array<TileMark>(pageSize).fill('none');

/** Game 3: match four pictures with their four words, five pages of four. */
export class _Test3ScreenState extends UnscoredGameState {
  /** Per picture position: dimmed while chosen, a check once matched, a cross in a wrong pair. */
  pictureMarks: TileMark[] = freeTiles();
  /** Per word position: the tile's fill follows it. */
  wordMarks: TileMark[] = freeTiles();
  drawnWords: number[] = [];
  pageWords: number[] = [];
  selectedPicture: number | null = null;
  selectedWord: number | null = null;
  /** The page on view: 0 for the first, 4 for the fifth. */
  counter = 0;
  pictureTitle: string | null = null;
  wordTitle: string | null = null;
  lastPicture = -1;
  lastWord = -1;
  readonly interstitial = new Inter(config.interstitialAdUnitId, this.services);
  // Each tile's wrong mark ends 800 ms after it was last set.
  private readonly pictureWaits: (Cancel | undefined)[] = [];
  private readonly wordWaits: (Cancel | undefined)[] = [];

  override initState(): void {
    this.interstitial.createInterstitialAd();
    this.drawnWords = [];
    this.pageWords = [];
    this.populate();
  }

  get pictureSelected(): boolean {
    return this.selectedPicture !== null;
  }

  get wordSelected(): boolean {
    return this.selectedWord !== null;
  }

  /** The word whose picture stands at position `p` of the current page. */
  pictureWord(p: number): WordsModel {
    // Page counter 2 and position 1 give index 4 * 2 + 1 = 9. This holds only while each step of
    // the counter goes with one populate call.
    return this.wordAt(this.drawnWords[pageSize * this.counter + p]!);
  }

  /** The word written at position `p` of the current page. */
  textWord(p: number): WordsModel {
    return this.wordAt(this.pageWords[p]!);
  }

  populate(): void {
    for (let i = 0; i < pageSize; i++) this.getIndex();
    // Only the page's own list is shuffled. drawnWords keeps the draw order, because pictureWord
    // reads it by offset.
    this.pageWords = this.services.random.shuffle(this.pageWords);
  }

  /** A word not drawn yet in this game; once all 20 are drawn (after the end), any word. */
  getIndex(): void {
    const drawn = this.drawnWords.length < wordsPerSection ? this.drawnWords : [];
    const index = drawQuestion(this.services.random, drawn);
    this.drawnWords.push(index);
    this.pageWords.push(index);
  }

  choosePicture(p: number): void {
    if (this.pictureMarks[p] === 'matched') return;
    this.selectedPicture = p;
    this.setState(() => {
      this.pictureMarks[p] = 'chosen';
      // The dimming moves from the picture chosen before; the same one tapped again is undimmed.
      if (this.lastPicture !== -1 && this.pictureMarks[this.lastPicture] === 'chosen') {
        this.pictureMarks[this.lastPicture] = 'none';
      }
      this.lastPicture = p;
    });
    this.pictureTitle = this.pictureWord(p).title;
    if (this.wordSelected) this._checkAnswer();
  }

  chooseWord(p: number): void {
    if (this.wordMarks[p] === 'matched') return;
    this.selectedWord = p;
    this.setState(() => {
      this.wordMarks[p] = 'chosen';
      if (this.lastWord !== -1 && this.wordMarks[this.lastWord] !== 'matched') {
        this.wordMarks[this.lastWord] = 'none';
      }
      this.lastWord = p;
    });
    this.wordTitle = this.textWord(p).title;
    if (this.pictureSelected) this._checkAnswer();
  }

  _checkAnswer(): void {
    const picture = this.selectedPicture!;
    const word = this.selectedWord!;
    const right = this.pictureTitle === this.wordTitle;
    this.announceVerdict(right);
    this.setState(() => {
      if (right) {
        this.pictureMarks[picture] = 'matched';
        this.wordMarks[word] = 'matched';
      } else {
        this.markWrong(this.pictureMarks, this.pictureWaits, picture);
        this.markWrong(this.wordMarks, this.wordWaits, word);
      }
    });
    this.selectedPicture = null;
    this.selectedWord = null;
  }

  /** Shows tile `i` as part of a wrong pair for 800 ms, unless it is chosen or matched meanwhile. */
  private markWrong(marks: TileMark[], waits: (Cancel | undefined)[], i: number): void {
    marks[i] = 'wrong';
    waits[i]?.();
    waits[i] = this.after(wrongPairMs, () => {
      waits[i] = undefined;
      if (marks[i] === 'wrong') this.setState(() => (marks[i] = 'none'));
    });
  }

  /** A choice in progress stays: a picture chosen on this page is still the chosen one. */
  nextPage(): void {
    if (this.counter === lastPage) {
      this.openMenu();
    }
    this.counter++;
    this.setState(() => {
      this.pictureMarks = this.pictureMarks.map((mark) => (mark === 'matched' ? 'none' : mark));
      this.wordMarks = freeTiles();
      this.pageWords = [];
      this.populate();
    });
  }
}

/** The body's height in screen heights: the block of four rows, and the next button below. */
const bodyDemand = 0.69 + 0.015 + 0.07;
const bodyPadding = 8;

const tileColors: Record<TileMark, string> = {
  none: colors.white,
  chosen: colors.grey500,
  matched: colors.greenAccent200,
  wrong: colors.red,
};

const tileVerdict = (mark: TileMark): Verdict =>
  mark === 'matched' ? 'right' : mark === 'wrong' ? 'wrong' : 'none';

/** A picture chosen waits for its word, dimmed, and stays so while its pair shows wrong. */
const dimmed = (mark: TileMark) => mark === 'chosen' || mark === 'wrong';

export function Test3Screen({ state }: ScreenProps<_Test3ScreenState>) {
  useScreenState(state);
  const mediaQuery = useScreen();
  const h = useFittedHeight(bodyDemand, bodyPadding);
  const w = mediaQuery.width;
  const tile = { width: 0.42 * w, height: 0.17 * h };

  // A chosen picture is dimmed; the check or cross over it stays plain to see.
  const _buildImageContainer = (p: number) => (
    <PictureFrame
      imageUrl={state.pictureWord(p).imageUrl}
      {...tile}
      borderColor={colors.indigo}
      borderWidth={tileBorder}
      pictureOpacity={dimmed(state.pictureMarks[p]) ? 0.3 : 1}
      verdict={tileVerdict(state.pictureMarks[p])}
      markSize={0.15 * h}
      onPress={() => state.choosePicture(p)}
      accessibilityLabel={`Picture ${p + 1}`}
      chosen={state.pictureMarks[p] === 'chosen'}
      locked={state.pictureMarks[p] === 'matched'}
      testID={`picture-${p}`}
    />
  );

  const _buildTextContainer = (p: number) => {
    const mark = state.wordMarks[p];
    return (
      <View style={[styles.tile, tile, { backgroundColor: tileColors[mark] }]}>
        {/* Read as the tap area's name. */}
        <FitText
          style={[styles.word, { fontSize: 0.025 * h }]}
          width={tile.width - 2 * tileBorder}
          aria-hidden
        >
          {state.textWord(p).title}
        </FitText>
        {/* Black on the tile's light green or red: the verdict shows by shape too. */}
        <VerdictMark
          verdict={tileVerdict(mark)}
          size={0.04 * h}
          color={colors.black}
          style={styles.wordMark}
        />
        <Pressable
          style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.highlight]}
          android_ripple={{ color: colors.white }}
          onPress={() => state.chooseWord(p)}
          accessibilityRole="button"
          accessibilityLabel={state.textWord(p).title}
          {...german}
          {...pressedState(mark === 'chosen')}
          {...unavailable(mark === 'matched')}
          testID={`word-${p}`}
        />
      </View>
    );
  };

  const _buildSizedBoxWidth = () => <View style={{ width: 0.02 * w }} />;

  return (
    <GamePage
      title={gameTitle}
      look={state}
      color={colors.blue}
      centreTitle={false}
      darkSwitch={false}
      testID="test3-screen"
    >
      <View style={styles.body}>
        <View style={[styles.block, { width: 0.86 * w, height: 0.69 * h }]}>
          {[0, 1, 2, 3].map((p) => (
            <View key={p} style={styles.row}>
              {_buildImageContainer(p)}
              {_buildSizedBoxWidth()}
              {_buildTextContainer(p)}
            </View>
          ))}
        </View>
        <View style={{ marginTop: 0.015 * h }}>
          <CircleButton
            icon="refresh"
            darkMode={false}
            diameter={0.07 * h}
            iconSize={0.05 * h}
            onPress={() => state.nextPage()}
          />
        </View>
      </View>
    </GamePage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: bodyPadding },
  block: { justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    borderWidth: tileBorder,
    borderColor: colors.indigo,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  word: { fontWeight: 'bold', textAlign: 'center', color: colors.black },
  highlight: { backgroundColor: colors.white30 },
  wordMark: { top: 2, left: 2 },
});

export const test3Route = screenRoute(Test3Screen, _Test3ScreenState, sectionTitle(gameTitle));
