import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sectionHasArticles, splitArticle } from '@/models/articles';
import type { WordsModel } from '@/models/word_model';
import { playWordSound } from '@/games/word_sound';
import { sectionTitle } from '@/navigation/document_title';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import { wordsPerSection } from '@/models/start_page_model';
import { useScreenState } from '@/navigation/stack_view';

import { german } from '@/widgets/a11y';
import { CircleButton } from '@/widgets/circle_button';
import { colors } from '@/widgets/colors';
import { GamePage } from '@/widgets/game_page';
import { UnscoredGameState } from '@/games/game_state';
import { IconButton } from '@/widgets/icon_button';
import { useFittedHeight } from '@/widgets/metrics';
import { PictureFrame } from '@/widgets/picture_frame';
import { markOfColor } from '@/widgets/verdict';
import { VerdictMark } from '@/widgets/verdict_mark';

export const maxLetters = 7;
const wrongAnswerMs = 600;
export const endTitle = 'end';
const emptySlot = '_';
const lastPosition = wordsPerSection - 1;
const gameTitle = 'GAME-5';

/** The letters of a text, one character each (a blank, a hyphen and "ß" included). */
const lettersOf = (text: string) => Array.from(text);

/** Game 5: spell the pictured word from its shuffled letters. */
export class _Test5ScreenState extends UnscoredGameState {
  title: string | null = null;
  letters: string[] | null = null;
  questionOrder: number[] = [];
  counter = 0;
  slotColor: string = colors.blue;
  slots: string[] = [];
  enteredCount = 0;
  resetSlots = true;
  answer = '';

  /** The word index whose picture is shown; after the words ran out, the last one asked. */
  shownWord: number | null = null;
  // The wrong answer whose reset is pending; the next word's slots are not its to empty.
  private pendingReset: number | null = null;
  private wrongAnswers = 0;
  private ranOut = false;
  private viewShown = false;
  private readonly spellsWithoutArticle = sectionHasArticles(this.wordSection);

  override initState(): void {
    this.interstitial.createInterstitialAd();
    this.questionOrder = [];
    this.letters = [];
    this.counter = 0;
    this._populateList();
    this.rebuild();
  }

  _populateList(): void {
    this.questionOrder = this.services.random.shuffle(
      Array.from({ length: wordsPerSection }, (_, index) => index),
    );
  }

  get shownWordModel(): WordsModel | undefined {
    return this.shownWord === null ? undefined : this.wordAt(this.shownWord);
  }

  get ended(): boolean {
    return this.title === endTitle;
  }

  /** The word as it is spelled: without its article, where the category writes one on every word. */
  spelledForm(word: WordsModel): string {
    return this.spellsWithoutArticle ? splitArticle(word.title).word : word.title;
  }

  /** The spelled form of the first short enough word at or after `position`, or "end". */
  currentTitle(position: number): string {
    for (let p = position; p <= lastPosition; p++) {
      this.counter = p;
      const spelled = this.spelledForm(this.wordAt(this.questionOrder[p]!));
      if (lettersOf(spelled).length <= maxLetters) return spelled;
    }
    return endTitle;
  }

  /** Every rebuild finds the word anew and reshuffles its letters. */
  splitTitle(): void {
    this.title = this.currentTitle(this.counter);
    if (this.title === endTitle) {
      if (!this.ranOut) {
        this.ranOut = true;
        this.interstitial.showInterstitialAd();
        // The menu opens once the view in progress has been shown.
        this.after(0, () => this.navigator.push('sep-screen', this.wordSection));
      }
      return;
    }
    this.shownWord = this.questionOrder[this.counter]!;
    this.letters = this.services.random.shuffle(lettersOf(this.title));
  }

  buildLetter(): void {
    if (this.resetSlots && this.letters && this.letters.length > 0) {
      this.slots = this.letters.map(() => emptySlot);
      this.resetSlots = false;
    }
  }

  /** A change that rebuilds the view: the letter buttons take a new order. */
  rebuild(change?: () => void): void {
    this.setState(() => {
      change?.();
      this.splitTitle();
      this.buildLetter();
    });
  }

  /** The view came back or the screen changed size: that is a build, so the letters reshuffle. */
  viewChanged(): void {
    if (this.viewShown) this.rebuild();
    this.viewShown = true;
  }

  enterLetter(i: number): void {
    const letter = this.letters?.[i];
    if (this.ended || letter === undefined) return;
    if (this.enteredCount === this.slots.length) return;
    this.slots[this.enteredCount] = letter;
    this.answer += letter;
    this.enteredCount += 1;
    if (this.enteredCount === lettersOf(this.title!).length)
      this.rebuild(() => this._checkAnswer());
    // The slot takes its letter without a rebuild, so the letter order holds.
    else this.setState();
  }

  deleteLetter(): void {
    if (this.enteredCount === 0) return;
    this.rebuild(() => {
      this.enteredCount -= 1;
      this.slots[this.enteredCount] = emptySlot;
      this.answer = lettersOf(this.answer).slice(0, -1).join('');
    });
  }

