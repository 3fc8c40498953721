// The start page's first screen, written into the page at build time, draws its pictures
// from one image: a single request instead of one a tile, before the app's script can
// run. The app lays the same cells under its own tiles' pictures, so that taking the
// screen over shows every picture at once, before those pictures have arrived.

/** The sprite's cells, in the category table's order, two to a row. */
export const spriteColumns = 2;

export type FirstSprite = { url: string; cells: number };

/** Where cell `index` of a sprite of `cells` lies, as background values that stretch it over its box. */
export function spriteCellStyle(
  index: number,
  cells: number,
): { backgroundSize: string; backgroundPosition: string } {
  const rows = Math.ceil(cells / spriteColumns);
  const at = (place: number, count: number) => (count > 1 ? (place * 100) / (count - 1) : 0);
  return {
    backgroundSize: `${spriteColumns * 100}% ${rows * 100}%`,
    backgroundPosition: `${at(index % spriteColumns, spriteColumns)}% ${at(Math.floor(index / spriteColumns), rows)}%`,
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
