import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { german } from './a11y';
import { colors } from './colors';
import { VerdictMark, type Mark } from './verdict_mark';

/**
 * A rounded, grey-bordered answer box. With `onPress` the whole box answers a tap;
 * with `label` it shows that German word centred in bold. A verdict `mark` stands in
 * the margin at the box's left, so that the box keeps its size and its text its room.
 */
export function AnswerBox({
  width,
  height,
  backgroundColor = colors.white,
  label,
  textColor = colors.black,
  fontSize,
  onPress,
  mark = null,
  testID,
  accessibilityLabel,
  children,
}: {
  width: number;
  height: number;
  backgroundColor?: string;
  label?: string;
  textColor?: string;
  fontSize?: number;
  onPress?: () => void;
  mark?: Mark;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}) {
  const content = (
    <>
      {label !== undefined && (
        <Text style={[styles.label, { color: textColor, fontSize }]} numberOfLines={1} {...german}>
          {label}
        </Text>
      )}
      {children}
    </>
  );
  const style = [styles.box, { width, height, backgroundColor }];
  const box = onPress ? (
    <Pressable
      style={style}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...(label !== undefined && accessibilityLabel === undefined && german)}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
  const markSize = 0.6 * height;
  return (
    <View style={{ width, height }}>
      {box}
      <VerdictMark
        mark={mark}
        size={markSize}
        style={[styles.mark, { top: (height - markSize) / 2, right: width + 2 }]}
        testID={testID && mark ? `${testID}-${mark}` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    borderWidth: 3,
    borderColor: colors.grey800,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontWeight: 'bold', textAlign: 'center' },
  mark: { position: 'absolute' },
});
