import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { moveFocus } from '@/platform/focus';

import type { Entry, Navigator } from './navigator';
import { ScreenTitleContext } from './screen_title';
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

  // After a screen change, focus goes to the new screen's title (not on the first screen).
  const title = useRef<unknown>(null);
  const shownKey = useRef<number | undefined>(undefined);
  const setTitle = useCallback((node: unknown) => {
    title.current = node;
  }, []);
  useEffect(() => {
    if (!entry || shownKey.current === entry.key) return;
    if (shownKey.current !== undefined) moveFocus(title.current);
    shownKey.current = entry.key;
  }, [entry]);

  if (!entry) return null;
  return (
    <NavigatorContext.Provider value={navigator}>
      <ScreenTitleContext.Provider value={setTitle}>
        <View style={styles.fill} role="main">
          {entry.render()}
        </View>
      </ScreenTitleContext.Provider>
    </NavigatorContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
