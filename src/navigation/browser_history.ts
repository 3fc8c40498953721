import { Platform } from 'react-native';

import { locationOf, pathOf } from './address';
import type { Navigator } from './navigator';

/**
 * What each of our history entries carries. `pos` numbers the entries in the order the
 * browser keeps them, one more for each entry added, across reloads too; so the length
 * of a move is known whatever the entries show. `base` is the first entry of ours in
 * this tab. `depth` is the number of screens under the top one, for tests to read;
 * `layer` marks the entry added for an open dialog.
 */
interface HistoryMark {
  pos: number;
  base: number;
  depth: number;
  layer?: true;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The mark of an entry, or null for an entry that is not ours (a new hash) or is garbled. */
function markOf(state: unknown): HistoryMark | null {
  const mark = state as Partial<HistoryMark> | null;
  if (!isCount(mark?.pos) || !isCount(mark.base) || mark.base > mark.pos) return null;
  return {
    pos: mark.pos,
    base: mark.base,
    depth: isCount(mark.depth) ? mark.depth : 0,
    layer: mark.layer === true ? true : undefined,
  };
}

/**
 * Ties the navigator to the browser. Each push adds a history entry, so does each
 * dialog; the browser's back button is the platform's back action, one step each.
 * In-app back arrows pop our own stack and rewrite the current entry instead of going
 * back in the browser's: browsers keep only about 50 entries, and a rewrite cannot race
 * with the learner's own presses. The entries behind may then outnumber the screens,
 * which costs nothing: a back press pops one screen whatever its entry shows, and on
 * the first screen it leaves the app, past any entries of ours still behind.
 * A forward step opens its entry's address anew. On load, the address opens its
 * screen on top of a start page.
 */
export function bindBrowserHistory(navigator: Navigator): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const { history, location } = window;
  // The ad fault setting and the like stay in every address, so a reload keeps them.
  const search = location.search;

  const previous = markOf(history.state);
  const base = previous?.base ?? 0;
  let current = previous?.pos ?? 0;

  const mark = (layer = false): HistoryMark => ({
    pos: current,
    base,
    depth: navigator.entries.length - 1,
    ...(layer ? { layer: true as const } : {}),
  });
  const topUrl = () => {
    const top = navigator.top;
    return (top ? pathOf(top) : '/') + search;
  };
  const rewrite = () => history.replaceState(mark(), '', topUrl());

  const opened = locationOf(location.pathname);
  rewrite();

  const unsubscribe = navigator.subscribe((kind, source) => {
    if (source === 'browser') return;
    if (kind === 'push' || kind === 'open-layer') {
      current++;
      history.pushState(mark(kind === 'open-layer'), '', topUrl());
    } else {
      rewrite();
    }
  });

  if (opened.name !== 'startpage-screen') navigator.open(opened);

  const onPopState = (event: PopStateEvent) => {
    const landed = markOf(event.state);
    if (!landed) {
      // Only the hash changed: the app stays as it is.
      history.replaceState(mark(), '', location.href);
      return;
    }
    const delta = landed.pos - current;
    current = landed.pos;
    if (delta < 0) {
      let moved = 0;
      while (moved < -delta && navigator.back('browser')) moved++;
      rewrite();
      // Back on the first screen: leave the app, as when no entry of ours lies behind.
      if (moved === 0) history.go(-(current - base + 1));
    } else if (delta > 0 && !landed.layer) {
      const next = locationOf(location.pathname);
      navigator.open(next, 'browser', rewrite);
    } else {
      rewrite();
    }
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
