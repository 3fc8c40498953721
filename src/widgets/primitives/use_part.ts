import { useCallback, useRef, useSyncExternalStore } from 'react';

import { sameValue } from './memo_view';

/** Something whose changes can be followed: a screen's state object. */
export interface Changes {
  subscribe(listener: () => void): () => void;
}

/**
 * The part of `source` that `select` picks out (a value, or a list or object of values).
 * The caller renders again only when that part changes, entry by entry: an answer box
 * follows its own verdict, so that a tap on it builds it alone, not the whole screen.
 */
export function usePart<T>(source: Changes, select: () => T): T {
  const last = useRef<{ value: T } | null>(null);
  const subscribe = useCallback((listener: () => void) => source.subscribe(listener), [source]);
  return useSyncExternalStore(subscribe, () => {
    const value = select();
    if (last.current && sameValue(last.current.value, value, 1)) return last.current.value;
    last.current = { value };
    return value;
  });
}
