import { startTransition, useEffect, useState } from 'react';

/**
 * False in a view's first render, true from the frame after it: what a screen does not
 * need for its first frame can wait for the next one, so that the first comes sooner.
 * The later part is built as a transition, in slices that let a tap or a paint through.
 */
export function useNextFrame(): boolean {
  const [next, setNext] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setNext(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return next;
}
