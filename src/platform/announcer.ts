import { AccessibilityInfo } from 'react-native';

/** Says a short text through the screen reader, if one is running; nothing is shown. */
export interface Announcer {
  announce(text: string): void;
  /**
   * Readies the page for announcements before the first: a screen reader hears only the
   * changes of a live region that was already there.
   */
  prepare?(): void;
}

export const systemAnnouncer: Announcer = {
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
};
