import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Admob } from '../admob';
import { colors } from '../primitives/colors';
import { usePageColour } from '../primitives/screen';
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
  const background = look.darkMode ? colors.grey600 : colors.white;
  usePageColour(background);
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <GameBar
        soundOn={look.soundOn}
        darkMode={look.darkMode}
        onToggleSound={() => look.toggleSound()}
        onDarkMode={(value) => look.setDarkMode(value)}
        {...bar}
      />
      {children}
      <Banner />
    </View>
  );
}

// The banner area renders itself when its ad changes; a tap in the body leaves it be.
const Banner = memo(Admob);

const styles = StyleSheet.create({ page: { flex: 1 } });
