import { StyleSheet, Text, View } from 'react-native';

import type { Cancel, ScreenState } from '@/navigation/screen_state';
import type { Announcer } from '@/platform/announcer';

import { colors } from './colors';

export const noteMs = 3000;

/**
 * A short note for the screen that owns it: shown and read out at once, gone by itself
 * a few seconds later. A newer note replaces the one on view.
 */
export class TransientNote {
  text: string | null = null;
  private cancelHide: Cancel | undefined;

  constructor(
    private readonly owner: ScreenState,
    private readonly announcer: Announcer,
  ) {}

  show(text: string): void {
    this.owner.setState(() => {
      this.text = text;
    });
    this.announcer.announce(text);
    this.cancelHide?.();
    this.cancelHide = this.owner.after(noteMs, () =>
      this.owner.setState(() => {
        this.text = null;
      }),
    );
  }
}

/** The note on view, near the bottom of the screen over everything else. */
export function Note({ note }: { note: TransientNote }) {
  if (note.text === null) return null;
  return (
    <View style={styles.note} pointerEvents="none" testID="note">
      <Text style={styles.text}>{note.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    alignItems: 'center',
  },
  text: {
    backgroundColor: colors.grey900Snackbar,
    color: colors.white,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
