/*
 * Tests how the navigator and the browser's session history stay in step, using a fake browser
 * installed as the global `window`. Pushes on the navigator add entries to the fake, and `go`
 * plays the back and forward buttons by moving the index and calling the popstate listeners. The
 * tests then compare the navigator's stack with the entries and the address.
 */
import { Platform } from 'react-native';

import { bindBrowserHistory } from '@/navigation/browser_history';
import { Navigator } from '@/navigation/navigator';
import { fakeServices } from '@/test/fakes';
import { allRoutes } from '@/test/routes';

// Pushes start frame callbacks and tap guards that would outlive the test.
jest.useFakeTimers();

/** A browser's session history: entries with their state, a current index, popstate. */
class FakeBrowser {
  entries: { state: unknown; path: string }[] = [{ state: null, path: '/' }];
  index = 0;
  private listeners: ((event: { state: unknown }) => void)[] = [];

  readonly history = {
    pushState: (state: unknown, _title: string, path: string) => {
      // As in a real browser, a push drops the entries ahead of the current one.
      this.entries.splice(this.index + 1, Infinity, { state, path });
      this.index++;
    },
    replaceState: (state: unknown, _title: string, path: string) => {
      this.entries[this.index] = { state, path };
    },
  };

  readonly location = {
    get pathname(): string {
      // Inside this getter `this` is the location object, so the entries are reached through the
      // module's `browser`, which must be set before the path is read.
      return browser.entries[browser.index].path;
    },
    search: '',
  };

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.push(listener);
  }

  removeEventListener(): void {
    this.listeners = [];
  }

  /** The back or forward button, `delta` entries at once (a long press on back). */
  go(delta: number): void {
    // The index moves before the listeners run, so they already see the new address.
    this.index += delta;
    const { state } = this.entries[this.index];
    for (const listener of this.listeners) listener({ state });
  }
}

let browser: FakeBrowser;

beforeEach(() => {
  browser = new FakeBrowser();
  jest.replaceProperty(Platform, 'OS', 'web');
  // Configurable, so that the property can be deleted after each test and defined again for the
  // next.
  Object.defineProperty(globalThis, 'window', { value: browser, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

function open() {
  const navigator = new Navigator(allRoutes, fakeServices());
  // Pushed before binding, the start page pairs with the `/` entry the fake begins with; the four
  // later pushes add one entry each.
  navigator.push('startpage-screen');
  const unbind = bindBrowserHistory(navigator);
  navigator.push('sep-screen', 4);
  navigator.push('words-screen', 4);
  navigator.push('test3-screen', 4);
  navigator.push('test5-screen', 4);
  return { navigator, unbind };
}

describe('the browser history', () => {
  it('pops every screen passed over by a back jump of several entries, disposing each', () => {
    const { navigator } = open();
    // Taken before the jump, because popped screens leave `entries` and their states could no
    // longer be reached there.
    const covered = navigator.entries.slice(2).map((entry) => entry.state!);
    expect(browser.entries.map((entry) => entry.path)).toEqual([
      '/',
      '/sep-screen/4',
      '/words-screen/4',
      '/test3-screen/4',
      '/test5-screen/4',
    ]);
    // From index 4 to index 1, which passes over three screens in a single popstate event.
    browser.go(-3);
    expect(navigator.entries.map((entry) => entry.name)).toEqual([
      'startpage-screen',
      'sep-screen',
    ]);
    expect(covered.map((state) => state.isOpen)).toEqual([false, false, false]);
    // The address bar still shows the screen on top.
    expect(browser.location.pathname).toBe('/sep-screen/4');
  });

  it('opens the screens of a forward jump anew', () => {
    const { navigator } = open();
    // Index 4 goes to 2, which closes the top two screens, then to 3, which must bring back
    // `test3-screen` alone.
    browser.go(-2);
    browser.go(1);
    expect(navigator.entries.map((entry) => entry.name)).toEqual([
      'startpage-screen',
      'sep-screen',
      'words-screen',
      'test3-screen',
    ]);
  });
});
