import { createContext, useCallback, useContext, useId, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusTitle } from '@/navigation/screen_title';
import { useBackLayer } from '@/navigation/stack_view';
import { useModalFocus } from '@/platform/modal_focus';

import { heading } from '../primitives/a11y';
import { colors } from '../primitives/colors';
import { useScreen } from '../primitives/screen';

/** Where a dialog's buttons report themselves; the first one takes the focus on opening. */
const FirstButtonContext = createContext<((node: unknown) => void) | undefined>(undefined);

/**
 * A modal alert: title, message and a row of actions. A tap beside it or the back
 * action calls `onDismiss`. It is named by its title, and its first button takes the
 * focus when it opens; once it has gone, the focus goes back to what opened it, or to
 * the screen's title. Only its controls take the focus: the backdrop and the box do not.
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
  testID: string;
  /** What stands between the message and the actions, if anything. */
  body?: ReactNode;
  /** The action row. */
  children: ReactNode;
}) {
  useBackLayer(visible, onDismiss);
  const titleId = useId();
  // Within the app's column, which on a wide web page is narrower than the window.
  const { width } = useScreen();
  const {
    targetRef: firstButtonRef,
    onShow,
    onDismiss: onGone,
  } = useModalFocus(visible, { close: onDismiss, onFocusLost: useFocusTitle() });
  const claim = useCallback(
    (node: unknown) => {
      if (node && !firstButtonRef.current) firstButtonRef.current = node;
    },
    [firstButtonRef],
  );
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onDismiss}
      onShow={onShow}
      onDismiss={onGone}
      animationType="fade"
      // The web's dialog element takes its name from the title.
      {...({ 'aria-labelledby': titleId } as object)}
    >
      {/* Views that answer touches, not pressables: those take the focus on the web. */}
      <View
        style={styles.scrim}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onDismiss}
        testID={`${testID}-scrim`}
      >
        <View
          style={[styles.dialog, { maxWidth: Math.min(maxWidth, width - 80) }]}
          onStartShouldSetResponder={() => true}
          testID={testID}
        >
          <Text style={styles.title} {...heading(2)} nativeID={titleId}>
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          {body}
          <FirstButtonContext.Provider value={claim}>
            <View style={styles.actions}>{children}</View>
          </FirstButtonContext.Provider>
        </View>
      </View>
    </Modal>
  );
}

/** A text button of a dialog's action row, in the theme's blue (a shade darker, to read on white). */
export function DialogButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const claim = useContext(FirstButtonContext);
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      ref={claim}
      testID={testID}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

const maxWidth = 560;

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
  buttonLabel: { color: colors.blue700, fontSize: 14, fontWeight: '500' },
});
