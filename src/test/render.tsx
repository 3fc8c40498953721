import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigator } from '@/navigation/navigator';
import type { RouteArguments, RouteName } from '@/navigation/routes';
import { StackView } from '@/navigation/stack_view';
import { ServicesContext } from '@/platform/services';

import { fakeServices, type FakeServices } from './fakes';
import { allRoutes, type StateOf } from './routes';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Opens `route` with fake services on top of the start page, as the app would, without
 * rendering it. Returns the route's state object and the navigator, to follow the history.
 */
export function openState<N extends RouteName>(
  route: N,
  argument: RouteArguments[N],
  services: FakeServices = fakeServices(),
) {
  const navigator = new Navigator(allRoutes, services);
  navigator.push('startpage-screen');
  if (route !== 'startpage-screen') navigator.open({ name: route, argument });
  // The test route table gives this route's screen exactly this state class.
  const state = navigator.top?.state as StateOf<N>;
  return { state, navigator, services };
}

/** Renders the app with `route` opened as `openState` opens it (or the start page alone). */
export function renderScreen<N extends RouteName>(
  route: N,
  argument: RouteArguments[N],
  services: FakeServices = fakeServices(),
) {
  const opened = openState(route, argument, services);
  const view = render(
    <ServicesContext.Provider value={services}>
      <SafeAreaProvider initialMetrics={metrics}>
        <StackView navigator={opened.navigator} />
      </SafeAreaProvider>
    </ServicesContext.Provider>,
  );
  return { ...view, ...opened, top: () => opened.navigator.top! };
}

/** Moves fake timers on inside act, so that state changes render. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
