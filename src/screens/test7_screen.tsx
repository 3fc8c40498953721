import { config } from '@/config';
import { unjudged, verdictOf, type Verdict } from '@/models/verdict';
import { StyleSheet, View } from 'react-native';

import { OptionsQuizState } from '@/games/options_quiz';
import { playWordSound } from '@/games/word_sound';
import { sectionTitle } from '@/navigation/document_title';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import { useScreenState } from '@/navigation/stack_view';

import { AnswerBox, answerBoxBorder } from '@/widgets/page/answer_box';
import { colors } from '@/widgets/primitives/colors';
import { Icon } from '@/widgets/primitives/icons';
import { TapArea } from '@/widgets/primitives/tap_area';
import { PictureQuiz, quizDemand } from '@/widgets/page/picture_quiz';
import { IconButton } from '@/widgets/primitives/icon_button';
import { useFittedHeight } from '@/widgets/page/metrics';
import { memoView } from '@/widgets/primitives/memo_view';
import { usePart } from '@/widgets/primitives/use_part';
import { verdictColor } from '@/widgets/primitives/verdict';
import { minTapSize } from '@/widgets/primitives/layout';
import { useScreen } from '@/widgets/primitives/screen';
import { Inter } from '@/widgets/inter';

const optionCount = 3;

/** Game 7: a picture and three spoken words; tick the one that names it. */
export class _Test7ScreenState extends OptionsQuizState {
  protected readonly optionCount = optionCount;
  protected override readonly leavesLastQuestion = true;
  ticked: boolean[] = Array<boolean>(optionCount).fill(false);
  /** The verdict of each box's last tick or untick; it shows while the box is ticked. */
  verdicts: Verdict[] = unjudged(optionCount);
  readonly interstitial = new Inter(config.interstitialAdUnitId, this.services);

  override initState(): void {
    super.initState();
    this._populateList();
  }

  /** A tick box of box `index` changed to `value`; unticking is judged like ticking. */
  _checkAnswer(index: number, value: boolean): void {
    this.setPartState(() => {
      const right = this.isRight(index);
      if (!this.judge(right)) return;
      this.verdicts[index] = verdictOf(right);
      this.ticked[index] = value;
      // The verdict shows only while the box is ticked.
      if (value) this.announceVerdict(right);
    });
  }

  /**
   * The speaker of box `index`: that box's word, 450 ms later, on a player of its own,
   * so that quick presses overlap; a word asked for just before the screen closes still plays.
   */
  speak(index: number): void {
    const word = this.words[this.options[index]];
    playWordSound(this, {
      soundOn: this.soundOn,
      player: this.services.audio,
      word: () => word,
    });
  }

  protected clearMarks(): void {
    this.verdicts = unjudged(optionCount);
    this.ticked = Array<boolean>(optionCount).fill(false);
  }
}

// A standard tick box drawn at 1.5 times its size, in a tap area of its own; smaller
// where its answer box is lower than that.
const tickSize = 18 * 1.5;
const tickAreaSize = 48;

function TickBox({
  value,
  fill,
  onChange,
  testID,
  label,
  room,
}: {
  value: boolean;
  fill: string;
  onChange: (value: boolean) => void;
  testID: string;
  label: string;
  /** The height inside the answer box. */
  room: number;
}) {
  const side = Math.min(tickSize, room - 2);
  return (
    <TapArea
      onPress={() => onChange(!value)}
      style={[styles.tickArea, { height: Math.min(tickAreaSize, room) }]}
      role="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      testID={testID}
    >
      <View
        style={[
          styles.tick,
          { width: side, height: side },
          value ? { backgroundColor: fill, borderColor: fill } : styles.blank,
        ]}
      >
        {value && <Icon name="check" size={side - 6} color={colors.white} />}
      </View>
    </TapArea>
  );
}

const demand = quizDemand(optionCount * 0.07);

/**
 * One spoken word: its speaker and its tick box, in an answer box with the verdict's
 * mark. It follows its own box's tick, so that a tap on it builds it alone.
 */
const TickAnswer = memoView(function TickAnswer({
  quiz,
  index,
  width,
  height,
  iconSize,
  onSpeak,
  onChange,
}: {
  quiz: _Test7ScreenState;
  index: number;
  width: number;
  height: number;
  iconSize: number;
  onSpeak: () => void;
  onChange: (value: boolean) => void;
}) {
  // The speaker takes its taps from as much of the box's height as a finger needs.
  const tap = Math.min(minTapSize, height - 2 * answerBoxBorder);
  const [ticked, verdict] = usePart(
    quiz,
    () => [quiz.ticked[index], quiz.verdicts[index] ?? 'none'] as const,
  );
  return (
    <AnswerBox
      width={width}
      height={height}
      verdict={ticked ? verdict : 'none'}
      testID={`answer-${index}`}
    >
      <View style={styles.boxRow}>
        <IconButton
          icon="volumeHighOutline"
          size={iconSize}
          color={colors.black}
          onPress={onSpeak}
          style={{ minWidth: tap, minHeight: tap, alignItems: 'center', justifyContent: 'center' }}
          accessibilityLabel={`Play word ${index + 1}`}
          testID={`speaker-${index}`}
        />
        <TickBox
          value={ticked}
          fill={verdict === 'none' ? colors.white : verdictColor(verdict)}
          onChange={onChange}
          label={`Word ${index + 1} names the picture`}
          testID={`tick-${index}`}
          room={height - 2 * answerBoxBorder}
        />
      </View>
    </AnswerBox>
  );
});

export function Test7Screen({ state }: ScreenProps<_Test7ScreenState>) {
  useScreenState(state);
  const { width: w } = useScreen();
  const h = useFittedHeight(demand);

  const _buildCevapKutusu = (index: number) => (
    <TickAnswer
      key={index}
      quiz={state}
      index={index}
      width={0.4 * w}
      height={0.07 * h}
      iconSize={0.05 * h}
      onSpeak={() => state.speak(index)}
      onChange={(value) => state._checkAnswer(index, value)}
    />
  );

  return (
    <PictureQuiz quiz={state} game={7} color={colors.blue} demand={demand}>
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
  tickArea: { width: tickAreaSize, alignItems: 'center', justifyContent: 'center' },
  tick: {
    borderRadius: 3,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { borderColor: colors.black54 },
});

export const test7Route = screenRoute(Test7Screen, _Test7ScreenState, sectionTitle('GAME-7'));
