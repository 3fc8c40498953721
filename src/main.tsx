import { useEffect, useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bindBrowserHistory } from '@/navigation/browser_history';
import { Navigator, type StateFactory } from '@/navigation/navigator';
import type { RouteName } from '@/navigation/routes';
import { StackView, type ScreenProps, type ScreenTable } from '@/navigation/StackView';
import { ServicesContext, systemServices, type Services } from '@/platform/services';
import { PlaceholderScreen } from '@/screens/placeholder_screen';
import { _SepScreenState, SepScreen } from '@/screens/sep_screen';
import { StartPage } from '@/screens/start_page_screen';

export const appTitle = 'Quendra';

/** The light theme's blue primary swatch; screens colour everything that carries meaning. */
export const theme = { primary: '#2196F3', background: '#FFFFFF', themeAnimationMs: 200 } as const;

/** Each route builds its screen; state factories give every push a fresh state object. */
export const routeScreens: ScreenTable = {
  'startpage-screen': StartPage,
  'sep-screen': SepScreen,
  'words-screen': PlaceholderScreen,
  'test1-screen': PlaceholderScreen,
  'test2-screen': PlaceholderScreen,
  'test3-screen': PlaceholderScreen,
  'test4-screen': PlaceholderScreen,
  'test5-screen': PlaceholderScreen,
  'test6-screen': PlaceholderScreen,
  'test7-screen': PlaceholderScreen,
  'end-screen': PlaceholderScreen,
};

export const routeStates: Partial<Record<RouteName, StateFactory>> = {
  'sep-screen': (context) => new _SepScreenState(context),
};

/** The home screen: the start page, first at the bottom of the history. */
export const Main: ComponentType<ScreenProps> = StartPage;

export function MyApp({ services }: { services: Services }) {
  const navigator = useMemo(() => {
    const created = new Navigator(routeStates, services);
    // The home route: `Main`, the start page.
    created.push('startpage-screen');
    return created;
  }, [services]);

  useEffect(() => bindBrowserHistory(navigator), [navigator]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.title = appTitle;
    document.documentElement.lang = 'en-US';
  }, []);

  return (
    <ServicesContext.Provider value={services}>
      <SafeAreaProvider>
        <View style={styles.frame}>
          <StackView navigator={navigator} screens={routeScreens} />
        </View>
      </SafeAreaProvider>
    </ServicesContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: theme.background } });

/** Start-up: the ad service starts in the background, the app shows at once. */
export function startUp(overrides: Partial<Services> = {}): ComponentType {
  const services = systemServices(overrides);
  services.ads.initialize().catch(() => undefined);
  return function App() {
    return <MyApp services={services} />;
  };
}
