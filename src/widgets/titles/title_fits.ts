import type { FittedTitle } from './fit_title';

/** A title fitted in a box `width` wide with `largest` as its full size. */
export type TitleFit = { title: string; width: number; largest: number; fitted: FittedTitle };

/** The same box, whether laid out by the browser or worked out by the app: to a tenth. */
const boxOf = (width: number, largest: number) =>
  `${Math.round(width * 10)} ${Math.round(largest * 10)}`;

/**
 * The tiles' titles as fitted for the box they were last set in: every visit to the start
 * page sets all fifty again, and a fit measures each title's words. Another box (the
 * window turned or resized) starts afresh, so at most one box's titles are kept.
 */
export class TitleFits {
  private box = '';
  private readonly fits = new Map<string, FittedTitle>();

  /** `known` are fits made before, such as the first screen's; those of its first box count. */
  constructor(known: TitleFit[] = []) {
    for (const { title, width, largest, fitted } of known) {
      const box = boxOf(width, largest);
      this.box ||= box;
      if (box === this.box) this.fits.set(title, fitted);
    }
  }

  /** `title` as fitted in this box, by `fit` if it has not been yet. */
  get(title: string, width: number, largest: number, fit: () => FittedTitle): FittedTitle {
    const box = boxOf(width, largest);
    if (box !== this.box) {
      this.box = box;
      this.fits.clear();
    }
    let fitted = this.fits.get(title);
    if (!fitted) {
      fitted = fit();
      this.fits.set(title, fitted);
    }
    return fitted;
  }
}

/**
 * The titles the first screen fitted before the app ran, as it set them, with the box
 * each was fitted for; read before the app replaces that screen. A title without a
 * readable fit is left out, and fitted anew.
 */
export function readFirstTitles(): TitleFit[] {
  if (typeof document === 'undefined') return [];
  const fits: TitleFit[] = [];
  for (const link of Array.from(document.querySelectorAll('#first-screen a'))) {
    const title = link.getAttribute('aria-label');
    const shown = link.querySelector<HTMLElement>('b');
    const [width, largest] = (shown?.getAttribute('data-fit') ?? '').split(' ').map(Number);
    const fontSize = parseFloat(shown?.style.fontSize ?? '');
    const lines = shown?.textContent?.split('\n') ?? [];
    if (!title || !(width > 0) || !(largest > 0) || !(fontSize > 0) || !lines.join('')) continue;
    fits.push({ title, width, largest, fitted: { fontSize, lines } });
  }
  return fits;
}
