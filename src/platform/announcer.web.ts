import type { Announcer } from './announcer';

export type { Announcer } from './announcer';

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

/** One polite live region for the whole page, out of sight. */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'announcer';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const systemAnnouncer: Announcer = {
  announce(text) {
    if (typeof document === 'undefined') return;
    const target = liveRegion();
    // Emptied first and filled a moment later, so that the same verdict twice is read twice.
    target.textContent = '';
    if (pending !== null) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = null;
      target.textContent = text;
    }, 100);
  },
};
