import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Verdict } from '@/models/verdict';

import { german } from '../primitives/a11y';
import { colors } from '../primitives/colors';
import { FitText } from '../titles/fit_text';
import { memoView } from '../primitives/memo_view';
import { TapArea } from '../primitives/tap_area';
import { markName } from '../primitives/verdict';
import { VerdictMark } from '../primitives/verdict_mark';

/**
 * A rounded, grey-bordered answer box. With `onPress` the whole box answers a tap;
 * with `label` it shows that German word centred in bold. A verdict's mark stands in
 * the margin at the box's left, so that the box keeps its size and its text its room.
 */
function AnswerBoxView({
  width,
  height,
  backgroundColor = colors.white,
  label,
  textColor = colors.black,
  fontSize,
  onPress,
  verdict = 'none',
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
  verdict?: Verdict;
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
          {...german}
        >
          {label}
        </FitText>
      )}
      {children}
    </>
  );
  // A label that has to wrap makes its box taller.
  const style = [styles.box, { width, minHeight: height, backgroundColor }];
  const box = onPress ? (
    <TapArea
      style={style}
      onPress={onPress}
      ripple={colors.black12}
      role="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...(label !== undefined && accessibilityLabel === undefined && german)}
      testID={testID}
    >
      {content}
    </TapArea>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
  return (
    <View style={{ width }}>
      {box}
      <VerdictMark
        verdict={verdict}
        size={0.6 * height}
        style={[styles.mark, { right: width + 2 }]}
        testID={testID && verdict !== 'none' ? `${testID}-${markName(verdict)}` : undefined}
      />
    </View>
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
  mark: { top: 0, bottom: 0, justifyContent: 'center' },
});

export const AnswerBox = memoView(AnswerBoxView);
