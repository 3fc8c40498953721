// The start page's first screen, written into the page at build time, draws its pictures
// from one image: a single request instead of one a tile, before the app's script can
// run. The app lays the same cells under its own tiles' pictures, so that taking the
// screen over shows every picture at once, before those pictures have arrived.

/** The sprite's cells, in the category table's order, two to a row. */
export const spriteColumns = 2;

export type FirstSprite = { url: string; cells: number };

/**
 * Where the sprite lies so that a frame it fills shows cell `index` of `cells` alone, in
 * percentages of that frame: the sprite is drawn as a picture of its own, which the
 * browser may decode after the frame it first appears in, so the titles are not held
 * back by it.
 */
export function spriteCellBox(
  index: number,
  cells: number,
): { width: string; height: string; left: string; top: string } {
  const rows = Math.ceil(cells / spriteColumns);
  const offset = (place: number) => `${place === 0 ? 0 : -place * 100}%`;
  return {
    width: `${spriteColumns * 100}%`,
    height: `${rows * 100}%`,
    left: offset(index % spriteColumns),
    top: offset(Math.floor(index / spriteColumns)),
  };
}

/** The sprite the first screen was drawn from, if the page has one; read before the app replaces it. */
export function readFirstSprite(): FirstSprite | null {
  if (typeof document === 'undefined') return null;
  const screen = document.getElementById('first-screen');
  const url = screen?.getAttribute('data-sprite');
  const cells = Number(screen?.getAttribute('data-sprite-cells'));
  return url && Number.isInteger(cells) && cells > 0 ? { url, cells } : null;
}
