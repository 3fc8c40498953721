import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from './colors';
import { Icon, type IconName } from './icons';
import { memoView } from './memo_view';
import { TapArea } from './tap_area';

type IconButtonProps = {
  icon: IconName;
  size: number;
  color: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** A light ripple that spreads beyond the button, for buttons on a coloured bar. */
  ripple?: boolean;
};

/** A pressable icon with its label for screen readers and its test id. */
function IconButtonView({
  icon,
  size,
  color,
  onPress,
  accessibilityLabel,
  testID,
  style,
  ripple = false,
}: IconButtonProps) {
  // A tap area, not a Pressable: on the web it is a plain view, with no press or hover
  // state to set up at every push of a screen with a bar.
  return (
    <TapArea
      onPress={onPress}
      style={style}
      role="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      ripple={ripple ? colors.white30 : undefined}
      borderlessRipple
    >
      <Icon name={icon} size={size} color={color} />
    </TapArea>
  );
}

// Built again only when what it shows changes, not with the box or bar around it.
export const IconButton = memoView(IconButtonView);

/** A white icon button on a coloured bar or page, with a light ripple. */
export function BarButton(props: Omit<IconButtonProps, 'color' | 'ripple'>) {
  return <IconButton color={colors.white} ripple {...props} />;
}
