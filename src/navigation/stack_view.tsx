import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import type { Entry, Navigator } from './navigator';
import type { ScreenState } from './screen_state';

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside StackView');
  return navigator;
}

const noState = () => () => undefined;

/** Re-renders the calling view whenever `state` changes. */
export function useScreenState(state: ScreenState | null): void {
  useSyncExternalStore(
    state ? (listener) => state.subscribe(listener) : noState,
    () => state?.version ?? 0,
  );
}

function useTopEntry(navigator: Navigator): Entry | undefined {
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.top,
  );
}

/** Mounts only the top screen of the history; covered screens live on as state objects. */
export function StackView({ navigator }: { navigator: Navigator }) {
  const entry = useTopEntry(navigator);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigator.pop());
    return () => subscription.remove();
  }, [navigator]);

  if (!entry) return null;
  return (
    <NavigatorContext.Provider value={navigator}>
      <View style={styles.fill}>{entry.render()}</View>
    </NavigatorContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
