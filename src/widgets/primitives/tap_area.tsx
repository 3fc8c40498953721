import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

import { colors } from './colors';

/** A box that answers a tap (and, on the web, Enter and the space bar) with `onPress`. */
export interface TapAreaProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** A light veil over the box while it is held down. */
  highlight?: boolean;
  /** The colour of the ripple on Android. */
  ripple?: string;
  /** A ripple that spreads beyond the box, for buttons on a coloured bar. */
  borderlessRipple?: boolean;
  role: 'button' | 'checkbox';
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<View>;
  children?: ReactNode;
  /** Accessibility and language props, handed on as they are. */
  [attribute: `aria-${string}`]: unknown;
  accessibilityLanguage?: string;
  accessibilityState?: { selected?: boolean };
}

const veil = { backgroundColor: colors.white30 };

export function TapArea({
  style,
  highlight,
  ripple,
  borderlessRipple,
  role,
  ...props
}: TapAreaProps) {
  return (
    <Pressable
      {...props}
      style={({ pressed }) => [style, highlight && pressed && veil]}
      android_ripple={ripple ? { color: ripple, borderless: borderlessRipple } : undefined}
      accessibilityRole={role}
    />
  );
}
