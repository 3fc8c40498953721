import { useCallback, useLayoutEffect, useRef } from 'react';

import { isolate, moveFocus } from './focus';

/**
 * The focus of a modal that is `open`: once it shows, the focus goes to `targetRef` and
 * the rest of the app is out of reach; both end when it closes.
 */
export function useModalFocus<T = unknown>(open: boolean) {
  const targetRef = useRef<T | null>(null);
  const release = useRef<(() => void) | null>(null);
  const onShow = useCallback(() => {
    release.current?.();
    release.current = isolate(targetRef.current);
    moveFocus(targetRef.current);
  }, []);
  // A layout effect: the app is within reach again before the modal hands the focus back.
  useLayoutEffect(() => {
    if (!open) return undefined;
    return () => {
      release.current?.();
      release.current = null;
      targetRef.current = null;
    };
  }, [open]);
  return { targetRef, onShow };
}
