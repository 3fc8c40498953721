import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './icons';
import { markColor, markIcon, verdictText, type Mark } from './verdict';

export type { Mark } from './verdict';

export interface VerdictMarkProps {
  mark: Mark;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** False for a mark repeated beside others alike: a screen reader reads one of them. */
  spoken?: boolean;
  testID?: string;
}

/**
 * A green check or a red cross, so that a verdict shows by shape as well as by colour.
 * `color` draws it in one colour instead, for a mark on a green or red fill. It lies
 * over what is beneath it and takes no room.
 */
export function VerdictMark({ mark, size, color, style, spoken = true, testID }: VerdictMarkProps) {
  if (!mark) return null;
  const a11y = spoken
    ? { accessible: true, role: 'img' as const, 'aria-label': verdictText[mark] }
    : { 'aria-hidden': true };
  return (
    <View style={[styles.mark, style]} pointerEvents="none" {...a11y} testID={testID}>
      <Icon name={markIcon(mark)} size={size} color={markColor(mark, color)} />
    </View>
  );
}

const styles = StyleSheet.create({ mark: { position: 'absolute' } });
