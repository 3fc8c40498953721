import { startTransition, useEffect, useState } from 'react';

/**
 * False in a view's first render, true from the frame after it: what a screen does not
 * need for its first frame can wait for the next one, so that the first comes sooner.
 * With `inSlices`, the later part is built as a transition, in slices that let a tap or
 * a paint through: for a large part that nobody needs at once (the tiles below the
 * screen), not for one the screen is waiting for.
 */
export function useNextFrame(inSlices = false): boolean {
  const [next, setNext] = useState(false);
  useEffect(() => {
    const show = () => setNext(true);
    const frame = requestAnimationFrame(() => (inSlices ? startTransition(show) : show()));
    return () => cancelAnimationFrame(frame);
  }, [inSlices]);
  return next;
}
