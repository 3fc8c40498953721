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
