import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { moveFocus } from '@/platform/focus';

import type { Entry, Navigator } from './navigator';
import { FocusTitleContext, ScreenTitleContext } from './screen_title';
import type { ScreenState } from './screen_state';

const NavigatorContext = createContext<Navigator | null>(null);
const OwnerContext = createContext<ScreenState | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside StackView');
  return navigator;
}

/**
 * Gives what stands beside the screens (the full-screen ad's host) the navigator, so
 * that it can make itself the first thing the back action closes.
 */
export function NavigatorScope({
  navigator,
  children,
}: {
  navigator: Navigator;
  children: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/** The state object of the screen that renders the caller, if it has one. */
export function useOwnerState(): ScreenState | null {
  return useContext(OwnerContext);
}

/**
 * Makes an open dialog the first thing the platform's back action closes: while `open`,
 * back calls `close` and leaves the screen below as it is.
 */
export function useBackLayer(open: boolean, close: () => void): void {
  const navigator = useContext(NavigatorContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open || !navigator) return undefined;
    return navigator.openLayer(() => latest.current());
  }, [open, navigator]);
}

/** Re-renders the calling view whenever `state` changes. */
export function useScreenState(state: ScreenState): void {
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.version,
  );
}

function useTopEntry(navigator: Navigator): Entry | undefined {
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.top,
  );
}

/** Runs `callback` once the next frame is painted; the returned function cancels it. */
function afterPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Mounts only the top screen of the history; covered screens live on as state objects. */
export function StackView({ navigator }: { navigator: Navigator }) {
  const entry = useTopEntry(navigator);
  // The guard's coming and going must not render the whole screen again.
  const screen = useMemo(() => entry?.render(), [entry]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigator.back());
    return () => subscription.remove();
  }, [navigator]);

  // After a screen change, focus goes to the new screen's title (not on the first screen).
  const title = useRef<unknown>(null);
  const shownKey = useRef<number | undefined>(undefined);
  const setTitle = useCallback((node: unknown) => {
    title.current = node;
  }, []);
  const focusTitle = useCallback(() => moveFocus(title.current), []);
  useEffect(() => {
    if (!entry || shownKey.current === entry.key) return;
    const first = shownKey.current === undefined;
    shownKey.current = entry.key;
    // Once the new screen is painted: focusing makes the browser lay the page out at once.
    return first ? undefined : afterPaint(() => moveFocus(title.current));
  }, [entry]);

  if (!entry) return null;
  return (
    <NavigatorContext.Provider value={navigator}>
      <ScreenTitleContext.Provider value={setTitle}>
        <FocusTitleContext.Provider value={focusTitle}>
          <View style={styles.fill} role="main">
            <OwnerContext.Provider value={entry.state}>{screen}</OwnerContext.Provider>
            <TapGuard state={entry.state} />
          </View>
        </FocusTitleContext.Provider>
      </ScreenTitleContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** Takes the taps while the screen below has just come on top. */
function TapGuard({ state }: { state: ScreenState }) {
  const guarded = useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.tapsGuarded,
  );
  if (!guarded) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      testID="tap-guard"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
