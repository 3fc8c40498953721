import type { KeyboardEvent, PointerEvent } from 'react';

import { TapGesture } from './tap_gesture';

// For the few views drawn as plain page elements on the web.

/** What react-native-web sets for the font family "System". */
export const systemFonts =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const added = new Set<string>();

/** Puts a style sheet into the page, once. */
export function addStyleSheet(css: string): void {
  if (added.has(css) || typeof document === 'undefined') return;
  added.add(css);
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

/** The keys a control takes, as the platform's own do: a button Enter and the space bar, a checkbox the space bar. */
export function activationKeys(role: 'button' | 'checkbox', onPress: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== ' ' && !(event.key === 'Enter' && role === 'button')) return;
    event.preventDefault();
    onPress();
  };
}

const gesture = new TapGesture();
let clicksWatched = false;

/** The click after a tap taken at its lift is stopped before any view sees it. */
function watchClicks() {
  if (clicksWatched || typeof document === 'undefined') return;
  clicksWatched = true;
  document.addEventListener('pointerdown', () => gesture.pointerDown(), true);
  document.addEventListener(
    'click',
    (event) => {
      if (!gesture.clickTaken(event)) return;
      event.stopPropagation();
      event.preventDefault();
    },
    true,
  );
}

const press = (event: PointerEvent) => gesture.press(event.currentTarget, event.nativeEvent);
const cancel = () => gesture.pointerCancel();

/**
 * The handlers of an element that answers a tap with `onPress`: when the finger lifts,
 * or at a click with no pointer before it (a screen reader's).
 */
export function liftTap(onPress: () => void) {
  watchClicks();
  return {
    onClick: onPress,
    onPointerDown: press,
    onPointerCancel: cancel,
    onPointerUp: (event: PointerEvent) => {
      if (gesture.pointerUp(event.currentTarget, event.nativeEvent)) onPress();
    },
  };
}
