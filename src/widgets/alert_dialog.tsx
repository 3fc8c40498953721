/*
 * Shows a dialog over a dimmed screen and holds no state: the caller owns `visible`, and the
 * dialog stays up until the caller clears it. The scrim is a Pressable around the dialog, and the
 * dialog is a Pressable with an empty handler, so a tap on the message stops there instead of
 * reaching the scrim and dismissing.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackLayer } from '@/navigation/stack_view';

import { colors } from './colors';

/**
 * A modal alert: title, message and a row of actions. A tap beside it or the back
 * action calls `onDismiss`.
 */
export function AlertDialog({
  visible,
  title,
  message,
  onDismiss,
  testID,
  body,
  children,
}: {
  visible: boolean;
  title: string;
  message: string;
  onDismiss: () => void;
  /**
   * Also the stem of the scrim's id: "quit" gives "quit" and "quit-scrim".
   */
  testID: string;
  /** What stands between the message and the actions, if anything. */
  body?: ReactNode;
  /** The action row. */
  children: ReactNode;
}) {
  // Stays above the return and runs while hidden too, since hooks must run on every render;
  // `visible` carries the state.
  useBackLayer(visible, onDismiss);
  return (
    <Modal transparent visible={visible} onRequestClose={onDismiss} animationType="fade">
      <Pressable style={styles.scrim} onPress={onDismiss} testID={`${testID}-scrim`}>
        <Pressable
          style={styles.dialog}
          onPress={() => undefined}
          accessibilityRole="alert"
          testID={testID}
        >
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          {body}
          <View style={styles.actions}>{children}</View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** A text button of a dialog's action row, in the theme's blue. */
export function DialogButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Closes nothing by itself: a handler that should end the dialog must make its owner clear
   * `visible`.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The side margins bound the dialog until `maxWidth` does: at most 280 wide in a 360 window, 560
 * from 640 up.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: colors.black54,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    marginHorizontal: 40,
    elevation: 24,
    maxWidth: 560,
  },
  title: { fontSize: 20, fontWeight: '500', color: colors.black87, marginBottom: 16 },
  message: { fontSize: 16, color: colors.black54, marginBottom: 16 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  button: { paddingHorizontal: 8, paddingVertical: 8, marginLeft: 8 },
  buttonLabel: { color: colors.blue, fontSize: 14, fontWeight: '500' },
});
