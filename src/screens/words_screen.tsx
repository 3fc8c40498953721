/*
 * Shows the words of one section as cards, one at a time, each with its title, picture, sound and
 * place in the row. The state object holds the position and the view reads it on every render; the
 * buttons call back into the state, which changes the index inside setState. Opening the screen
 * requests an interstitial and speaks the first word, and each move asks for the sound of the card
 * it leads to. Going on from the last card opens the menu and leaves the index alone. One audio
 * player serves the cards for as long as the state lives.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { UnscoredGameState } from '@/games/game_state';
import { playWordSound } from '@/games/word_sound';
import { startPageList, wordsPerSection } from '@/models/start_page_model';
import type { WordsModel } from '@/models/word_model';
import { sectionTitle } from '@/navigation/document_title';
import type { ScreenContext } from '@/navigation/navigator';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import { useScreenState } from '@/navigation/stack_view';
import type { AudioPlayer } from '@/platform/audio';
import { RatingFlow } from '@/platform/rating_flow';
import { german } from '@/widgets/primitives/a11y';
import { CircleButton } from '@/widgets/primitives/circle_button';
import { colors } from '@/widgets/primitives/colors';
import { layout } from '@/widgets/primitives/layout';
import { GamePage } from '@/widgets/page/game_page';
import { IconButton } from '@/widgets/primitives/icon_button';
import { useScreen } from '@/widgets/primitives/screen';
import { Inter } from '@/widgets/inter';
import { useFittedHeight } from '@/widgets/page/metrics';
import { PictureFrame } from '@/widgets/pictures/picture_frame';
import { RatingDialog } from '@/widgets/dialogs/lazy_dialogs';

/**
 * The end of the row comes from wordsPerSection, not from the length of the words array, and so
 * does the total in the counter; the two must agree or the last cards would be blank or out of
 * reach.
 */
const lastIndex = wordsPerSection - 1;

/** The body's height in screen heights: title line, picture, button row and counter. */
const bodyDemand = 0.05 + 0.38 + 0.09 + 0.04;

export class _WordsState extends UnscoredGameState {
  /**
   * Stays within 0 and lastIndex, because previous() and next() test the bound before they change
   * it.
   */
  currentIndex = 0;
  readonly player: AudioPlayer;
  readonly rating: RatingFlow;
  readonly interstitial = new Inter(config.interstitialAdUnitId, this.services);

  constructor(context: ScreenContext<number>) {
    super(context);
    this.player = context.services.audio.createPlayer();
    this.rating = new RatingFlow(this, context.services, {
      minDays: 0,
      remindDays: 7,
      minLaunches: 3,
      remindLaunches: 10,
      storeId: config.ratingStoreId,
    });
    // This state created the player, so it must also let it go; without this line each visit to
    // the screen would leave a player behind.
    this.onDispose(() => this.player.release());
  }

  override initState(): void {
    // An interstitial has to be loaded before it can be shown, so it is requested on arrival,
    // while the user still has the cards to go through.
    this.interstitial.createInterstitialAd();
    this._playAudio();
  }

  /**
   * Undefined when the section has no word at the index; the view then draws an empty title and
   * hands the frame no image address.
   */
  get word(): WordsModel | undefined {
    return this.words[this.currentIndex];
  }

  _playAudio(): void {
    // A move may come before the wait ends, and the word is read then: the neighbours too.
    const { words, currentIndex: at } = this;
    // The list ahead can hold gaps: on card 0 it is word 0, word 1 and undefined, since index -1
    // holds nothing.
    playWordSound(this, {
      soundOn: this.soundOn,
      player: this.player,
      word: () => this.word,
      ahead: [words[at], words[at + 1], words[at - 1]],
    });
  }

  /**
   * Does nothing on the first card: no move, no sound.
   */
  previous(): void {
    if (this.currentIndex === 0) return;
    this.setState(() => {
      this.currentIndex--;
    });
    // Called after the move, so the neighbours got ready are those of the new card.
    this._playAudio();
  }

  next(): void {
    // From index 3 the list ahead is words 3, 4 and 2, and the index then becomes 4, so the word
    // to be spoken is already among those got ready.
    if (this.currentIndex < lastIndex) {
      // Requested before the move, but the word is read after the wait: the new card speaks.
      this._playAudio();
      this.setState(() => {
        this.currentIndex++;
      });
      return;
    }
    this.openMenu();
  }
}

/** The word cards of one category: word, picture and sound, one card at a time. */
export function Words({ state }: ScreenProps<_WordsState>) {
  useScreenState(state);
  const mediaQuery = useScreen();
  const { rating } = state;
  // An effect runs after the first render is committed. The rating object is a readonly field of
  // the state, so the effect does not run again while the same state is on screen.
  useEffect(() => rating.firstFrameDrawn(), [rating]);

  // The rows add up to 0.05 + 0.38 + 0.09 + 0.04 = 0.56 of h. Their heights below are fractions of
  // this h, so a change to one of them must be made in bodyDemand as well.
  const h = useFittedHeight(bodyDemand);
  const w = mediaQuery.width;
  const { darkMode, currentIndex } = state;
  const word = state.word;
  const accent = darkMode ? colors.white : colors.indigo;
  // A little less than the button row's 0.09 h, so that the round buttons stay inside it.
  const buttonSize = 0.085 * h;
  // On a wide screen a font of 0.07 w would overflow its line of 0.05 h.
  const titleSize = Math.min(0.07 * w, 0.8 * 0.05 * h);

  return (
    <GamePage
      title={startPageList[state.wordSection]?.title ?? ''}
      germanTitle
      look={state}
      thumbColor={colors.darkRed}
      testID="words-screen"
    >
      <View style={layout.fillCentred}>
        <View style={[layout.centred, { height: 0.05 * h, width: w }]}>
          <Text
            style={[styles.title, { fontSize: titleSize, color: accent }]}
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
          <IconButton
            icon="volumeHigh"
            size={0.08 * h}
            color={accent}
            onPress={() => state._playAudio()}
            style={[layout.centred, { width: buttonSize, height: buttonSize }]}
            accessibilityLabel="Say the word"
            testID="speak"
          />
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
      <RatingDialog choices={rating} />
    </GamePage>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { fontWeight: 'bold' },
});

export const wordsRoute = screenRoute(Words, _WordsState, sectionTitle('WORDS'));
