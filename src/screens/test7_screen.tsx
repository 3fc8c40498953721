import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { soundDelayMs } from '@/models/word_sound';
import { wordsList } from '@/models/word_model';
import { sectionTitle } from '@/navigation/document_title';
import type { RouteDef } from '@/navigation/route_def';
import { useScreenState, type ScreenProps } from '@/navigation/StackView';
import { AnswerBox } from '@/widgets/answer_box';
import { colors } from '@/widgets/colors';
import { Icon } from '@/widgets/icons';
import { PictureQuiz } from '@/widgets/picture_quiz';
import { PictureQuizState } from '@/widgets/picture_quiz_state';
import { drawOptionsQuestion } from '@/widgets/question_draw';
import { markOfColor } from '@/widgets/verdict';

const optionCount = 3;
const gameTitle = 'GAME-7';

/** Game 7: a picture and three spoken words; tick the one that names it. */
export class _Test7ScreenState extends PictureQuizState {
  distractorIndex: number | undefined = undefined;
  /** Word indices behind the three boxes, top to bottom. */
  options: number[] = [];
  ticked: boolean[] = unticked();
  /** Fill of each tick box while it is ticked. */
  checkColors: string[] = neutralChecks();

  override initState(): void {
    super.initState();
    this._populateList();
  }

  /** The word index of the question on screen. */
  get currentWord(): number {
    return this.askedWords[this.askedWords.length - 1];
  }

  _populateList(): void {
    drawOptionsQuestion(this, this.services.random, optionCount, this.words);
  }

  /** A tick box of box `index` changed to `value`; unticking is judged like ticking. */
  _checkAnswer(index: number, value: boolean): void {
    this.setState(() => {
      const right = this.options[index] === this.currentWord;
      if (!this.judge(right)) return;
      this.checkColors[index] = right ? colors.green : colors.red;
      this.ticked[index] = value;
      // The verdict shows only while the box is ticked.
      if (value) this.announceVerdict(right);
    });
  }

  /** The speaker of box `index`: that box's word, 450 ms later. */
  speak(index: number): void {
    this._playAudio(wordsList[this.wordSection][this.options[index]].audio);
  }

  /**
   * Plays one sound on a player of its own, so that quick presses overlap; the player
   * is released once its sound has ended or failed. A sound asked for just before the
   * screen closes still plays, so the wait is not the screen's own timer.
   */
  _playAudio(audio: string): void {
    if (!this.soundOn) return;
    setTimeout(() => {
      const player = this.services.audio.createPlayer();
      player.onFinished = () => player.release();
      player.play(audio);
    }, soundDelayMs);
  }

  protected clearMarks(): void {
    this.checkColors = neutralChecks();
    this.ticked = unticked();
  }

  protected nextQuestion(): void {
    this._populateList();
  }
}

function unticked(): boolean[] {
  return Array.from({ length: optionCount }, () => false);
}

function neutralChecks(): string[] {
  return Array.from({ length: optionCount }, () => colors.white);
}

// A standard tick box drawn at 1.5 times its size, in a tap area of its own.
const tickSize = 18 * 1.5;

function TickBox({
  value,
  fill,
  onChange,
  testID,
  label,
}: {
  value: boolean;
  fill: string;
  onChange: (value: boolean) => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      onPress={() => onChange(!value)}
      // A tick box takes the space bar too, as a checkbox does.
      {...(Platform.OS === 'web' && {
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key !== ' ') return;
          event.preventDefault();
          onChange(!value);
        },
      })}
      style={styles.tickArea}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      testID={testID}
    >
      <View
        style={[styles.tick, value ? { backgroundColor: fill, borderColor: fill } : styles.blank]}
      >
        {value && <Icon name="check" size={tickSize - 6} color={colors.white} />}
      </View>
    </Pressable>
  );
}

export function Test7Screen({ state }: ScreenProps<_Test7ScreenState>) {
  useScreenState(state);
  const { width: w, height: h } = useWindowDimensions();
  const words = wordsList[state.wordSection];

  const _buildCevapKutusu = (index: number) => (
    <AnswerBox
      key={index}
      width={0.4 * w}
      height={0.07 * h}
      mark={state.ticked[index] ? markOfColor(state.checkColors[index]) : null}
      testID={`answer-${index}`}
    >
      <View style={styles.boxRow}>
        <Pressable
          onPress={() => state.speak(index)}
          accessibilityRole="button"
          accessibilityLabel={`Play word ${index + 1}`}
          testID={`speaker-${index}`}
        >
          <Icon name="volumeHighOutline" size={0.05 * h} color={colors.black} />
        </Pressable>
        <TickBox
          value={state.ticked[index]}
          fill={state.checkColors[index]}
          onChange={(value) => state._checkAnswer(index, value)}
          label={`Word ${index + 1} names the picture`}
          testID={`tick-${index}`}
        />
      </View>
    </AnswerBox>
  );

  return (
    <PictureQuiz
      state={state}
      title={gameTitle}
      color={colors.blue}
      frameColor={colors.blue}
      imageUrl={words[state.currentWord].imageUrl}
      counterSize={0.03}
      counterWeight="600"
      testID="test7-screen"
    >
      {state.options.map((_, index) => _buildCevapKutusu(index))}
    </PictureQuiz>
  );
}

const styles = StyleSheet.create({
  boxRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tickArea: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  tick: {
    width: tickSize,
    height: tickSize,
    borderRadius: 3,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { borderColor: 'rgba(0,0,0,0.54)' },
});

export const test7Route: RouteDef = {
  screen: Test7Screen,
  title: sectionTitle(gameTitle),
  state: (context) => new _Test7ScreenState(context),
};
