import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigator } from '@/navigation/navigator';
import type { RouteArguments, RouteName } from '@/navigation/routes';
import { StackView } from '@/navigation/stack_view';
import { ServicesContext } from '@/platform/services';

import { fakeServices, type FakeServices } from './fakes';
import { allRoutes } from './routes';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the app with fake services, with `name` pushed on top of the start page
 * (or the start page alone). Returns the navigator so tests can follow the history.
 */
export function renderScreen<N extends RouteName>(
  name: N,
  argument?: RouteArguments[N],
  services: FakeServices = fakeServices(),
) {
  const navigator = new Navigator(allRoutes, services);
  navigator.push('startpage-screen');
  if (name !== 'startpage-screen') navigator.push(name, argument);
  const view = render(
    <ServicesContext.Provider value={services}>
      <SafeAreaProvider initialMetrics={metrics}>
        <StackView navigator={navigator} />
      </SafeAreaProvider>
    </ServicesContext.Provider>,
  );
  return { ...view, navigator, services, top: () => navigator.top! };
}

/** Moves fake timers on inside act, so that state changes render. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
