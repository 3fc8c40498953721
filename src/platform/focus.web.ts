/** Moves keyboard and screen-reader focus to `node`, which need not be a control. */
export function moveFocus(node: unknown): void {
  if (!(node instanceof HTMLElement) || !node.isConnected) return;
  if (!node.hasAttribute('tabindex')) {
    node.setAttribute('tabindex', '-1');
    // A title that takes focus only to be read out needs no focus ring on the page.
    node.style.outline = 'none';
  }
  node.focus({ preventScroll: true });
}

/**
 * Puts everything on the page but the modal holding `node` out of reach of pointer,
 * keyboard and screen reader, until the returned function is called.
 */
export function isolate(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const made: HTMLElement[] = [];
  for (const element of Array.from(document.body.children)) {
    if (element instanceof HTMLElement && !element.contains(node) && !element.inert) {
      element.inert = true;
      made.push(element);
    }
  }
  return () => {
    for (const element of made) element.inert = false;
  };
}

/** Calls `handler` when Escape is released on the page, until the returned function is called. */
export function onEscape(handler: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keyup', listener);
  return () => document.removeEventListener('keyup', listener);
}
