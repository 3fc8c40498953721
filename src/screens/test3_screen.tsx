/*
 * Runs a matching round in which the player pairs picture tiles with word tiles, tapping one of
 * each in either order. The state class draws four word indexes per page, leaves the pictures in
 * draw order and shuffles the words, and the view looks both up by tile position. Each accepted
 * tap stores a position and a title; the tap that completes a pair leads to the check, which locks
 * a right pair or marks a wrong one and starts a timer to clear it. Tile looks are stored by
 * position, not by word.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { WordsModel } from '@/models/word_model';
import { sectionTitle } from '@/navigation/document_title';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import { wordsPerSection } from '@/models/start_page_model';
import { useScreenState } from '@/navigation/stack_view';

import { german, pressed as pressedState, unavailable } from '@/widgets/a11y';
import { CircleButton } from '@/widgets/circle_button';
import { colors } from '@/widgets/colors';
import { UnscoredGameState } from '@/games/game_state';
import { FitText } from '@/widgets/fit_text';
import { GamePage } from '@/widgets/game_page';
import { useFittedHeight } from '@/widgets/metrics';
import { PictureFrame } from '@/widgets/picture_frame';
import { markAt } from '@/widgets/verdict';
import { VerdictMark } from '@/widgets/verdict_mark';

/**
 * These colours double as the state of a word tile: the class and the view both compare against
 * them, so the four values have to stay distinct.
 */
export const tileColors = {
  free: colors.white,
  chosen: colors.grey500,
  matched: colors.greenAccent200,
  wrong: colors.red,
} as const;

const wrongPairMs = 800;
const pageSize = 4;
/**
 * The page counter starts at 0, so 4 is the fifth page, and reaching its end has used 5 * 4 = 20
 * draws.
 */
const lastPage = 4;
const tileBorder = 3;
const gameTitle = 'GAME-3';

/** Game 3: match four pictures with their four words, five pages of four. */
export class _Test3ScreenState extends UnscoredGameState {
  wordColors: string[] = Array(pageSize).fill(tileColors.free);
  pictureChosen: boolean[] = Array(pageSize).fill(false);
  correctMarks: boolean[] = Array(pageSize).fill(false);
  wrongMarks: boolean[] = Array(pageSize).fill(false);
  /**
   * Grows by four with each page and is not emptied between pages, which lets getIndex avoid words
   * from earlier pages.
   */
  drawnWords: number[] = [];
  pageWords: number[] = [];
  questionIndex: number | null = null;
  pictureSelected = false;
  wordSelected = false;
  selectedPicture: number | null = null;
  selectedWord: number | null = null;
  counter = 0;
  pictureTitle: string | null = null;
  wordTitle: string | null = null;
  /**
   * -1 means no tile has been tapped yet; 0 would not do, as it is a real position.
   */
  lastPicture = -1;
  lastWord = -1;
  // A wrong pair's wait clears only what that pair set: these record, per tile, which
  // wrong pair set its cross or red, and how often each picture has been chosen.
  private wrongPairs = 0;
  /**
   * Holds the number of the wrong pair that last marked the tile, or null when no wrong pair owns
   * the mark.
   */
  private crossOwners: (number | null)[] = Array(pageSize).fill(null);
  private redOwners: (number | null)[] = Array(pageSize).fill(null);
  private pictureChoices: number[] = Array(pageSize).fill(0);

