import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { Verdict } from '@/models/verdict';

import { useScreen } from '../primitives/screen';
import { AnswerBox } from './answer_box';
import { colors } from '../primitives/colors';
import type { SoundAndLook } from './game_bar';
import { GamePage } from './game_page';
import { useFittedHeight } from './metrics';
import { PictureFrame } from '../pictures/picture_frame';
import { QuizRow, type QuizProgress } from './quiz_row';
import { usePart, type Changes } from '../primitives/use_part';
import { answerColors } from '../primitives/verdict';

/** What the page of a picture quiz shows of it. */
export interface PictureQuestion extends QuizProgress, SoundAndLook {
  /** The asked word's picture; absent when there is no question to show. */
  readonly imageUrl: string | undefined;
}

/** A picture quiz body's height in screen heights: the picture, the game's own part, the row. */
export const quizDemand = (middle: number) => 0.3 + middle + 0.1;

/**
 * The page of the picture quizzes: a bar in the game's colour, the framed picture,
 * the game's answer boxes, and a row with the question counter and the next button.
 */
export function PictureQuiz({
  quiz,
  game,
  color,
  frameColor = color,
  counterSize = 0.03,
  counterWeight = '600',
  demand,
  children,
}: {
  quiz: PictureQuestion;
  /** The game's number, for its title and test id. */
  game: number;
  /** Bar and next button. */
  color: string;
  frameColor?: string;
  /** A fraction of the screen height. */
  counterSize?: number;
  counterWeight?: TextStyle['fontWeight'];
  /** The body's height in screen heights, see `quizDemand`; the game sizes its boxes alike. */
  demand: number;
  children?: ReactNode;
}) {
  const { width: w, height: screenHeight } = useScreen();
  const h = useFittedHeight(demand);
  const { imageUrl } = quiz;
  return (
    <GamePage
      look={quiz}
      title={`GAME-${game}`}
      color={color}
      titleStyle={{ fontSize: 0.026 * screenHeight, fontWeight: '600' }}
      thumbColor={colors.grey800}
      testID={`test${game}-screen`}
    >
      <View style={styles.body}>
        {imageUrl !== undefined && (
          <PictureFrame
            imageUrl={imageUrl}
            width={0.8 * w}
            height={0.3 * h}
            borderColor={frameColor}
            testID="quiz-picture"
          />
        )}
        {children}
        <QuizRow
          quiz={quiz}
          width={0.8 * w}
          height={0.1 * h}
          leading={{ width: 0.09 * h, height: 0.09 * h }}
          fontSize={counterSize * h}
          fontWeight={counterWeight}
          next={{
            icon: 'arrowRight',
            color,
            width: 0.09 * h,
            height: 0.09 * h,
            iconSize: 0.04 * h,
          }}
        />
      </View>
    </GamePage>
  );
}

/** The verdicts of a quiz's written answer boxes, by box. */
export interface BoxMarks extends Changes {
  readonly verdicts: readonly Verdict[];
}

/**
 * A written answer of a picture quiz, in the colours and with the mark of its verdict. It follows its own verdict, so that a tap on it builds it alone.
 */
export function QuizAnswerBox({
  marks,
  index,
  label,
  onPress,
  demand,
  testID,
}: {
  marks: BoxMarks;
  index: number;
  label: string;
  onPress: () => void;
  /** The quiz body's demand, as given to `PictureQuiz`. */
  demand: number;
  testID: string;
}) {
  const { width: w } = useScreen();
  const h = useFittedHeight(demand);
  const verdict = usePart(marks, () => marks.verdicts[index] ?? 'none');
  const { fill, text } = answerColors(verdict);
  return (
    <AnswerBox
      width={0.8 * w}
      height={0.07 * h}
      backgroundColor={fill}
      label={label}
      textColor={text}
      fontSize={0.035 * h}
      verdict={verdict}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
});
