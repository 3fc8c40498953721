import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useScreenTitle } from '@/navigation/screen_title';

import { german, heading } from '../primitives/a11y';
import { useSafeAreaInsets } from '../primitives/safe_area';
import { useScreen } from '../primitives/screen';
import { colors } from '../primitives/colors';
import { FitText } from '../titles/fit_text';
import { BarButton } from '../primitives/icon_button';
import { useLaidOutWidth } from '../titles/laid_out_width';
import { textMeasure } from '../titles/text_width';

export const barHeight = 56;

const edgePadding = 4;
const buttonSize = 48;
const titleGap = 16;
/** The back arrow's button and the bar's edge padding. */
const leadingWidth = edgePadding + buttonSize;

/** A top bar: back arrow, title and the screen's own buttons at the right. */
export function AppBar({
  color,
  title,
  onBack,
  centerTitle = false,
  boldTitle = false,
  titleStyle,
  germanTitle = false,
  trailingWidth: knownTrailingWidth,
  children,
}: {
  color: string;
  title: string;
  onBack: () => void;
  centerTitle?: boolean;
  boldTitle?: boolean;
  /** The screen's own title size or weight, where it sets one. */
  titleStyle?: StyleProp<TextStyle>;
  /** A category title, read in German. */
  germanTitle?: boolean;
  /** How wide the screen's own buttons are, where the screen knows it; else measured. */
  trailingWidth?: number;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const titleRef = useScreenTitle();
  const { width: barWidth } = useScreen();
  // A centred title stands in the middle of the bar, not of the room the buttons leave.
  const [trailingWidth = 0, trailingRef, onTrailingLayout] =
    useLaidOutWidth<View>(knownTrailingWidth);
  // Both ends have the edge padding: the back arrow balances the buttons at the right.
  const shift = trailingWidth - buttonSize;
  const besideButtons = barWidth - leadingWidth - edgePadding - trailingWidth;
  // A centred title that would have to shrink there takes the whole room instead.
  const font: TextStyle = StyleSheet.flatten([styles.title, boldTitle && styles.bold, titleStyle]);
  const centred =
    centerTitle && textMeasure(font)(title, font.fontSize ?? 20) <= besideButtons - Math.abs(shift);
  const centring = centred && {
    marginLeft: Math.max(0, shift),
    marginRight: Math.max(0, -shift),
  };
  const titleRoom = besideButtons - (centred ? Math.abs(shift) : titleGap);
  return (
    <View style={[styles.bar, { backgroundColor: color, paddingTop: insets.top }]}>
      <View style={styles.row}>
        <BarButton
          icon="arrowLeft"
          size={24}
          onPress={onBack}
          style={styles.button}
          accessibilityLabel="Back"
          testID="bar-back"
        />
        <FitText
          style={[
            styles.title,
            centred && styles.centred,
            centring,
            boldTitle && styles.bold,
            titleStyle,
          ]}
          width={titleRoom}
          wholeWords
          {...heading(1)}
          ref={titleRef}
          {...(germanTitle && german)}
          testID="bar-title"
        >
          {title}
        </FitText>
        <View style={styles.trailing} ref={trailingRef} onLayout={onTrailingLayout}>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4, zIndex: 1 },
  row: {
    height: barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: edgePadding,
  },
  button: { width: buttonSize, height: buttonSize, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.white, fontSize: 20, fontWeight: '500', marginLeft: titleGap },
  centred: { textAlign: 'center', marginLeft: 0 },
  bold: { fontWeight: 'bold' },
  trailing: { flexDirection: 'row', alignItems: 'center' },
});
