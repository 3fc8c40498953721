import { Platform, StyleSheet, Switch, type StyleProp, type TextStyle } from 'react-native';

import { useNavigator } from '@/navigation/stack_view';

import { AppBar } from './app_bar';
import { colors } from '../primitives/colors';
import { IconButton } from '../primitives/icon_button';
import { minTapSize } from '../primitives/layout';
import { memoView } from '../primitives/memo_view';

/** The switches a word or game screen shows in its bar. */
export interface SoundAndLook {
  readonly soundOn: boolean;
  readonly darkMode: boolean;
  toggleSound(): void;
  setDarkMode(value: boolean): void;
}

export interface GameBarProps {
  title: string;
  /** A bar colour of the screen's own; by default indigo, dark grey in the dark look. */
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The switch thumb's colour, where the screen sets one. */
  thumbColor?: string;
  /** False for a screen with the sound button alone. */
  darkSwitch?: boolean;
  /** False: the title at the left in the bar's usual weight. */
  centreTitle?: boolean;
  /** A category title, read in German. */
  germanTitle?: boolean;
}

/**
 * The bar of the word and game screens: back arrow, title (bold and centred by default),
 * the sound button and the dark-look switch. It takes plain values, so that a tap in the
 * body does not rebuild it.
 */
function GameBarView({
  soundOn,
  darkMode,
  onToggleSound,
  onDarkMode,
  title,
  color,
  titleStyle,
  thumbColor,
  darkSwitch = true,
  centreTitle = true,
  germanTitle,
}: GameBarProps & {
  soundOn: boolean;
  darkMode: boolean;
  onToggleSound: () => void;
  onDarkMode: (value: boolean) => void;
}) {
  const navigator = useNavigator();
  return (
    <AppBar
      color={color ?? (darkMode ? colors.grey850 : colors.indigo)}
      title={title}
      onBack={() => navigator.pop()}
      centerTitle={centreTitle}
      boldTitle={centreTitle}
      titleStyle={titleStyle}
      germanTitle={germanTitle}
      trailingWidth={trailingWidth(darkSwitch)}
    >
      <IconButton
        icon={soundOn ? 'volumeHigh' : 'volumeOff'}
        size={soundIconSize}
        color={colors.white}
        onPress={onToggleSound}
        style={styles.sound}
        accessibilityLabel={soundOn ? 'Sound on' : 'Sound off'}
        testID="bar-sound"
      />
      {darkSwitch && (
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
      )}
    </AppBar>
  );
}

const soundIconSize = 35;
const soundPadding = 8;
/** react-native-web draws a switch of its default size twice as wide as its 20 px height. */
const webSwitchWidth = 40;

/** The width of the bar's buttons, where it is known before layout (on native, measured). */
function trailingWidth(darkSwitch: boolean): number | undefined {
  const sound = soundIconSize + 2 * soundPadding;
  if (!darkSwitch) return sound;
  return Platform.OS === 'web' ? sound + webSwitchWidth : undefined;
}

const styles = StyleSheet.create({
  // Taps from most of the bar's height, not only the icon's.
  sound: {
    paddingHorizontal: soundPadding,
    minHeight: minTapSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const GameBar = memoView(GameBarView);
