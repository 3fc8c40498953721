import { useEffect, useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bindBrowserHistory } from '@/navigation/browser_history';
import { Navigator, type StateFactory } from '@/navigation/navigator';
import type { RouteDef } from '@/navigation/route_def';
import type { RouteName } from '@/navigation/routes';
import { StackView, type ScreenProps, type ScreenTable } from '@/navigation/StackView';
import { adFaultOf, LocalAdService } from '@/platform/local_ads';
import { registerOffline } from '@/platform/offline';
import { ServicesContext, systemServices, type Services } from '@/platform/services';
import { endRoute } from '@/screens/end_screen';
import { sepRoute } from '@/screens/sep_screen';
import { StartPage, startPageRoute } from '@/screens/start_page_screen';
import { test1Route } from '@/screens/test1_screen';
import { test2Route } from '@/screens/test2_screen';
import { test3Route } from '@/screens/test3_screen';
import { test4Route } from '@/screens/test4_screen';
import { test5Route } from '@/screens/test5_screen';
import { test6Route } from '@/screens/test6_screen';
import { test7Route } from '@/screens/test7_screen';
import { wordsRoute } from '@/screens/words_screen';

export const appTitle = 'Quendra';

/** The light theme's blue primary swatch; screens colour everything that carries meaning. */
export const theme = { primary: '#2196F3', background: '#FFFFFF', themeAnimationMs: 200 } as const;

/** The route table: each push builds the named screen with a fresh state object. */
export const routeTable: Record<RouteName, RouteDef> = {
  'startpage-screen': startPageRoute,
  'sep-screen': sepRoute,
  'words-screen': wordsRoute,
  'test1-screen': test1Route,
  'test2-screen': test2Route,
  'test3-screen': test3Route,
  'test4-screen': test4Route,
  'test5-screen': test5Route,
  'test6-screen': test6Route,
  'test7-screen': test7Route,
  'end-screen': endRoute,
};

export const routeScreens = Object.fromEntries(
  Object.entries(routeTable).map(([name, route]) => [name, route.screen]),
) as ScreenTable;

export const routeStates: Partial<Record<RouteName, StateFactory>> = Object.fromEntries(
  Object.entries(routeTable).flatMap(([name, route]) => (route.state ? [[name, route.state]] : [])),
);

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
          <services.ads.FullScreenHost />
        </View>
      </SafeAreaProvider>
    </ServicesContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: theme.background } });

/** Start-up: the ad service starts in the background, the app shows at once. */
export function startUp(overrides: Partial<Services> = {}): ComponentType {
  // A developer build can ask for ad failures by address, e.g. "?ads=fail".
  const search =
    Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '';
  const ads = new LocalAdService({ fault: adFaultOf(search), store: overrides.store });
  const services = systemServices({ ads, ...overrides });
  services.ads.initialize().catch(() => undefined);
  registerOffline();
  return function App() {
    return <MyApp services={services} />;
  };
}
