import { afterPaint } from './after_paint';
import type { Announcer } from './announcer';

export type { Announcer } from './announcer';

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;
let clearing: ReturnType<typeof setTimeout> | undefined;
/** The text to say next; the last one asked for before the region is written wins. */
let next: string | undefined;

/** How long an announcement stays in the region, so that it is not found there later. */
const keptMs = 5000;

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
  prepare() {
    if (typeof document !== 'undefined' && document.body) liveRegion();
  },
  announce(text) {
    if (typeof document === 'undefined') return;
    const waiting = next !== undefined;
    next = text;
    if (waiting) return;
    // The region is written once the frame that shows what is announced is drawn.
    afterPaint(() => {
      const said = next ?? '';
      next = undefined;
      const target = liveRegion();
      // Emptied first and filled a moment later, so that the same verdict twice is read twice.
      target.textContent = '';
      clearTimeout(pending);
      clearTimeout(clearing);
      pending = setTimeout(() => {
        target.textContent = said;
        clearing = setTimeout(() => {
          target.textContent = '';
        }, keptMs);
      }, 100);
    });
  },
};
