import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SectionRoute } from '@/navigation/routes';

import { unavailable as unavailableProps } from '../primitives/a11y';
import { colors } from '../primitives/colors';
import type { IconName } from '../primitives/icon_paths';
import { Icon } from '../primitives/icons';

/** One tile of a category's menu: a game or the word cards. */
export interface MenuTile {
  label: string;
  icon: IconName;
  route: SectionRoute;
}

/** What the menu's panel of tiles shows. */
interface MenuPanelProps {
  rows: readonly (readonly MenuTile[])[];
  /** The window's size: the panel and its tiles are sized from it. */
  width: number;
  height: number;
  /** Why a tile opens nothing, for the dimmed tile it names. */
  unavailable?: { route: SectionRoute; hint: string };
  onTap: (tile: MenuTile) => void;
}

/** The panel's and its tiles' sizes, from the window's. */
function menuPanelSizes(width: number, height: number) {
  return {
    panel: { width: 0.86 * width, height: 0.78 * height },
    tile: { width: 0.4 * width, height: 0.183 * height },
    iconSize: 0.09 * height,
    labelSize: 0.023 * height,
  };
}

/** The panel of a category menu's tiles, over the menu's picture. */
export function MenuPanel({ rows, width, height, unavailable, onTap }: MenuPanelProps) {
  const sizes = menuPanelSizes(width, height);
  return (
    <View style={[styles.panel, sizes.panel]}>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((tile) => {
              const isUnavailable = unavailable?.route === tile.route;
              return (
                <View
                  key={tile.route}
                  style={[styles.tile, sizes.tile, isUnavailable && styles.dimmed]}
                >
                  <Icon name={tile.icon} size={sizes.iconSize} color={colors.white} />
                  {/* Read as the tap area's name. */}
                  <Text style={[styles.label, { fontSize: sizes.labelSize }]} aria-hidden>
                    {tile.label}
                  </Text>
                  <Pressable
                    style={({ pressed }) => [
                      StyleSheet.absoluteFill,
                      pressed && !isUnavailable && styles.highlight,
                    ]}
                    android_ripple={isUnavailable ? undefined : { color: colors.white }}
                    onPress={() => onTap(tile)}
                    accessibilityRole="button"
                    accessibilityLabel={tile.label}
                    {...unavailableProps(isUnavailable)}
                    accessibilityHint={isUnavailable ? unavailable?.hint : undefined}
                    testID={`menu-${tile.route}`}
                  />
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const translucentBlack = colors.black54;

const styles = StyleSheet.create({
  panel: { borderWidth: 4, borderColor: translucentBlack },
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 4,
    backgroundColor: translucentBlack,
    justifyContent: 'space-around',
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  tile: {
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontWeight: 'bold' },
  dimmed: { opacity: 0.38 },
  highlight: { backgroundColor: colors.white25 },
});
