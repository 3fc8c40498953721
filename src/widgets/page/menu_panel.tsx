import { Pressable, StyleSheet, Text, View } from 'react-native';

import { unavailable as unavailableProps } from '../primitives/a11y';
import { colors } from '../primitives/colors';
import { Icon } from '../primitives/icons';
import { menuPanelSizes, type MenuPanelProps } from './menu_panel_props';

export type { MenuPanelProps, MenuTile } from './menu_panel_props';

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
