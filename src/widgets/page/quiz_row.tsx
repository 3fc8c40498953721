import { StyleSheet, Text, View, type FlexStyle, type TextStyle } from 'react-native';

import { NextButton, type NextButtonLook } from '../primitives/circle_button';
import { colors } from '../primitives/colors';
import { Icon, type IconName } from '../primitives/icons';
import { layout } from '../primitives/layout';
import { memoView } from '../primitives/memo_view';

/** What the row under a quiz shows of it. */
export interface QuizProgress {
  /** "1/20" .. "20/20". */
  readonly counterText: string;
  readonly darkMode: boolean;
  next(): void;
}

/** The box at the row's left: empty, or a symbol centred in it. */
export interface LeadingBox {
  width: number;
  height: number;
  icon?: { name: IconName; size: number; color: string };
}

function QuizRowView({
  counterText,
  darkMode,
  onNext,
  width,
  height,
  justifyContent = 'space-between',
  leading,
  fontSize,
  fontWeight = 'bold',
  next,
}: {
  counterText: string;
  darkMode: boolean;
  onNext: () => void;
  width: number;
  height?: number;
  justifyContent?: FlexStyle['justifyContent'];
  leading: LeadingBox;
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  /** The next button's box and look. */
  next: NextButtonLook;
}) {
  const { icon } = leading;
  return (
    <View style={[styles.row, { width, height, justifyContent }]}>
      <View style={[layout.centred, { width: leading.width, height: leading.height }]}>
        {icon && <Icon name={icon.name} size={icon.size} color={icon.color} />}
      </View>
      <Text
        style={{ fontSize, fontWeight, color: darkMode ? colors.white : colors.black }}
        testID="counter"
      >
        {counterText}
      </Text>
      <NextButton darkMode={darkMode} onPress={onNext} {...next} />
    </View>
  );
}

const Row = memoView(QuizRowView);

/**
 * The row under a quiz: a box at the left (empty, or with a symbol), the question
 * counter, and the next button in a box of its own at the right. It is built again
 * only when what it shows changes, not on every tap of the quiz above it.
 */
export function QuizRow({
  quiz,
  ...row
}: Omit<Parameters<typeof QuizRowView>[0], 'counterText' | 'darkMode' | 'onNext'> & {
  quiz: QuizProgress;
}) {
  return (
    <Row
      counterText={quiz.counterText}
      darkMode={quiz.darkMode}
      onNext={() => quiz.next()}
      {...row}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
