import {
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useNavigator } from '@/navigation/StackView';

import { AppBar } from './app_bar';
import { colors } from './colors';
import { Icon } from './icons';

/**
 * The bar of the word and game screens: back arrow, bold centred title, the sound
 * button and the dark-look switch.
 */
export function GameBar({
  title,
  darkMode,
  soundOn,
  onSound,
  onDarkMode,
  thumbColor,
  color,
  titleStyle,
  germanTitle,
}: {
  title: string;
  darkMode: boolean;
  soundOn: boolean;
  onSound: () => void;
  onDarkMode: (value: boolean) => void;
  /** The switch thumb's colour, where the screen sets one. */
  thumbColor?: string;
  /** A bar colour of the screen's own that stays in both looks. */
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A category title, read in German. */
  germanTitle?: boolean;
}) {
  const navigator = useNavigator();
  return (
    <AppBar
      color={color ?? (darkMode ? colors.grey850 : colors.indigo)}
      title={title}
      onBack={() => navigator.pop()}
      centerTitle
      boldTitle
      titleStyle={titleStyle}
      germanTitle={germanTitle}
    >
      <Pressable
        onPress={onSound}
        style={styles.sound}
        accessibilityRole="button"
        accessibilityLabel={soundOn ? 'Sound on' : 'Sound off'}
        testID="bar-sound"
      >
        <Icon name={soundOn ? 'volumeHigh' : 'volumeOff'} size={35} color={colors.white} />
      </Pressable>
      <Switch
        value={darkMode}
        onValueChange={onDarkMode}
        // The screen's thumb colour marks the switch that is on; off keeps the platform's.
        thumbColor={darkMode ? thumbColor : undefined}
        // react-native-web colours a switch that is on with props of its own; a track colour
        // object there would also blank the track of a switch that is off.
        {...({
          activeThumbColor: thumbColor,
          activeTrackColor: thumbColor && colors.white,
        } as object)}
        trackColor={thumbColor && Platform.OS !== 'web' ? { true: colors.white } : undefined}
        accessibilityLabel="Dark look"
        testID="bar-dark"
      />
    </AppBar>
  );
}

const styles = StyleSheet.create({
  sound: { paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
