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
