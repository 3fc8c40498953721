import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEscapeKey } from '@/platform/escape_key';
import { moveFocus } from '@/platform/focus';

import { reachable as reachableProps, unavailable } from '../primitives/a11y';
import { colors } from '../primitives/colors';
import { Icon, type IconName } from '../primitives/icons';
import { standardEase, useProgress } from '../primitives/motion';

export interface CircularMenuItem {
  key: string;
  color: string;
  icon: IconName;
  /** A small label on the item, or none. */
  badge?: string;
  accessibilityLabel: string;
  /** Shown dimmed and reported unavailable; a tap still calls `onPress`, which says why. */
  disabled?: boolean;
  hint?: string;
  /** Where it is read and reached with Tab among the items, lowest first; its place in the list by default. */
  readingRank?: number;
  onPress: () => void;
}

const toggleDiameter = 40;
const itemIconSize = 30;
const itemDiameter = itemIconSize + 2 * 10;
const badgeRadius = 10;
const openMs = 500;
const defaultRadius = 100;

/** How far the open menu reaches from the centre of its toggle, each way. */
export const menuReach = defaultRadius + itemDiameter / 2;

/**
 * Where the item at `index` of `count` sits when the menu is open, relative to the
 * toggle: the first directly to the right, each next one further clockwise.
 */
export function itemOffset(index: number, count: number, radius: number) {
  const radians = (2 * Math.PI * index) / count;
  return { x: radius * Math.cos(radians), y: radius * Math.sin(radians) };
}

/**
 * A round toggle that fans its items out on a circle around itself and folds them
 * back. Whether it is open belongs to the caller, so it survives the view. Escape folds
 * the open menu and puts the focus on its toggle.
 */
export function CircularMenu({
  items,
  open,
  onToggle,
  centerX,
  centerY,
  radius = defaultRadius,
  toggleColor = colors.red,
  testID = 'circular-menu',
}: {
  items: readonly CircularMenuItem[];
  open: boolean;
  onToggle: () => void;
  centerX: number;
  centerY: number;
  radius?: number;
  toggleColor?: string;
  testID?: string;
}) {
  const target = open ? 1 : 0;
  // The items are built when the menu first opens, and kept for it to fold them back: a
  // menu that stays folded costs its screen only the toggle.
  const [unfolded, setUnfolded] = useState(open);
  if (open && !unfolded) setUnfolded(true);
  const progress = useProgress(target, {
    from: target,
    duration: openMs,
    easing: open ? Easing.bounce : standardEase,
  });
  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const toggleRef = useRef<View>(null);
  useEscapeKey(open, () => {
    onToggle();
    moveFocus(toggleRef.current);
  });
  // Laid out in list order; read, and reached with Tab, in their ranks.
  const placed = items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (a.item.readingRank ?? a.index) - (b.item.readingRank ?? b.index));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      {/* First, so that the keyboard reaches the items right after it; drawn over them. */}
      <Pressable
        onPress={onToggle}
        style={[
          styles.round,
          styles.raised,
          styles.onTop,
          {
            left: centerX - toggleDiameter / 2,
            top: centerY - toggleDiameter / 2,
            width: toggleDiameter,
            height: toggleDiameter,
            borderRadius: toggleDiameter / 2,
            backgroundColor: toggleColor,
          },
        ]}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Close menu' : 'Open menu'}
        aria-expanded={open}
        ref={toggleRef}
        testID={`${testID}-toggle`}
      >
        <Icon name={open ? 'close' : 'menu'} size={24} color={colors.white} />
      </Pressable>
      {unfolded &&
        placed.map(({ item, index }) => {
          const offset = itemOffset(index, items.length, radius);
          return (
            <Animated.View
              key={item.key}
              pointerEvents={open ? 'box-none' : 'none'}
              aria-hidden={!open}
              style={[
                styles.item,
                {
                  left: centerX - itemDiameter / 2,
                  top: centerY - itemDiameter / 2,
                  transform: [
                    { translateX: Animated.multiply(progress, offset.x) },
                    { translateY: Animated.multiply(progress, offset.y) },
                    { scale },
                  ],
                },
              ]}
            >
              <MenuItemButton item={item} reachable={open} testID={`${testID}-${item.key}`} />
            </Animated.View>
          );
        })}
    </View>
  );
}

function MenuItemButton({
  item,
  reachable,
  testID,
}: {
  item: CircularMenuItem;
  /** False while folded away: out of reach of taps, keyboard and screen readers. */
  reachable: boolean;
  testID: string;
}) {
  return (
    <View style={item.disabled && styles.dimmed}>
      <Pressable
        onPress={item.onPress}
        {...reachableProps(reachable)}
        style={[styles.itemButton, styles.raised, { backgroundColor: item.color }]}
        android_ripple={item.disabled ? undefined : { color: colors.white40 }}
        accessibilityRole="button"
        accessibilityLabel={item.accessibilityLabel}
        {...unavailable(item.disabled === true)}
        accessibilityHint={item.disabled ? item.hint : undefined}
        testID={testID}
      >
        <Icon name={item.icon} size={itemIconSize} color={colors.white} />
      </Pressable>
      {item.badge !== undefined && (
        <View style={styles.badge} pointerEvents="none" aria-hidden>
          <Text style={[styles.badgeText, { color: item.color }]}>{item.badge}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { position: 'absolute', width: itemDiameter, height: itemDiameter },
  round: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  onTop: { zIndex: 1 },
  raised: {
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  itemButton: {
    width: itemDiameter,
    height: itemDiameter,
    borderRadius: itemDiameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -badgeRadius / 2,
    right: -badgeRadius / 2,
    width: 2 * badgeRadius,
    height: 2 * badgeRadius,
    borderRadius: badgeRadius,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: 'bold', fontSize: 18, lineHeight: 2 * badgeRadius },
  dimmed: { opacity: 0.38 },
});
