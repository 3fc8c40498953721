import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { sectionHasArticles, splitArticle } from '@/models/articles';
import { verdictOf, type Verdict } from '@/models/verdict';
import type { Cancel } from '@/navigation/screen_state';
import type { WordsModel } from '@/models/word_model';
import { playWordSound } from '@/games/word_sound';
import { sectionTitle } from '@/navigation/document_title';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import { wordsPerSection } from '@/models/start_page_model';
import { useScreenState } from '@/navigation/stack_view';

import { german } from '@/widgets/primitives/a11y';
import { CircleButton } from '@/widgets/primitives/circle_button';
import { colors } from '@/widgets/primitives/colors';
import { GamePage } from '@/widgets/page/game_page';
import { UnscoredGameState } from '@/games/game_state';
import { IconButton } from '@/widgets/primitives/icon_button';
import { useFittedHeight } from '@/widgets/page/metrics';
import { PictureFrame } from '@/widgets/pictures/picture_frame';
import { Inter } from '@/widgets/inter';
import { markName, verdictColor } from '@/widgets/primitives/verdict';
import { VerdictMark } from '@/widgets/primitives/verdict_mark';
import { useScreen } from '@/widgets/primitives/screen';

export const maxLetters = 7;
const wrongAnswerMs = 600;
const emptySlot = '_';
const lastPosition = wordsPerSection - 1;
const gameTitle = 'GAME-5';

/** The letters of a text, one character each (a blank, a hyphen and "ß" included). */
const lettersOf = (text: string) => Array.from(text);

/** Game 5: spell the pictured word from its shuffled letters. */
export class _Test5ScreenState extends UnscoredGameState {
  /** The word on view as it is spelled; null once no word is left. */
  title: string | null = null;
  /** The letters of `title` in the order of the letter buttons. */
  letters: string[] = [];
  questionOrder: number[] = [];
  /** The position in `questionOrder` of the word on view. */
  counter = 0;
  /** The verdict of the slots: none while answering. */
  slotVerdict: Verdict = 'none';
  /** The letters entered so far, in order. */
  answer = '';
  /** True once the words have run out and the menu has been opened. */
  ended = false;
  readonly interstitial = new Inter(config.interstitialAdUnitId, this.services);
  private readonly spellsWithoutArticle = sectionHasArticles(this.wordSection);
  private cancelReset: Cancel | undefined;
  private viewShown = false;

  override initState(): void {
    this.interstitial.createInterstitialAd();
    this._populateList();
    this.setState(() => this.showWord(0));
  }

  _populateList(): void {
    this.questionOrder = this.services.random.shuffle(
      Array.from({ length: wordsPerSection }, (_, index) => index),
    );
  }

  /** The word whose picture is shown; once the words have run out, the last one shown. */
  get shownWordModel(): WordsModel | undefined {
    const index = this.questionOrder[this.counter];
    return index === undefined ? undefined : this.wordAt(index);
  }

  /** What each slot shows: the letters entered, then blanks. */
  get slots(): string[] {
    const entered = lettersOf(this.answer);
    return this.letters.map((_, i) => entered[i] ?? emptySlot);
  }

  get enteredCount(): number {
    return lettersOf(this.answer).length;
  }

  /** The word as it is spelled: without its article, where the category writes one on every word. */
  spelledForm(word: WordsModel): string {
    return this.spellsWithoutArticle ? splitArticle(word.title).word : word.title;
  }

  /** The first position at or after `position` whose word is short enough to spell, if any. */
  currentTitle(position: number): number | undefined {
    for (let p = position; p <= lastPosition; p++) {
      const spelled = this.spelledForm(this.wordAt(this.questionOrder[p]!));
      if (lettersOf(spelled).length <= maxLetters) return p;
    }
    return undefined;
  }

  /** Shows the first word to spell from `position` on; with none left, the game ends. */
  private showWord(position: number): void {
    const found = this.currentTitle(position);
    if (found === undefined) {
      this.endGame();
      return;
    }
    this.counter = found;
    this.title = this.spelledForm(this.wordAt(this.questionOrder[found]!));
    this.splitTitle();
  }

