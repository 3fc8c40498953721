import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to `node`. */
export function moveFocus(node: unknown): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
}
