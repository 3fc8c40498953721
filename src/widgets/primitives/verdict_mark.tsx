import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './icons';
import type { Verdict } from '@/models/verdict';

import { markIcon, verdictColor, verdictText } from './verdict';

export interface VerdictMarkProps {
  verdict: Verdict;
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
export function VerdictMark({
  verdict,
  size,
  color,
  style,
  spoken = true,
  testID,
}: VerdictMarkProps) {
  if (verdict === 'none') return null;
  const a11y = spoken
    ? { accessible: true, role: 'img' as const, 'aria-label': verdictText[verdict] }
    : { 'aria-hidden': true };
  return (
    <View style={[styles.mark, style]} pointerEvents="none" {...a11y} testID={testID}>
      <Icon name={markIcon(verdict)} size={size} color={color ?? verdictColor(verdict)} />
    </View>
  );
}

const styles = StyleSheet.create({ mark: { position: 'absolute' } });
