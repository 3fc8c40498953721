import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A page has no insets (its viewport does not reach under a notch). Without the
// library's provider and views the start-up script stays within its size target
// (main JS).

const none = { top: 0, right: 0, bottom: 0, left: 0 } as const;

export const SafeAreaView = View;

export function useSafeAreaInsets(): typeof none {
  return none;
}

/** The app's root box, laid out as the library's provider lays out its own. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