  /** Deals the word's letters onto the buttons in a new random order. */
  splitTitle(): void {
    if (this.title !== null) this.letters = this.services.random.shuffle(lettersOf(this.title));
  }

  private endGame(): void {
    this.title = null;
    this.letters = [];
    if (this.ended) return;
    this.ended = true;
    this.interstitial.showInterstitialAd();
    // The menu opens once the view in progress has been shown.
    this.after(0, () => this.navigator.push('sep-screen', this.wordSection));
  }

  /** A change after which the letters are dealt again. */
  private redeal(change?: () => void): void {
    this.setState(() => {
      change?.();
      this.splitTitle();
    });
  }

  /** The view came back or the screen changed size: the letters are dealt again. */
  viewChanged(): void {
    if (this.viewShown) this.redeal();
    this.viewShown = true;
  }

  enterLetter(i: number): void {
    const letter = this.letters[i];
    if (this.title === null || letter === undefined) return;
    if (this.enteredCount === this.letters.length) return;
    this.answer += letter;
    if (this.enteredCount === this.letters.length) this.redeal(() => this._checkAnswer());
    // The slot takes its letter without a new deal, so the letter order holds.
    else this.setState();
  }

  deleteLetter(): void {
    if (this.enteredCount === 0) return;
    this.redeal(() => {
      this.answer = lettersOf(this.answer).slice(0, -1).join('');
    });
  }

  _checkAnswer(): void {
    const right = this.answer === this.title;
    this.announceVerdict(right);
    this.slotVerdict = verdictOf(right);
    if (right) {
      this._playAudio();
      return;
    }
    // A newer wrong answer starts the wait again; the next word cancels it.
    this.cancelReset?.();
    this.cancelReset = this.after(wrongAnswerMs, () => this.redeal(() => this.clearAnswer()));
  }

  private clearAnswer(): void {
    this.cancelReset?.();
    this.cancelReset = undefined;
    this.slotVerdict = 'none';
    this.answer = '';
  }

  _playAudio(): void {
    playWordSound(this, {
      soundOn: this.soundOn,
      player: this.services.audio,
      word: () => this.shownWordModel,
    });
  }

  nextPage(): void {
    if (this.counter < lastPosition && !this.ended) {
      this.setState(() => {
        this.clearAnswer();
        this.showWord(this.counter + 1);
      });
    } else {
      this.openMenu();
    }
  }

  /** A switch's change deals the letters again. */
  protected override changeLook(change: () => void): void {
    this.redeal(change);
  }
}

/** The body's height in screen heights: picture, three bands, the next band, the gaps. */
const bodyDemand = 0.02 + 0.35 + 3 * 0.08 + 0.1 + 4 * 0.012;

export function Test5Screen({ state }: ScreenProps<_Test5ScreenState>) {
  useScreenState(state);
  const mediaQuery = useScreen();
  const w = mediaQuery.width;
  useEffect(() => state.viewChanged(), [state, w, mediaQuery.height]);
  const h = useFittedHeight(bodyDemand);
  const { letters } = state;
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

  const verdict = state.slotVerdict;
  const slotColor = verdict === 'none' ? colors.blue : verdictColor(verdict);
  const slots = state.slots;
  const buildEmptyButton = (i: number) => (
    <View
      key={i}
      style={[styles.raised, square, { backgroundColor: slotColor }]}
      testID={`slot-${i}`}
    >
      <Text style={styles.slotText} {...german}>
        {slots[i]}
      </Text>
      {/* In every slot's corner: the verdict shows by shape as well as by colour. */}
      <VerdictMark
        verdict={verdict}
        size={0.3 * side}
        color={colors.white}
        style={styles.slotMark}
        spoken={i === 0}
        testID={verdict === 'none' ? undefined : `slot-${i}-${markName(verdict)}`}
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
