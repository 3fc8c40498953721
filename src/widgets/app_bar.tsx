import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTitle } from '@/navigation/screen_title';

import { german } from './a11y';
import { Icon } from './icons';

export const barHeight = 56;

/** The back arrow's button and the bar's edge padding. */
const leadingWidth = 52;

/** A top bar: back arrow, title and the screen's own buttons at the right. */
export function AppBar({
  color,
  title,
  onBack,
  centerTitle = false,
  boldTitle = false,
  titleStyle,
  germanTitle = false,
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
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const titleRef = useScreenTitle();
  // A centred title stands in the middle of the bar, not of the room the buttons leave.
  const [trailingWidth, setTrailingWidth] = useState(0);
  const shift = trailingWidth - leadingWidth;
  const centring = centerTitle && {
    marginLeft: Math.max(0, shift),
    marginRight: Math.max(0, -shift),
  };
  return (
    <View style={[styles.bar, { backgroundColor: color, paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="bar-back"
          android_ripple={{ color: 'rgba(255,255,255,0.3)', borderless: true }}
        >
          <Icon name="arrowLeft" size={24} color="#FFFFFF" />
        </Pressable>
        <Text
          style={[
            styles.title,
            centerTitle && styles.centred,
            centring,
            boldTitle && styles.bold,
            titleStyle,
          ]}
          numberOfLines={1}
          accessibilityRole="header"
          ref={titleRef}
          {...(germanTitle && german)}
          testID="bar-title"
        >
          {title}
        </Text>
        <View
          style={styles.trailing}
          onLayout={(event) => setTrailingWidth(event.nativeEvent.layout.width)}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4, zIndex: 1 },
  row: { height: barHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '500', marginLeft: 16 },
  centred: { textAlign: 'center', marginLeft: 0 },
  bold: { fontWeight: 'bold' },
  trailing: { flexDirection: 'row', alignItems: 'center' },
});
