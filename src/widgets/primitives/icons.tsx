import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconPaths, type IconName } from './icon_paths';

export type { IconName } from './icon_paths';

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      // Some outlines (the game pad's) reach the box's edges: a clip there cuts them.
      style={styles.unclipped}
      accessible={false}
      pointerEvents="none"
    >
      <Path d={iconPaths[name]} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({ unclipped: { overflow: 'visible' } });
