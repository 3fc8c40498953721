import { StyleSheet, View } from 'react-native';

import type { Verdict } from '@/models/verdict';

import { pressed as pressedState, unavailable } from '../primitives/a11y';
import { colors } from '../primitives/colors';
import { memoView } from '../primitives/memo_view';
import { NetworkPicture } from './picture';
import { TapArea } from '../primitives/tap_area';
import { usePart, type Changes } from '../primitives/use_part';
import { markName, verdictColor } from '../primitives/verdict';
import { VerdictMark } from '../primitives/verdict_mark';

type FrameProps = Parameters<typeof PictureFrameView>[0];

/**
 * A word's picture stretched to fill a framed box, with an optional green check or red
 * cross in its top-left corner, and a tap area over the whole frame when `onPress` is set.
 */
function PictureFrameView({
  imageUrl,
  width,
  height,
  borderColor,
  borderWidth = 4,
  verdict = 'none',
  markSize = 0,
  markOpacity = 1,
  pictureOpacity = 1,
  onPress,
  accessibilityLabel,
  chosen,
  locked = false,
  testID,
}: {
  imageUrl: string | undefined;
  width: number;
  height: number;
  borderColor: string;
  borderWidth?: number;
  verdict?: Verdict;
  markSize?: number;
  markOpacity?: number;
  /** Dims the picture alone; the frame and the mark stay as they are. */
  pictureOpacity?: number;
  onPress?: () => void;
  /** The tap area's label; it names the position, never the word shown. */
  accessibilityLabel?: string;
  /** The tap area is a toggle: chosen, waiting for its other half. */
  chosen?: boolean;
  /** The tap area ignores taps for now (a matched picture). */
  locked?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.frame, { width, height, borderColor, borderWidth }]} testID={testID}>
      {imageUrl !== undefined && (
        <NetworkPicture imageUrl={imageUrl} style={[styles.picture, { opacity: pictureOpacity }]} />
      )}
      <VerdictMark
        verdict={verdict}
        size={markSize}
        style={[styles.mark, { opacity: markOpacity }]}
        testID={testID && verdict !== 'none' ? `${testID}-${markName(verdict)}` : undefined}
      />
      {onPress && (
        <TapArea
          style={styles.tap}
          highlight
          ripple={colors.white}
          onPress={onPress}
          role="button"
          accessibilityLabel={accessibilityLabel}
          {...(chosen !== undefined && pressedState(chosen))}
          {...unavailable(locked)}
          testID={testID && `${testID}-tap`}
        />
      )}
    </View>
  );
}

/** The verdicts of a quiz's tappable pictures, by position. */
export interface PictureMarks extends Changes {
  readonly verdicts: readonly Verdict[];
  /** Answers a tap on the picture at `position`. */
  _checkAnswer(position: number): void;
}

/** A quiz picture's frame colour: its verdict's, else white in the dark look, indigo in the light. */
export const quizFrameColor = (verdict: Verdict, dark: boolean) =>
  verdict === 'none' ? (dark ? colors.white : colors.indigo) : verdictColor(verdict);

/** A picture's frame as its verdict and the look leave it. */
export type FrameOf = (position: number) => { borderColor: string; borderWidth?: number };

/**
 * The tappable picture at `position` of a quiz, with its check or cross; its label
 * names the position, never the word. It follows its own verdict, so that a tap on it
 * builds it alone.
 */
export function QuizPicture({
  quiz,
  position,
  frameOf,
  ...frame
}: Omit<
  FrameProps,
  'verdict' | 'borderColor' | 'borderWidth' | 'onPress' | 'accessibilityLabel' | 'testID'
> & {
  quiz: PictureMarks;
  position: number;
  frameOf: FrameOf;
}) {
  const verdict = usePart(quiz, () => ({
    verdict: quiz.verdicts[position],
    ...frameOf(position),
  }));
  return (
    <PictureFrame
      {...frame}
      {...verdict}
      onPress={() => quiz._checkAnswer(position)}
      accessibilityLabel={`Picture ${position + 1}`}
      testID={`picture-${position}`}
    />
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  mark: { position: 'absolute', top: 0, left: 0 },
  tap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export const PictureFrame = memoView(PictureFrameView);
