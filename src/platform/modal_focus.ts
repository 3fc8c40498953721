import { useCallback, useEffectEvent, useLayoutEffect, useRef } from 'react';

import { isolate, moveFocus, onEscape } from './focus';

/**
 * The focus of a modal that is `open`: once it shows, the focus goes to `targetRef` and
 * the rest of the app is out of reach; both end when it closes. With `close`, Escape
 * closes it from its first frame: the modal itself answers Escape only once shown,
 * after its opening animation.
 */
export function useModalFocus<T = unknown>(open: boolean, close?: () => void) {
  const targetRef = useRef<T | null>(null);
  const release = useRef<(() => void) | null>(null);
  const untilShown = useRef<(() => void) | null>(null);
  const closeEarly = useEffectEvent(() => close?.());
  const onShow = useCallback(() => {
    untilShown.current?.();
    untilShown.current = null;
    release.current?.();
    release.current = isolate(targetRef.current);
    moveFocus(targetRef.current);
  }, []);
  // A layout effect: the app is within reach again before the modal hands the focus back.
  useLayoutEffect(() => {
    if (!open) return undefined;
    untilShown.current = onEscape(closeEarly);
    return () => {
      untilShown.current?.();
      untilShown.current = null;
      release.current?.();
      release.current = null;
      targetRef.current = null;
    };
  }, [open]);
  return { targetRef, onShow };
}
