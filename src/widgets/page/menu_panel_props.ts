import type { SectionRoute } from '@/navigation/routes';

import type { IconName } from '../primitives/icon_paths';

/** One tile of a category's menu: a game or the word cards. */
export interface MenuTile {
  label: string;
  icon: IconName;
  route: SectionRoute;
}

/** What the menu's panel of tiles shows, on every platform. */
export interface MenuPanelProps {
  rows: readonly (readonly MenuTile[])[];
  /** The window's size: the panel and its tiles are sized from it. */
  width: number;
  height: number;
  /** Why a tile opens nothing, for the dimmed tile it names. */
  unavailable?: { route: SectionRoute; hint: string };
  onTap: (tile: MenuTile) => void;
}

/** The panel's and its tiles' sizes, from the window's: the same on every platform. */
export function menuPanelSizes(width: number, height: number) {
  return {
    panel: { width: 0.86 * width, height: 0.78 * height },
    tile: { width: 0.4 * width, height: 0.183 * height },
    iconSize: 0.09 * height,
    labelSize: 0.023 * height,
  };
}
