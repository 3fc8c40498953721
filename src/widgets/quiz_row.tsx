import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type FlexStyle, type TextStyle } from 'react-native';

import { Admob } from './admob';
import { CircleButton } from './circle_button';
import { colors } from './colors';
import { GameBar } from './game_bar';
import type { ScoredGameState } from '@/games/scored_game';

/**
 * The page of a picture quiz: the bar with its sound button and dark switch, the body
 * in the look's background, and the banner area over its bottom edge.
 */
export function QuizPage({
  title,
  state,
  testID,
  children,
}: {
  title: string;
  state: ScoredGameState;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View
      style={[styles.page, { backgroundColor: state.darkMode ? colors.grey600 : colors.white }]}
      testID={testID}
    >
      <GameBar
        title={title}
        darkMode={state.darkMode}
        soundOn={state.soundOn}
        onSound={() => state.toggleSound()}
        onDarkMode={(value) => state.setDarkMode(value)}
      />
      {children}
      <Admob />
    </View>
  );
}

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
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
