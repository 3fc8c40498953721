import type { TextStyle } from 'react-native';

// Advance widths, in thousandths of the font size, of a Helvetica-metric sans in its
// regular and bold weights. The phones' system fonts run close to these.
const characters =
  ' !"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~ÄÖÜäöüßéèêàâáçñóôúûíîëïœæ„“”‘’–—…€';
const regular = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556,
  556, 556, 556, 556, 556, 556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667,
  611, 778, 722, 278, 500, 667, 556, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667,
  667, 611, 278, 278, 278, 469, 556, 333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222, 500,
  222, 833, 556, 556, 556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
  667, 778, 722, 556, 556, 556, 611, 556, 556, 556, 556, 556, 556, 500, 556, 556, 556, 556, 556,
  278, 278, 556, 278, 944, 889, 333, 333, 333, 222, 222, 556, 1000, 1000, 556,
];
const bold = [
  278, 333, 474, 556, 556, 889, 722, 238, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556,
  556, 556, 556, 556, 556, 556, 556, 333, 333, 584, 584, 584, 611, 975, 722, 722, 722, 722, 667,
  611, 778, 722, 278, 556, 722, 611, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667,
  667, 611, 333, 278, 333, 584, 556, 333, 556, 611, 556, 611, 556, 333, 611, 611, 278, 278, 556,
  278, 889, 611, 611, 611, 611, 389, 556, 333, 611, 556, 778, 556, 556, 500, 389, 280, 389, 584,
  722, 778, 722, 556, 611, 611, 611, 556, 556, 556, 556, 556, 556, 556, 611, 611, 611, 611, 611,
  278, 278, 556, 278, 944, 889, 500, 500, 500, 278, 278, 556, 1000, 1000, 556,
];

const average = 556;
const widths = new Map([...characters].map((character, i) => [character, [regular[i]!, bold[i]!]]));

/** How heavy a style's letters are, as a CSS weight. */
function weightOf(style: TextStyle): number {
  const { fontWeight } = style;
  if (fontWeight === 'bold') return 700;
  const weight = Number(fontWeight);
  return Number.isFinite(weight) ? weight : 400;
}

/** The width of `text` at size 1 in the weight of `style`, from the table above. */
export function estimateTextWidth(text: string, style: TextStyle): number {
  const weight = weightOf(style);
  // A medium weight sits halfway between the two tables.
  const boldShare = weight >= 600 ? 1 : weight >= 500 ? 0.5 : 0;
  let sum = 0;
  for (const character of text) {
    const [plain, heavy] = widths.get(character) ?? [average, average];
    sum += plain + (heavy - plain) * boldShare;
  }
  return sum / 1000;
}
