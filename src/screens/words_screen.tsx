import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { config } from '@/config';
import { startPageList } from '@/models/start_page_model';
import { wordsList, type WordsModel } from '@/models/word_model';
import { playWordSound } from '@/models/word_sound';
import type { Navigator, ScreenContext } from '@/navigation/navigator';
import { sectionTitle } from '@/navigation/document_title';
import type { RouteDef } from '@/navigation/route_def';
import { wordsPerSection } from '@/navigation/routes';
import { ScreenState } from '@/navigation/screen_state';
import { useScreenState, type ScreenProps } from '@/navigation/StackView';
import type { AudioPlayer } from '@/platform/audio';
import { RatingPrompt } from '@/platform/rating_prompt';
import { german } from '@/widgets/a11y';
import { Admob } from '@/widgets/admob';
import { CircleButton } from '@/widgets/circle_button';
import { colors } from '@/widgets/colors';
import { GameBar } from '@/widgets/game_bar';
import { Icon } from '@/widgets/icons';
import { Inter } from '@/widgets/inter';
import { PictureFrame } from '@/widgets/picture_frame';
import { RatingDialog } from '@/widgets/rating_dialog';

const lastIndex = wordsPerSection - 1;

export class _WordsState extends ScreenState {
  soundOn = true;
  darkMode = false;
  currentIndex = 0;
  readonly interstitial: Inter;
  /** Set from the route argument at every render. */
  wordSection: number | undefined = undefined;
  readonly player: AudioPlayer;
  readonly ratingPrompt: RatingPrompt;
  /** Our own rating dialog is up; kept here so covering the screen keeps it. */
  ratingDialogOpen = false;

  private readonly navigator: Navigator;
  private ratingTaskPending = false;

  constructor({ navigator, services }: ScreenContext<number>) {
    super();
    this.navigator = navigator;
    this.interstitial = new Inter(config.interstitialAdUnitId, services);
    this.player = services.audio.createPlayer();
    this.ratingPrompt = new RatingPrompt(services, {
      minDays: 0,
      remindDays: 7,
      minLaunches: 3,
      remindLaunches: 10,
      storeId: config.ratingStoreId,
    });
    this.onDispose(() => {
      this.player.release();
      this.interstitial.dispose();
    });
  }

  override initState(): void {
    this.interstitial.createInterstitialAd();
    this._playAudio();
    this.ratingTaskPending = true;
  }

  /** What the view does at every render: read the route argument. */
  build(argument: number): void {
    this.wordSection = argument;
  }

  get word(): WordsModel | undefined {
    if (this.wordSection === undefined) return undefined;
    return wordsList[this.wordSection]?.[this.currentIndex];
  }

  /** The view has drawn its first frame: start the rating task registered on opening. */
  firstFrameDrawn(): void {
    if (!this.ratingTaskPending) return;
    this.ratingTaskPending = false;
    this.after(0, () => void this._runRatingTask());
  }

  private async _runRatingTask(): Promise<void> {
    try {
      await this.ratingPrompt.initialize();
      if (!this.isOpen || !this.ratingPrompt.shouldOpenDialog) return;
      if ((await this.ratingPrompt.requestRating()) === 'dialog') {
        this.setState(() => {
          this.ratingDialogOpen = true;
        });
      }
    } catch {
      // The prompt is a courtesy: whatever fails in it, the cards go on.
    }
  }

  _playAudio(): void {
    playWordSound(this, { soundOn: this.soundOn, player: this.player, word: () => this.word });
  }

  previous(): void {
    if (this.currentIndex === 0) return;
    this.setState(() => {
      this.currentIndex--;
    });
    this._playAudio();
  }

  next(): void {
    if (this.currentIndex < lastIndex) {
      // Requested before the move, but the word is read after the wait: the new card speaks.
      this._playAudio();
      this.setState(() => {
        this.currentIndex++;
      });
      return;
    }
    if (this.wordSection === undefined) return;
    this.interstitial.showInterstitialAd();
    this.navigator.push('sep-screen', this.wordSection);
  }

