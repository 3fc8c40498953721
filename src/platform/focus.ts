import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to `node`. */
export function moveFocus(node: unknown): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
}

/** A native modal is a window of its own: nothing else needs putting out of reach. */
export function isolate(_node: unknown): () => void {
  return () => undefined;
}

/** Escape is a keyboard's: a phone closes a modal with its back action. */
export function onEscape(_handler: () => void): () => void {
  return () => undefined;
}

// The phones give the focus back from a closed modal themselves.
export function focusOrigin(): readonly unknown[] {
  return [];
}

export function keepOrigin(_node: unknown, _origin: readonly unknown[]): void {}

export function returnFocus(_origin: readonly unknown[]): boolean {
  return true;
}
