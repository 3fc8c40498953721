import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { FitText } from './fit_text';
import { memoView } from './memo_view';

const borderWidth = 3;

/**
 * A rounded, grey-bordered answer box. With `onPress` the whole box answers a tap;
 * with `label` it shows that word centred in bold.
 */
function AnswerBoxView({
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
          width={width - 2 * borderWidth}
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

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    borderWidth,
    borderColor: colors.grey800,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontWeight: 'bold', textAlign: 'center' },
});

export const AnswerBox = memoView(AnswerBoxView);
