import type { Ref } from 'react';
import { Pressable, type Insets, type StyleProp, type View, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { Icon, type IconName } from './icons';
import { memoView } from './memo_view';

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
  hitSlop?: number | Insets;
  ref?: Ref<View>;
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
  hitSlop,
  ref,
}: IconButtonProps) {
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      android_ripple={ripple ? { color: colors.white30, borderless: true } : undefined}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

// Built again only when what it shows changes, not with the box or bar around it.
export const IconButton = memoView(IconButtonView);

/** A white icon button on a coloured bar or page, with a light ripple. */
export function BarButton(props: Omit<IconButtonProps, 'color' | 'ripple'>) {
  return <IconButton color={colors.white} ripple {...props} />;
}