  toggleSound(): void {
    this.setState(() => {
      this.soundOn = !this.soundOn;
    });
  }

  setDarkMode(value: boolean): void {
    this.setState(() => {
      this.darkMode = value;
    });
  }

  rate(): void {
    this._closeRatingDialog();
    void this.ratingPrompt.rate();
  }

  maybeLater(): void {
    this._closeRatingDialog();
    void this.ratingPrompt.maybeLater();
  }

  noThanks(): void {
    this._closeRatingDialog();
    void this.ratingPrompt.noThanks();
  }

  /** Closed without a choice: nothing is stored, so it is asked again next time. */
  _closeRatingDialog(): void {
    this.setState(() => {
      this.ratingDialogOpen = false;
    });
  }
}

/** The word cards of one category: word, picture and sound, one card at a time. */
export function Words({ state, entry }: ScreenProps<_WordsState>) {
  useScreenState(state);
  const mediaQuery = useWindowDimensions();
  const wordSection = entry.argument as number;
  state.build(wordSection);
  useEffect(() => state.firstFrameDrawn(), [state]);

  const h = mediaQuery.height;
  const w = mediaQuery.width;
  const { darkMode, soundOn, currentIndex } = state;
  const word = state.word;
  const accent = darkMode ? colors.white : colors.indigo;
  const buttonSize = 0.085 * h;

  return (
    <View
      style={[styles.page, { backgroundColor: darkMode ? colors.grey600 : colors.white }]}
      testID="words-screen"
    >
      <GameBar
        title={startPageList[wordSection]?.title ?? ''}
        germanTitle
        darkMode={darkMode}
        soundOn={soundOn}
        onSound={() => state.toggleSound()}
        onDarkMode={(value) => state.setDarkMode(value)}
        thumbColor={colors.darkRed}
      />
      <View style={styles.body}>
        <View style={[styles.titleLine, { height: 0.05 * h, width: w }]}>
          <Text
            style={[styles.title, { fontSize: 0.07 * w, color: accent }]}
            numberOfLines={1}
            {...german}
            testID="word-title"
          >
            {word?.title ?? ''}
          </Text>
        </View>
        <PictureFrame
          imageUrl={word?.imageUrl}
          width={0.85 * w}
          height={0.38 * h}
          borderColor={accent}
          testID="word-picture"
        />
        <View style={[styles.row, { width: 0.85 * w, height: 0.09 * h }]}>
          <CircleButton
            icon="chevronLeft"
            darkMode={darkMode}
            diameter={buttonSize}
            iconSize={0.04 * h}
            onPress={() => state.previous()}
            testID="previous"
            accessibilityLabel="Previous"
          />
          <Pressable
            onPress={() => state._playAudio()}
            style={[styles.speaker, { width: buttonSize, height: buttonSize }]}
            accessibilityRole="button"
            accessibilityLabel="Say the word"
            testID="speak"
          >
            <Icon name="volumeHigh" size={0.08 * h} color={accent} />
          </Pressable>
          <CircleButton
            darkMode={darkMode}
            diameter={buttonSize}
            iconSize={0.04 * h}
            onPress={() => state.next()}
          />
        </View>
        <Text style={[styles.counter, { fontSize: 0.032 * h, color: accent }]} testID="counter">
          {`${currentIndex + 1}/${wordsPerSection}`}
        </Text>
      </View>
      <RatingDialog
        visible={state.ratingDialogOpen}
        onRate={() => state.rate()}
        onMaybeLater={() => state.maybeLater()}
        onNoThanks={() => state.noThanks()}
        onDismiss={() => state._closeRatingDialog()}
      />
      <Admob />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleLine: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  speaker: { alignItems: 'center', justifyContent: 'center' },
  counter: { fontWeight: 'bold' },
});

export const wordsRoute: RouteDef = {
  screen: Words,
  title: sectionTitle('WORDS'),
  state: (context) => new _WordsState(context),
};
