import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';

import { Admob } from './admob';
import { CircleButton } from './circle_button';
import { colors } from './colors';
import { GameBar } from './game_bar';
import { useFittedHeight } from './metrics';
import { PictureFrame } from './picture_frame';
import type { PictureQuizState } from './picture_quiz_state';
import { QuizRow } from './quiz_row';

/** A picture quiz body's height in screen heights: the picture, the game's own part, the row. */
export const quizDemand = (middle: number) => 0.3 + middle + 0.1;

/**
 * The page of the picture quizzes: a bar in the game's colour, the framed picture,
 * the game's answer boxes, and a row with the question counter and the next button.
 */
export function PictureQuiz({
  state,
  title,
  color,
  frameColor,
  imageUrl,
  counterSize,
  counterWeight,
  demand,
  testID,
  children,
}: {
  state: PictureQuizState;
  title: string;
  /** Bar and next button. */
  color: string;
  frameColor: string;
  /** Absent when there is no question to show. */
  imageUrl: string | undefined;
  /** Fractions of the screen height. */
  counterSize: number;
  counterWeight: TextStyle['fontWeight'];
  /** The body's height in screen heights, see `quizDemand`; the game sizes its boxes alike. */
  demand: number;
  testID: string;
  children?: ReactNode;
}) {
  const { darkMode } = state;
  const { width: w, height: screenHeight } = useWindowDimensions();
  const h = useFittedHeight(demand);
  return (
    <View
      style={[styles.page, { backgroundColor: darkMode ? colors.grey600 : colors.white }]}
      testID={testID}
    >
      <GameBar
        title={title}
        color={color}
        titleStyle={{ fontSize: 0.026 * screenHeight, fontWeight: '600' }}
        darkMode={darkMode}
        soundOn={state.soundOn}
        onSound={() => state.toggleSound()}
        onDarkMode={(value) => state.setDarkMode(value)}
        thumbColor={colors.grey800}
      />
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
          width={0.8 * w}
          height={0.1 * h}
          leading={<View style={{ width: 0.09 * h, height: 0.09 * h }} />}
          counter={state.counterText}
          fontSize={counterSize * h}
          fontWeight={counterWeight}
          color={darkMode ? colors.white : colors.black}
        >
          <CircleButton
            icon="arrowRight"
            color={color}
            darkMode={darkMode}
            diameter={0.09 * h}
            iconSize={0.04 * h}
            onPress={() => state.next()}
          />
        </QuizRow>
      </View>
      <Admob />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
});
