import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { FitText } from './fit_text';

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
        <FitText
          style={[styles.label, { color: textColor, fontSize }]}
          width={width - 2 * answerBoxBorder}
        >
          {label}
        </FitText>
      )}
      {children}
    </>
  );
  // A label that has to wrap makes its box taller.
  const style = [styles.box, { width, minHeight: height, backgroundColor }];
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
      android_ripple={{ color: colors.black12 }}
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
