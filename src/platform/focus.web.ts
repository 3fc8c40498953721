/** Moves keyboard and screen-reader focus to `node`, which need not be a control. */
export function moveFocus(node: unknown): void {
  if (!(node instanceof HTMLElement) || !node.isConnected) return;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}
