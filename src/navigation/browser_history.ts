import { Platform } from 'react-native';

import { locationOf, pathOf } from './address';
import type { Navigator } from './navigator';

interface HistoryMark {
  depth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryMark> | null)?.depth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

function topPath(navigator: Navigator): string {
  const top = navigator.top;
  return top ? pathOf(top) : '/';
}

/**
 * Ties the navigator to the browser: each push adds a history entry, the browser's
 * back button pops, and the address opens its screen on load.
 */
export function bindBrowserHistory(navigator: Navigator): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const { history, location } = window;
  const mark = (): HistoryMark => ({ depth: navigator.entries.length - 1 });

  const opened = locationOf(location.pathname);
  history.replaceState(mark(), '', '/');

  const unsubscribe = navigator.subscribe((kind, source) => {
    if (source === 'browser') return;
    // In-app back arrows pop our own stack: browsers keep only ~50 entries of their own.
    if (kind === 'push') history.pushState(mark(), '', topPath(navigator));
    else history.replaceState(mark(), '', topPath(navigator));
  });

  if (opened.name !== 'startpage-screen') navigator.open(opened);

  const onPopState = (event: PopStateEvent) => {
    const depth = depthOf(event.state);
    const length = navigator.entries.length;
    if (depth < length - 1) {
      navigator.popTo(depth + 1, 'browser');
    } else if (depth > length - 1) {
      // Forward: the screen left the history, so it opens anew.
      const next = locationOf(location.pathname);
      navigator.open(next, 'browser', () => history.replaceState(mark(), '', topPath(navigator)));
    }
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
