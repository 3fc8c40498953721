import { useEffect, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { locationOf } from '@/navigation/address';
import { bindBrowserHistory } from '@/navigation/browser_history';
import { bindDocumentTitle } from '@/navigation/document_title';
import { Navigator } from '@/navigation/navigator';
import { RouteTable } from '@/navigation/route_table';
import type { ScreenProps } from '@/navigation/route_def';
import { NavigatorScope, StackView } from '@/navigation/stack_view';
import { config } from '@/config';
import { whenQuiet } from '@/platform/after_paint';
import type { AudioService } from '@/platform/audio';
import { adFaultOf, LocalAdService } from '@/platform/local_ads';
import { registerOffline } from '@/platform/offline';
import { ServicesContext, type Services } from '@/platform/services';
import { systemServices } from '@/platform/system';
import { StartPage, startPageRoute, type _StartPageState } from '@/screens/start_page_screen';
import { prepareGermanText } from '@/widgets/primitives/a11y';
import { colors } from '@/widgets/primitives/colors';
import { SafeAreaRoot } from '@/widgets/primitives/safe_area';
import { useScreen } from '@/widgets/primitives/screen';
import { houseAdViews } from '@/widgets/ads/house_ads';
import { preparePicture } from '@/widgets/pictures/picture';

const moreScreens = () => import('@/screens/more_screens');

/**
 * The route table: each push builds the named screen with a fresh state object. The
 * start page comes with the app; the other screens load on first use.
 */
export const routeTable = new RouteTable(
  { 'startpage-screen': startPageRoute },
  {
    'sep-screen': () => moreScreens().then((m) => m.sepRoute),
    'words-screen': () => moreScreens().then((m) => m.wordsRoute),
    'test1-screen': () => moreScreens().then((m) => m.test1Route),
    'test2-screen': () => moreScreens().then((m) => m.test2Route),
    'test3-screen': () => moreScreens().then((m) => m.test3Route),
    'test4-screen': () => moreScreens().then((m) => m.test4Route),
    'test5-screen': () => moreScreens().then((m) => m.test5Route),
    'test6-screen': () => moreScreens().then((m) => m.test6Route),
    'test7-screen': () => moreScreens().then((m) => m.test7Route),
    'end-screen': () => moreScreens().then((m) => m.endRoute),
  },
);

/** Every sound of the word table, which comes with the later screens, never at start-up. */
const soundNames = () =>
  moreScreens().then(({ wordsList }) => wordsList.flat().map((word) => word.audio));

/** After the first screen has settled, the other screens' code loads in the background. */
function preloadRoutes(audio: AudioService): void {
  const load = () => {
    void routeTable.loadAll();
    audio.warm?.();
    prepareGermanText();
    preparePicture(config.menuBackgroundUrl);
  };
  whenQuiet(load);
}

/** The route a web address opens on top of the start page, while its code is not here yet. */
function routeStillLoading() {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const { name } = locationOf(window.location.pathname);
  return name === 'startpage-screen' || routeTable.get(name) ? undefined : name;
}

/** The home screen: the start page, first at the bottom of the history. */
export const Main: ComponentType<ScreenProps<_StartPageState, undefined>> = StartPage;

export function MyApp({ services }: { services: Services }) {
  const navigator = useMemo(() => {
    const created = new Navigator(routeTable, services);
    // The home route: `Main`, the start page.
    created.push('startpage-screen');
    return created;
  }, [services]);

  // A screen opened by its address is the first one painted: no start page shows before
  // it while its code loads. The history opens it first, so it is on top once shown.
  const [waitingFor] = useState(routeStillLoading);
  const [shown, setShown] = useState(waitingFor === undefined);
  useLayoutEffect(() => {
    const unbind = bindBrowserHistory(navigator);
    // Registered after the history's own wait, so it runs once the screen is pushed; a
    // chunk that fails to load shows the start page.
    const show = () => setShown(true);
    if (waitingFor) {
      // Most such screens speak a word as they open: their players load beside them.
      services.audio.warm?.();
      routeTable.load(waitingFor).then(show, show);
    }
    return unbind;
  }, [navigator, waitingFor, services]);
  useEffect(() => bindDocumentTitle(navigator), [navigator]);
  useEffect(() => preloadRoutes(services.audio), [services]);

  useEffect(() => {
    // The app speaks English; its German words mark themselves.
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = 'en-US';
    }
  }, []);

  // On a wide web page the app is a centred column; the page shows beside it.
  const { width } = useScreen();
  const column = width < useWindowDimensions().width && { width, alignSelf: 'center' as const };

  return (
    <ServicesContext.Provider value={services}>
      <SafeAreaRoot>
        <View style={[styles.frame, column]}>
          {shown && <StackView navigator={navigator} />}
          <NavigatorScope navigator={navigator}>
            <services.ads.FullScreenHost />
          </NavigatorScope>
        </View>
      </SafeAreaRoot>
    </ServicesContext.Provider>
  );
}

// On the web the page's own background lies beneath the screens (see `usePageColour`).
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Platform.OS === 'web' ? undefined : colors.white,
  },
});

/** Start-up: the ad service starts in the background, the app shows at once. */
export function startUp(overrides: Partial<Services> = {}): ComponentType {
  // A developer build can ask for ad failures by address, e.g. "?ads=fail".
  const search =
    Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '';
  const ads = new LocalAdService({
    fault: adFaultOf(search),
    store: overrides.store,
    premiumAppId: config.premiumAppId,
    views: houseAdViews,
  });
  const services = systemServices({ ads, ...overrides });
  services.announcer.prepare?.();
  services.ads.initialize().catch(() => undefined);
  registerOffline(soundNames);
  return function App() {
    return <MyApp services={services} />;
  };
}
