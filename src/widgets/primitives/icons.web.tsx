import { iconPaths, type IconName } from './icon_paths';

export type { IconName } from './icon_paths';

/**
 * On the web a plain inline SVG does: the start page need not load the SVG library, which
 * would take its script to about 1.38x the floor's (the target is 1.25x).
 */
export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      // Some outlines (the game pad's) reach the box's edges: a clip there, snapped to the
      // device pixels, cut their last pixels at the right.
      style={{ display: 'block', pointerEvents: 'none', flexShrink: 0, overflow: 'visible' }}
    >
      <path d={iconPaths[name]} fill={color} />
    </svg>
  );
}
