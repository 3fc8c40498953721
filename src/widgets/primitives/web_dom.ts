import type { KeyboardEvent } from 'react';

// For the few views drawn as plain page elements on the web.

/** What react-native-web sets for the font family "System". */
export const systemFonts =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const added = new Set<string>();

/**
 * Puts a style sheet into the page, once. Called as a widget's code loads, while the
 * page is idle: a sheet added inside a push makes the browser work out the style of
 * every element of the page again.
 */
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
