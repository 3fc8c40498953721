import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';

export const ratingTitle = 'Rate this app';
export const ratingMessage =
  'If you like this app, please take a little bit of your time to review it !';
export const ratingSecondLine =
  "It really helps us and it shouldn't take you more than one minute.";

/** Our own store-rating dialog, for platforms without an in-app review. */
export function RatingDialog({
  visible,
  onRate,
  onMaybeLater,
  onNoThanks,
  onDismiss,
}: {
  visible: boolean;
  onRate: () => void;
  onMaybeLater: () => void;
  onNoThanks: () => void;
  /** Closed without a choice (back action or a tap beside it): asked again next time. */
  onDismiss: () => void;
}) {
  const actions: [string, string, () => void][] = [
    ['Rate', 'rating-rate', onRate],
    ['Maybe later', 'rating-later', onMaybeLater],
    ['No thanks', 'rating-never', onNoThanks],
  ];
  return (
    <Modal transparent visible={visible} onRequestClose={onDismiss} animationType="fade">
      <Pressable style={styles.scrim} onPress={onDismiss} testID="rating-scrim">
        <Pressable
          style={styles.dialog}
          onPress={() => undefined}
          accessibilityRole="alert"
          testID="rating-dialog"
        >
          <Text style={styles.title} accessibilityRole="header">
            {ratingTitle}
          </Text>
          <Text style={styles.message}>{`${ratingMessage}\n${ratingSecondLine}`}</Text>
          <View style={styles.actions}>
            {actions.map(([label, testID, onPress]) => (
              <Pressable
                key={testID}
                onPress={onPress}
                style={styles.button}
                accessibilityRole="button"
                testID={testID}
              >
                <Text style={styles.buttonLabel}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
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
  title: { fontSize: 20, fontWeight: '500', color: 'rgba(0,0,0,0.87)', marginBottom: 16 },
  message: { fontSize: 16, color: 'rgba(0,0,0,0.54)', marginBottom: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 8, paddingVertical: 8, marginLeft: 8 },
  buttonLabel: { color: '#2196F3', fontSize: 14, fontWeight: '500' },
});
