/** Width over height of a phone held upright: the widest screen the sizes are made for. */
export const uprightRatio = 9 / 16;

/**
 * The width of the screen a web page shows the app on: the window's, or on a window
 * wider than a phone held upright, that of a centred column of a phone's proportions.
 */
export function columnWidth(width: number, height: number): number {
  return Math.min(width, height * uprightRatio);
}
