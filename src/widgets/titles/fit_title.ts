/** The width of `text` set at `fontSize`, in layout units. */
export type MeasureText = (text: string, fontSize: number) => number;

export type FittedTitle = { fontSize: number; lines: string[] };

/** Below this no title is set, whatever its box: the smallest label size of phone type scales. */
const readableFloor = 12;
/** How far a title may shrink below its own size before it wraps instead. */
const shrinkLimit = 0.6;

/**
 * The smallest size a title of size `largest` may shrink to. Beside its full-size
 * neighbours a title much smaller than 60 % looks out of place, and one below 12 is
 * hard to read on a phone; a title set smaller than that to begin with never shrinks.
 */
export function smallestTitleSize(largest: number): number {
  return Math.min(largest, Math.max(readableFloor, shrinkLimit * largest));
}

/**
 * Sets a title in a box `width` wide: at `largest` on one line if it fits; else shrunk
 * to fit one line, down to `smallest`; only then wrapped at that size, at a blank or
 * after a hyphen. A word too long for a line even then is broken with a hyphen shown,
 * or, with `wholeWords` (a bar's title, which has no room to grow into), set smaller
 * still, until its longest word fits a line. A title that has to shrink or wrap keeps
 * `edge` free at each side of the box.
 */
export function fitTitle(
  text: string,
  {
    width: boxWidth,
    largest,
    smallest = smallestTitleSize(largest),
    edge = 0,
    wholeWords = false,
    measure,
  }: {
    width: number;
    largest: number;
    smallest?: number;
    edge?: number;
    wholeWords?: boolean;
    measure: MeasureText;
  },
): FittedTitle {
  const natural = measure(text, largest);
  if (natural <= boxWidth) return { fontSize: largest, lines: [text] };
  const width = boxWidth - 2 * edge;
  if (!(width > 0)) return { fontSize: largest, lines: [text] };
  // Widths are close to proportional to the size; the steps take up what is left over.
  let fontSize = Math.floor((largest * width * 10) / natural) / 10;
  while (fontSize > smallest && measure(text, fontSize) > width) fontSize -= 0.1;
  fontSize = Math.max(fontSize, smallest);
  if (measure(text, fontSize) <= width) return { fontSize, lines: [text] };
  if (wholeWords) {
    const pieces = breakPieces(text).map((piece) => piece.trimEnd());
    while (fontSize > 1 && pieces.some((piece) => measure(piece, fontSize) > width)) {
      fontSize = Math.round(fontSize * 10 - 1) / 10;
    }
  }
  const lineWidth = (line: string) => measure(line, fontSize);
  const fits = (line: string) => lineWidth(line) <= width;
  return { fontSize, lines: twoLines(text, fits, lineWidth) ?? fillLines(text, fits) };
}

/** The pieces a title may break after: each word with its blank, each part up to a hyphen. */
function breakPieces(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const breaksAfter = text[i] === '-' || (text[i] === ' ' && text[i + 1] !== ' ');
    if (breaksAfter && i + 1 < text.length) {
      pieces.push(text.slice(start, i + 1));
      start = i + 1;
    }
  }
  pieces.push(text.slice(start));
  return pieces;
}

const joinLine = (pieces: string[]) => pieces.join('').trimEnd();

/** The most even break into two lines that both fit, if there is one. */
function twoLines(
  text: string,
  fits: (line: string) => boolean,
  lineWidth: (line: string) => number,
): string[] | undefined {
  const pieces = breakPieces(text);
  let best: { lines: string[]; longer: number } | undefined;
  for (let cut = 1; cut < pieces.length; cut++) {
    const lines = [joinLine(pieces.slice(0, cut)), joinLine(pieces.slice(cut))];
    if (!lines.every(fits)) continue;
    const longer = Math.max(...lines.map(lineWidth));
    if (!best || longer < best.longer) best = { lines, longer };
  }
  return best?.lines;
}

/** As many lines as it takes, filled piece by piece; a piece too long is hyphenated. */
function fillLines(text: string, fits: (line: string) => boolean): string[] {
  const lines: string[] = [];
  let line = '';
  for (let piece of breakPieces(text)) {
    if (fits(joinLine([line, piece]))) {
      line += piece;
      continue;
    }
    if (line.trim()) lines.push(line.trimEnd());
    line = '';
    while (piece.length > 1 && !fits(piece.trimEnd())) {
      let cut = piece.length - 1;
      while (cut > 1 && !fits(`${piece.slice(0, cut)}-`)) cut--;
      lines.push(`${piece.slice(0, cut)}-`);
      piece = piece.slice(cut);
    }
    line = piece;
  }
  if (line.trim()) lines.push(line.trimEnd());
  return lines;
}
