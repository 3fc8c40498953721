import { useCallback, useEffectEvent, useLayoutEffect, useRef } from 'react';

import { focusOrigin, isolate, keepOrigin, moveFocus, onEscape, returnFocus } from './focus';

/** How many modals are open: focus goes back only once the last has gone. */
let openModals = 0;

/**
 * The focus of a modal that is `open`: once it shows, the focus goes to `targetRef` and
 * the rest of the app is out of reach; both end when it closes. With `close`, Escape
 * closes it from its first frame: the modal itself answers Escape only once shown,
 * after its opening animation. Once it has gone (`onDismiss`), the focus goes back to
 * what had it when the modal opened, or, where that is gone too, to `onFocusLost`.
 */
export function useModalFocus<T = unknown>(
  open: boolean,
  { close, onFocusLost }: { close?: () => void; onFocusLost?: () => void } = {},
) {
  const targetRef = useRef<T | null>(null);
  const release = useRef<(() => void) | null>(null);
  const untilShown = useRef<(() => void) | null>(null);
  const origin = useRef<readonly unknown[]>([]);
  const closeEarly = useEffectEvent(() => close?.());
  const onShow = useCallback(() => {
    untilShown.current?.();
    untilShown.current = null;
    release.current?.();
    release.current = isolate(targetRef.current);
    keepOrigin(targetRef.current, origin.current);
    moveFocus(targetRef.current);
  }, []);
  const lost = useRef(onFocusLost);
  useLayoutEffect(() => {
    lost.current = onFocusLost;
  });
  const onDismiss = useCallback(() => {
    if (openModals > 0) return;
    if (!returnFocus(origin.current)) lost.current?.();
  }, []);
  // A layout effect: the app is within reach again before the modal hands the focus back.
  useLayoutEffect(() => {
    if (!open) return undefined;
    origin.current = focusOrigin();
    openModals++;
    untilShown.current = onEscape(closeEarly);
    return () => {
      openModals--;
      untilShown.current?.();
      untilShown.current = null;
      release.current?.();
      release.current = null;
      targetRef.current = null;
    };
  }, [open]);
  return { targetRef, onShow, onDismiss };
}
