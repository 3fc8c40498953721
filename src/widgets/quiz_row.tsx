import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type FlexStyle, type TextStyle } from 'react-native';

import { CircleButton } from './circle_button';

/**
 * The row under a quiz: something at the left (an empty box or a symbol), the question
 * counter, and the next button at the right.
 */
export function QuizRow({
  width,
  height,
  justifyContent = 'space-between',
  leading,
  counter,
  fontSize,
  fontWeight = 'bold',
  color,
  children,
}: {
  width: number;
  height?: number;
  justifyContent?: FlexStyle['justifyContent'];
  leading: ReactNode;
  /** The counter text, see `counterLabel`. */
  counter: string;
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  color: string;
  /** The next button. */
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, { width, height, justifyContent }]}>
      {leading}
      <Text style={{ fontSize, fontWeight, color }} testID="counter">
        {counter}
      </Text>
      {children}
    </View>
  );
}

/** The round next button in the look's colours, centred in a box of its own. */
export function NextButton({
  darkMode,
  width,
  height,
  iconSize,
  onPress,
}: {
  darkMode: boolean;
  width: number;
  height: number;
  iconSize: number;
  onPress: () => void;
}) {
  return (
    <View style={[styles.box, { width, height }]}>
      <CircleButton
        darkMode={darkMode}
        diameter={Math.min(width, height)}
        iconSize={iconSize}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