  override initState(): void {
    this.interstitial.createInterstitialAd();
    this.drawnWords = [];
    this.pageWords = [];
    this.populate();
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

  /**
   * Draws again while the word has been used before. Once drawnWords is as long as the section, a
   * repeat is accepted, since the loop could otherwise never end.
   */
  getIndex(): void {
    let drawn: number;
    do {
      drawn = this.services.random.nextInt(wordsPerSection);
    } while (this.drawnWords.includes(drawn) && this.drawnWords.length < wordsPerSection);
    this.questionIndex = drawn;
    this.drawnWords.push(drawn);
    this.pageWords.push(drawn);
  }

  choosePicture(p: number): void {
    if (this.correctMarks[p]) return;
    this.pictureSelected = true;
    this.selectedPicture = p;
    this.setState(() => {
      this.pictureChosen[p] = true;
      // Undims the picture tapped before this one, unless a right match has locked it in the
      // meantime.
      if (this.lastPicture !== -1 && !this.correctMarks[this.lastPicture]) {
        this.pictureChosen[this.lastPicture] = false;
      }
      this.lastPicture = p;
      this.pictureChoices[p]!++;
    });
    // The title has to be stored before the check, which compares the two stored titles and not
    // the positions.
    this.pictureTitle = this.pictureWord(p).title;
    if (this.wordSelected) this._checkAnswer();
  }

  chooseWord(p: number): void {
    if (this.wordColors[p] === tileColors.matched) return;
    this.selectedWord = p;
    this.wordSelected = true;
    this.setState(() => {
      this.wordColors[p] = tileColors.chosen;
      // A previous tile that is still red from a wrong pair also turns free here, before its timer
      // runs out.
      if (this.lastWord !== -1 && this.wordColors[this.lastWord] !== tileColors.matched) {
        this.wordColors[this.lastWord] = tileColors.free;
      }
      this.lastWord = p;
    });
    this.wordTitle = this.textWord(p).title;
    if (this.pictureSelected) this._checkAnswer();
  }

  _checkAnswer(): void {
    // Both positions are set by now, because the check runs only when a picture and a word have
    // been selected.
    const picture = this.selectedPicture!;
    const word = this.selectedWord!;
    const right = this.pictureTitle === this.wordTitle;
    this.announceVerdict(right);
    if (right) {
      this.setState(() => {
        this.wordColors[word] = tileColors.matched;
        this.correctMarks[picture] = true;
        this.pictureChosen[picture] = false;
      });
    } else {
      // The pair number and the picture's choice count are captured now, so that the timer can
      // tell later whether the tiles still show this pair.
      const pair = ++this.wrongPairs;
      const choice = this.pictureChoices[picture]!;
      this.setState(() => {
        this.wrongMarks[picture] = true;
        this.wordColors[word] = tileColors.wrong;
        this.crossOwners[picture] = pair;
        this.redOwners[word] = pair;
      });
      this.after(wrongPairMs, () => this.clearWrongPair(pair, picture, word, choice));
    }
    // After either verdict the next check needs a fresh picture and a fresh word; the old
    // positions and titles stay behind but are overwritten first.
    this.pictureSelected = false;
    this.wordSelected = false;
  }

  /** Ends a wrong pair's display, leaving a lock or a newer choice on its tiles alone. */
  private clearWrongPair(pair: number, picture: number, word: number, choice: number): void {
    // Say pair 1 marks picture 2 and word 0, and 500 ms later pair 2 marks picture 2 and word 3.
    // When the first timer fires, the cross belongs to pair 2 and stays, and the choice count has
    // gone from 1 to 2, so the dimming is left alone. Word 0 is already free, so only its owner is
    // cleared.
    this.setState(() => {
      if (this.crossOwners[picture] === pair) {
        this.wrongMarks[picture] = false;
        this.crossOwners[picture] = null;
      }
      if (this.pictureChoices[picture] === choice) this.pictureChosen[picture] = false;
      if (this.redOwners[word] === pair) {
        // The tile may have been chosen or matched since, so only a tile that is still red is set
        // free.
        if (this.wordColors[word] === tileColors.wrong) this.wordColors[word] = tileColors.free;
        this.redOwners[word] = null;
      }
    });
  }

  nextPage(): void {
    if (this.counter === lastPage) {
      this.openMenu();
    }
    this.counter++;
    this.setState(() => {
      this.correctMarks.fill(false);
      this.wordColors.fill(tileColors.free);
      // A timer left from the old page then finds no owner and cannot recolour a word tile on the
      // new one.
      this.redOwners.fill(null);
      // getIndex appends, so without this the first four entries would still be the old page's
      // words.
      this.pageWords = [];
      this.populate();
    });
  }
}

/** The body's height in screen heights: the block of four rows, and the next button below. */
const bodyDemand = 0.69 + 0.015 + 0.07;
const bodyPadding = 8;

export function Test3Screen({ state }: ScreenProps<_Test3ScreenState>) {
  useScreenState(state);
  const mediaQuery = useWindowDimensions();
  const h = useFittedHeight(bodyDemand, bodyPadding);
  const w = mediaQuery.width;
  // Two tiles and the 0.02 spacer make up the block's width, 0.42 + 0.02 + 0.42 = 0.86. Four rows
  // take 4 * 0.17 = 0.68 of its 0.69 height, and the rest becomes the gaps between rows.
  const tile = { width: 0.42 * w, height: 0.17 * h };

  // A chosen picture is dimmed; the check or cross over it stays plain to see.
  const _buildImageContainer = (p: number) => (
    <PictureFrame
      imageUrl={state.pictureWord(p).imageUrl}
      {...tile}
      borderColor={colors.indigo}
      borderWidth={tileBorder}
      pictureOpacity={state.pictureChosen[p] ? 0.3 : 1}
      mark={markAt(state, p)}
      markSize={0.15 * h}
      onPress={() => state.choosePicture(p)}
      accessibilityLabel={`Picture ${p + 1}`}
      chosen={state.pictureChosen[p]}
      locked={state.correctMarks[p]}
      testID={`picture-${p}`}
    />
  );

  const _buildTextContainer = (p: number) => {
    const color = state.wordColors[p];
    const matched = color === tileColors.matched;
    // The mark follows from the colour alone, so a word tile needs no mark arrays like those of
    // the pictures.
    const mark = matched ? 'check' : color === tileColors.wrong ? 'cross' : null;
    return (
      <View style={[styles.tile, tile, { backgroundColor: color }]}>
        {/* Read as the tap area's name. */}
        <FitText
          style={[styles.word, { fontSize: 0.025 * h }]}
          width={tile.width - 2 * tileBorder}
          aria-hidden
        >
          {state.textWord(p).title}
        </FitText>
        {/* Black on the tile's light green or red: the verdict shows by shape too. */}
        <VerdictMark mark={mark} size={0.04 * h} color={colors.black} style={styles.wordMark} />
        <Pressable
          style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.highlight]}
          android_ripple={{ color: colors.white }}
          onPress={() => state.chooseWord(p)}
          accessibilityRole="button"
          accessibilityLabel={state.textWord(p).title}
          {...german}
          {...pressedState(color === tileColors.chosen)}
          {...unavailable(matched)}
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
