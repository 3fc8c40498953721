import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { Icon, type IconName } from './icons';
import { TapArea } from './tap_area';

/**
 * The round raised button with a chevron: indigo with a white chevron in the light
 * look, white with a black chevron in the dark look.
 */
export function CircleButton({
  icon = 'chevronRight',
  darkMode,
  diameter,
  iconSize,
  onPress,
  testID = 'next',
  accessibilityLabel = 'Next',
  color,
}: {
  icon?: IconName;
  darkMode: boolean;
  diameter: number;
  iconSize: number;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** A fill of the screen's own, with a white icon in both looks. */
  color?: string;
}) {
  const fill = color ?? (darkMode ? colors.white : colors.indigo);
  const iconColor = color !== undefined || !darkMode ? colors.white : colors.black;
  return (
    <View
      style={[styles.shadow, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      <TapArea
        onPress={onPress}
        style={[styles.button, { borderRadius: diameter / 2, backgroundColor: fill }]}
        ripple={colors.white40}
        role="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <Icon name={icon} size={iconSize} color={iconColor} />
      </TapArea>
    </View>
  );
}

/** The next button's box, icon and fill. */
export interface NextButtonLook {
  width: number;
  height: number;
  iconSize: number;
  icon?: IconName;
  /** A fill of the screen's own, as on `CircleButton`. */
  color?: string;
}

/** The round next button, as large as fits, centred in a box of its own. */
export function NextButton({
  darkMode,
  width,
  height,
  onPress,
  ...button
}: NextButtonLook & { darkMode: boolean; onPress: () => void }) {
  return (
    <View style={[styles.box, { width, height }]}>
      <CircleButton
        darkMode={darkMode}
        diameter={Math.min(width, height)}
        onPress={onPress}
        {...button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  shadow: {
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
