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

/** Where the focus came from when each dialog opened, by the dialog's element. */
const dialogOrigins = new WeakMap<Element, readonly HTMLElement[]>();

const dialogOf = (node: Element) => node.closest('[aria-modal="true"]');

/**
 * Where the focus is as a modal opens, to give it back there when the modal has gone.
 * Opened from inside another dialog, that dialog's own origin stands behind it: that
 * dialog may have closed by then.
 */
export function focusOrigin(): readonly HTMLElement[] {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return [];
  const dialog = dialogOf(active);
  return [active, ...((dialog && dialogOrigins.get(dialog)) ?? [])];
}

/** Records `origin` for the dialog that holds `node`, for dialogs opened from it. */
export function keepOrigin(node: unknown, origin: readonly unknown[]): void {
  const dialog = node instanceof HTMLElement ? dialogOf(node) : null;
  if (dialog) dialogOrigins.set(dialog, origin as readonly HTMLElement[]);
}

/** Moves the focus to the first of `origin` still on the page and within reach; false if none is. */
export function returnFocus(origin: readonly unknown[]): boolean {
  const target = origin.find(
    (node) => node instanceof HTMLElement && node.isConnected && !node.closest('[inert]'),
  );
  if (!target) return false;
  (target as HTMLElement).focus({ preventScroll: true });
  return true;
}
