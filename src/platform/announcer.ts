import { AccessibilityInfo } from 'react-native';

/** Says a short text through the screen reader, if one is running; nothing is shown. */
export interface Announcer {
  announce(text: string): void;
}

export const systemAnnouncer: Announcer = {
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
};
