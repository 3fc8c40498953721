import { Platform, StyleSheet } from 'react-native';

const web = Platform.OS === 'web';

/**
 * Marks German text (words, articles, category titles) so that a screen reader reads it
 * with German rules: `lang` on the web, the accessibility language on iOS.
 */
export const german: { accessibilityLanguage?: string } = web
  ? ({ lang: 'de' } as object)
  : { accessibilityLanguage: 'de-DE' };

/**
 * The browser sets up its locale data when the first text marked as German is drawn,
 * at tens of milliseconds on a slow phone, inside the first move to a screen that
 * shows one; called while the app is idle, it is ready by then.
 */
export function prepareGermanText(): void {
  if (!web || typeof Intl.Locale !== 'function') return;
  try {
    new Intl.Locale('de').maximize();
  } catch {
    // Without the locale data there is nothing to get ready.
  }
}

/** Read by screen readers, yet out of sight and out of the layout. */
export const visuallyHidden = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
}).hidden;

/**
 * The props of a control that is unavailable yet still answers a tap (to say why):
 * reported as unavailable without being disabled. react-native-web's Pressable owns
 * `aria-disabled` and turns a disabled button deaf to taps, so on the web the
 * attribute is set on the element itself.
 */
export function unavailable(isUnavailable: boolean) {
  return {
    'aria-disabled': isUnavailable,
    ref: web
      ? (node: unknown) => {
          if (!(node instanceof HTMLElement)) return;
          if (isUnavailable) node.setAttribute('aria-disabled', 'true');
          else node.removeAttribute('aria-disabled');
        }
      : undefined,
  };
}

/**
 * Keeps a control out of the keyboard's reach while it is out of sight (a folded menu's
 * items): react-native-web's Pressable takes only `tabIndex` for that.
 */
export function reachable(isReachable: boolean) {
  return { tabIndex: isReachable ? undefined : (-1 as const), focusable: isReachable };
}

/** A toggle button's state: pressed on the web; selected on the phones, which have no pressed. */
export function pressed(isPressed: boolean): object {
  return web ? { 'aria-pressed': isPressed } : { accessibilityState: { selected: isPressed } };
}

/**
 * A heading of `level`: 1 for a screen's title, 2 for a dialog's. On the web the level is
 * stated, or the heading role would read as level 2 whatever the element.
 */
export function heading(level: 1 | 2): object {
  return { accessibilityRole: 'header', 'aria-level': level };
}