  _checkAnswer(): void {
    const right = this.answer === this.title;
    this.announceVerdict(right);
    if (right) {
      this.slotColor = colors.green;
      this._playAudio();
      return;
    }
    this.slotColor = colors.red;
    const wrong = ++this.wrongAnswers;
    this.pendingReset = wrong;
    this.after(wrongAnswerMs, () => {
      // A newer wrong answer resets in its turn; after the next button a fresh word has its slots.
      if (this.pendingReset !== wrong) return;
      this.rebuild(() => this.clearAnswer());
    });
  }

  private clearAnswer(): void {
    this.slotColor = colors.blue;
    this.resetSlots = true;
    this.enteredCount = 0;
    this.answer = '';
    this.pendingReset = null;
  }

  _playAudio(): void {
    playWordSound(this, {
      soundOn: this.soundOn,
      player: this.services.audio,
      word: () => this.shownWordModel,
    });
  }

  nextPage(): void {
    if (this.counter < lastPosition) {
      this.rebuild(() => {
        this.counter += 1;
        this.clearAnswer();
      });
    } else {
      this.openMenu();
    }
  }

  /** A switch is a change that rebuilds the view, so the letters reshuffle. */
  protected override changeLook(change: () => void): void {
    this.rebuild(change);
  }
}

/** The body's height in screen heights: picture, three bands, the next band, the gaps. */
const bodyDemand = 0.02 + 0.35 + 3 * 0.08 + 0.1 + 4 * 0.012;

export function Test5Screen({ state }: ScreenProps<_Test5ScreenState>) {
  useScreenState(state);
  const mediaQuery = useWindowDimensions();
  const w = mediaQuery.width;
  useEffect(() => state.viewChanged(), [state, w, mediaQuery.height]);
  const h = useFittedHeight(bodyDemand);
  const letters = state.ended ? [] : (state.letters ?? []);
  // Seven squares of the given size are a little wider than a narrow phone's row.
  const side = Math.min(0.065 * h, (0.99 * w) / Math.max(letters.length, 1));
  const band = { width: 0.99 * w, height: 0.08 * h };
  const square = { width: side, height: side };

  const buildImage = () => (
    <PictureFrame
      imageUrl={state.shownWordModel?.imageUrl}
      width={0.85 * w}
      height={0.35 * h}
      borderColor={colors.blue}
      borderWidth={3}
      testID="picture"
    />
  );

  const slotMark = markOfColor(state.slotColor);
  const buildEmptyButton = (i: number) => (
    <View
      key={i}
      style={[styles.raised, square, { backgroundColor: state.slotColor }]}
      testID={`slot-${i}`}
    >
      <Text style={styles.slotText} {...german}>
        {state.slots[i]}
      </Text>
      {/* In every slot's corner: the verdict shows by shape as well as by colour. */}
      <VerdictMark
        mark={slotMark}
        size={0.3 * side}
        color={colors.white}
        style={styles.slotMark}
        spoken={i === 0}
        testID={slotMark ? `slot-${i}-${slotMark}` : undefined}
      />
    </View>
  );

  const buildRawMaterialButton = (i: number) => (
    <Pressable
      key={i}
      onPress={() => state.enterLetter(i)}
      style={[styles.raised, square, { backgroundColor: colors.blue }]}
      android_ripple={{ color: colors.white40 }}
      accessibilityRole="button"
      accessibilityLabel={letters[i] === ' ' ? 'Blank' : letters[i]}
      {...(letters[i] !== ' ' && german)}
      testID={`letter-${i}`}
    >
      <Text style={[styles.slotText, styles.letterText]}>{letters[i]}</Text>
    </Pressable>
  );

  return (
    <GamePage
      title={gameTitle}
      look={state}
      color={state.darkMode ? colors.grey850 : colors.blue}
      titleStyle={styles.title}
      thumbColor={colors.darkRed}
      testID="test5-screen"
    >
      <View style={[styles.body, { paddingTop: 0.02 * h, gap: 0.012 * h }]}>
        {buildImage()}
        <View style={[styles.band, band]}>{letters.map((_, i) => buildEmptyButton(i))}</View>
        <View style={[styles.band, band]}>
          {!state.ended && (
            <IconButton
              icon="backspaceOutline"
              size={Math.min(44, band.height)}
              color={colors.red}
              onPress={() => state.deleteLetter()}
              accessibilityLabel="Delete"
              testID="delete"
            />
          )}
        </View>
        <View style={[styles.band, band]}>{letters.map((_, i) => buildRawMaterialButton(i))}</View>
        <View style={[styles.nextBand, { width: 0.8 * w, height: 0.1 * h }]}>
          <CircleButton
            icon="arrowRight"
            color={colors.blue}
            darkMode={state.darkMode}
            diameter={0.08 * h}
            iconSize={Math.min(40, 0.08 * h)}
            onPress={() => state.nextPage()}
          />
        </View>
      </View>
    </GamePage>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '500' },
  body: { flex: 1, alignItems: 'center' },
  band: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  nextBand: { alignItems: 'flex-end', justifyContent: 'center' },
  raised: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  slotText: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  letterText: { color: colors.white },
  slotMark: { top: 1, right: 1 },
});

export const test5Route = screenRoute(Test5Screen, _Test5ScreenState, sectionTitle(gameTitle));
