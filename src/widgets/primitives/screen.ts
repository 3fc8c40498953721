import { useLayoutEffect } from 'react';
import { Platform, useWindowDimensions, type ScaledSize } from 'react-native';

import { colors } from './colors';
import { columnWidth } from './screen_shape';

/** Beside the column on a wide web page. */
export const besideColumn = colors.grey850;

/**
 * The screen a window shows the app on. On the web a window wider than a phone held
 * upright (a turned phone, a tablet, a desktop) shows a centred column of a phone's
 * upright proportions, as tall as the window; elsewhere the screen is the window.
 */
export function screenOf<Size extends { width: number; height: number }>(
  window: Size,
  web = Platform.OS === 'web',
): Size {
  const width = columnWidth(window.width, window.height);
  return !web || width === window.width ? window : { ...window, width };
}

/**
 * The screen's size, which every size on a screen is a fraction of: the window on the
 * phones, the phone-shaped column on a wide web page.
 */
export function useScreen(): ScaledSize {
  return screenOf(useWindowDimensions());
}

const pageColours: { colour: string }[] = [];

/**
 * On the web, the page's own background follows the view on top: where the window's
 * edge falls between two device pixels the browser blends the last pixel with it, and a
 * white page drew a light line beside a dark screen. Beside the column it is the page's.
 * Null while the view is not shown.
 */
export function usePageColour(colour: string | null): void {
  const window = useWindowDimensions();
  const shown = colour && (screenOf(window).width < window.width ? besideColumn : colour);
  useLayoutEffect(() => {
    if (!shown || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const entry = { colour: shown };
    pageColours.push(entry);
    const apply = () => {
      document.documentElement.style.backgroundColor =
        pageColours[pageColours.length - 1]?.colour ?? '';
    };
    apply();
    return () => {
      pageColours.splice(pageColours.indexOf(entry), 1);
      apply();
    };
  }, [shown]);
}
