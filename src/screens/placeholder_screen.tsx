import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/StackView';

/** Stands in for a screen that is still being built. */
export function PlaceholderScreen({ entry }: ScreenProps) {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Text>{entry.name}</Text>
      <Text testID="placeholder-argument">{JSON.stringify(entry.argument ?? null)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
