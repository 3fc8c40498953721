/** How long a hidden page, which draws no frames, holds the work back at most. */
const hiddenPageMs = 100;

/**
 * Runs `work` once the next frame has been drawn: for what a tap must do but nobody
 * sees (a console line, a screen-reader announcement), so that the frame showing the
 * tap's result is not held up by it.
 */
export function afterPaint(work: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(once, hiddenPageMs);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(once, 0));
  }
}

/**
 * Runs `work` once the page has gone idle (three seconds on at the latest), or a second
 * on where the browser has no idle callback: for what nobody waits for, kept out of the
 * way of the first screen. Returns what cancels it.
 */
export function whenQuiet(work: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 1000);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(() => work(), { timeout: 3000 });
  return () => cancelIdleCallback(idle);
}
