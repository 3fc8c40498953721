import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';

import { Admob } from './admob';
import { CircleButton } from './circle_button';
import { colors } from './colors';
import { GameBar } from './game_bar';
import { PictureFrame } from './picture_frame';
import { QuizRow } from './quiz_row';

/**
 * The page of the picture quizzes: a bar in the game's colour, the framed picture,
 * the game's answer boxes, and a row with the question counter and the next button.
 */
export function PictureQuiz({
  title,
  color,
  frameColor,
  darkMode,
  soundOn,
  onSound,
  onDarkMode,
  imageUrl,
  counter,
  counterSize,
  counterWeight,
  onNext,
  testID,
  children,
}: {
  title: string;
  /** Bar and next button. */
  color: string;
  frameColor: string;
  darkMode: boolean;
  soundOn: boolean;
  onSound: () => void;
  onDarkMode: (value: boolean) => void;
  /** Absent when there is no question to show. */
  imageUrl: string | undefined;
  /** The counter text, see `counterLabel`. */
  counter: string;
  /** Fractions of the screen height. */
  counterSize: number;
  counterWeight: TextStyle['fontWeight'];
  onNext: () => void;
  testID: string;
  children?: ReactNode;
}) {
  const { width: w, height: h } = useWindowDimensions();
  return (
    <View
      style={[styles.page, { backgroundColor: darkMode ? colors.grey600 : colors.white }]}
      testID={testID}
    >
      <GameBar
        title={title}
        color={color}
        titleStyle={{ fontSize: 0.026 * h, fontWeight: '600' }}
        darkMode={darkMode}
        soundOn={soundOn}
        onSound={onSound}
        onDarkMode={onDarkMode}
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
          counter={counter}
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
            onPress={onNext}
          />
        </QuizRow>
      </View>
      <Admob />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room at the bottom for the banner that lies over the body.
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 56 },
});
