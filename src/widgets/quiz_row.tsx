import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type FlexStyle, type TextStyle } from 'react-native';

import { NextButton, type NextButtonLook } from './circle_button';
import { colors } from './colors';

/** What the row under a quiz shows of it. */
export interface QuizProgress {
  /** "1/20" .. "20/20". */
  readonly counterText: string;
  readonly darkMode: boolean;
  next(): void;
}

/**
 * The row under a quiz: something at the left (an empty box or a symbol), the question
 * counter, and the next button in a box of its own at the right.
 */
export function QuizRow({
  quiz,
  width,
  height,
  justifyContent = 'space-between',
  leading,
  fontSize,
  fontWeight = 'bold',
  next,
}: {
  quiz: QuizProgress;
  width: number;
  height?: number;
  justifyContent?: FlexStyle['justifyContent'];
  leading: ReactNode;
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  /** The next button's box and look. */
  next: NextButtonLook;
}) {
  return (
    <View style={[styles.row, { width, height, justifyContent }]}>
      {leading}
      <Text
        style={{ fontSize, fontWeight, color: quiz.darkMode ? colors.white : colors.black }}
        testID="counter"
      >
        {quiz.counterText}
      </Text>
      <NextButton darkMode={quiz.darkMode} onPress={() => quiz.next()} {...next} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
