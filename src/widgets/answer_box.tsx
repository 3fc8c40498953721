import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';

/**
 * A rounded, grey-bordered answer box. With `onPress` the whole box answers a tap;
 * with `label` it shows that word centred in bold.
 */
export function AnswerBox({
  width,
  height,
  backgroundColor = colors.white,
  label,
  textColor = colors.black,
  fontSize,
  onPress,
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
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}) {
  const content = (
    <>
      {label !== undefined && (
        <Text style={[styles.label, { color: textColor, fontSize }]} numberOfLines={1}>
          {label}
        </Text>
      )}
      {children}
    </>
  );
  const style = [styles.box, { width, height, backgroundColor }];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export const answerBoxBorder = 3;

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    borderWidth: answerBoxBorder,
    borderColor: colors.grey800,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
