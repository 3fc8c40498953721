import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Admob } from './admob';
import { colors } from './colors';
import { GameBar, type GameBarProps, type SoundAndLook } from './game_bar';

/**
 * The page of the word cards and the games: the bar with its sound button and dark
 * switch, the body in the look's background, and the banner area over its bottom edge.
 */
export function GamePage({
  look,
  testID,
  children,
  ...bar
}: GameBarProps & { look: SoundAndLook; testID: string; children: ReactNode }) {
  return (
    <View
      style={[styles.page, { backgroundColor: look.darkMode ? colors.grey600 : colors.white }]}
      testID={testID}
    >
      <GameBar look={look} {...bar} />
      {children}
      <Admob />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
