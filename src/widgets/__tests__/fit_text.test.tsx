/*
 * Tests the fitting of titles to a width at three levels: the estimate of a text's width, the
 * function that picks a font size and line breaks, and the component that puts the result on
 * screen. A title first shrinks towards a minimum size and wraps only if that is not enough. The
 * worked cases use a measure simple enough for mental arithmetic, while the sweep over the app's
 * own titles uses the real estimate.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { startPageList } from '@/models/start_page_model';
import { wordsList } from '@/models/word_model';

import { FitText } from '../titles/fit_text';
import { fitTitle, smallestTitleSize, type MeasureText } from '../titles/fit_title';
import { estimateTextWidth } from '../titles/text_estimate';

// Every letter half as wide as the font is tall: widths can be worked out by hand.
const mono: MeasureText = (text, fontSize) => text.length * 0.5 * fontSize;

describe('smallestTitleSize', () => {
  it.each([
    [20, 12],
    [16, 12],
    [41.2, 24.72],
    // A title set small to begin with never shrinks.
    [10, 10],
  ])('a title set at %p shrinks to %p at most', (largest, smallest) => {
    // The minimum is 0.6 of the full size, but at least 12 and no more than the full size: 41.2
    // gives 24.72, 16 would give 9.6 and is raised to 12, and 10 stays 10.
    expect(smallestTitleSize(largest)).toBeCloseTo(smallest, 5);
  });
});

describe('estimateTextWidth', () => {
  it.each([
    ['i', 'W'],
    ['l', 'm'],
    ['r', 'ß'],
    ['ä', 'Ä'],
    ['.', 'M'],
  ])('sets %p narrower than %p', (narrow, wide) => {
    expect(estimateTextWidth(narrow, {})).toBeLessThan(estimateTextWidth(wide, {}));
  });

  it('sets bold wider than regular, a medium weight between, and any letter at all', () => {
    const text = 'die Straßenkreuzung';
    const regular = estimateTextWidth(text, { fontWeight: 'normal' });
    const medium = estimateTextWidth(text, { fontWeight: '500' });
    const bold = estimateTextWidth(text, { fontWeight: 'bold' });
    expect(regular).toBeLessThan(medium);
    expect(medium).toBeLessThan(bold);
    // A ligature is a single character outside the usual alphabet; a width of 0 would make the
    // fitting believe it takes no room.
    expect(estimateTextWidth('ﬂ', {})).toBeGreaterThan(0);
  });
});

describe('fitTitle', () => {
  it.each([
    ['fits at its size', 'der Apfel', 100, { fontSize: 20, lines: ['der Apfel'] }],
    ['fits exactly', 'der Apfel', 90, { fontSize: 20, lines: ['der Apfel'] }],
    ['shrinks, keeping the edge free', 'der Apfel', 80, { fontSize: 16, lines: ['der Apfel'] }],
    [
      'shrinks down to the minimum',
      'die Schokolade',
      92,
      { fontSize: 12, lines: ['die Schokolade'] },
    ],
    [
      'wraps at the minimum, at the most even blank',
      'die heiße Schokolade',
      88,
      { fontSize: 12, lines: ['die heiße', 'Schokolade'] },
    ],
    [
      'wraps after a hyphen',
      'der USB-Speicher-Stick',
      98,
      { fontSize: 12, lines: ['der USB-', 'Speicher-Stick'] },
    ],
    [
      'breaks a word too long for any line, showing the hyphen',
      'der Geschenkartikelladen',
      68,
      { fontSize: 12, lines: ['der', 'Geschenka-', 'rtikellad-', 'en'] },
    ],
    ['leaves an empty title alone', '', 50, { fontSize: 20, lines: [''] }],
    ['leaves a box with no room yet alone', 'der Apfel', 0, { fontSize: 20, lines: ['der Apfel'] }],
  ])('%s', (_, text, width, expected) => {
    // A title that fits at full size may use the whole width: 9 letters at 20 take 90. Otherwise 4
    // is kept free on each side, so a width of 80 leaves 72 and the size becomes 72 / 4.5 = 16. A
    // width of 68 leaves 60, which at size 12 is 10 letters a line: 9 of the broken word and its
    // hyphen.
    expect(fitTitle(text, { width, largest: 20, edge: 4, measure: mono })).toEqual(expected);
  });

  // A bar's title: "GAME-" is 5 letters, 2.5 sizes wide.
  it.each([
    ['fits as any title', 'GAME-1', 68, { fontSize: 20, lines: ['GAME-1'] }],
    [
      'wraps after the hyphen at the minimum',
      'GAME-1',
      40,
      { fontSize: 12, lines: ['GAME-', '1'] },
    ],
    [
      'shrinks below the minimum rather than break a word',
      'GAME-1',
      30,
      { fontSize: 8.8, lines: ['GAME-', '1'] },
    ],
    [
      'fits its longest word',
      'der Geschenkartikelladen',
      68,
      { fontSize: 6, lines: ['der', 'Geschenkartikelladen'] },
    ],
  ])('with whole words, %s', (_, text, width, expected) => {
    // Whole words put the minimum second: a width of 30 leaves 22, and "GAME-" fits at 22 / 2.5 =
    // 8.8. The 20-letter word in a room of 60 brings the size down to 6.
    expect(
      fitTitle(text, { width, largest: 20, edge: 4, wholeWords: true, measure: mono }),
    ).toEqual(expected);
  });

  // Every title of the tables, in boxes from roomy to far too narrow.
  const titles = [
    ...startPageList.map((entry) => entry.title),
    ...wordsList.flat().map((word) => word.title),
  ];
  // The estimate is for a font size of 1, so it is multiplied by the size to give a width.
  const measure: MeasureText = (text, fontSize) =>
    estimateTextWidth(text, { fontWeight: 'bold' }) * fontSize;

  it.each([400, 200, 150, 100, 60])('never cuts a title in a box %p wide', (width) => {
    for (const title of titles) {
      const { fontSize, lines } = fitTitle(title, { width, largest: 24, edge: 4, measure });
      // Only a title left on one line at full size may reach the edges; a shrunk or wrapped one
      // has 4 less on each side.
      const room = lines.length === 1 && fontSize === 24 ? width : width - 8;
      expect(fontSize).toBeLessThanOrEqual(24);
      expect(fontSize).toBeGreaterThanOrEqual(smallestTitleSize(24));
      for (const line of lines) expect(measure(line, fontSize)).toBeLessThanOrEqual(room);
      // Nothing lost: the lines read as the title, less the breaks and inserted hyphens.
      const letters = (text: string) => text.replace(/[\s-]/g, '');
      // Hyphens are dropped from both sides of the comparison, because a title can have hyphens of
      // its own besides the inserted ones.
      expect(letters(lines.join(''))).toBe(letters(title));
      // Wrapping is the last resort: a title on several lines must be too wide for one line even
      // at the minimum, here 0.6 × 24 = 14.4.
      if (lines.length > 1) expect(measure(title, smallestTitleSize(24))).toBeGreaterThan(room);
    }
  });
});

describe('FitText', () => {
  let fontScale = 1;
  beforeEach(() => {
    fontScale = 1;
    // The mock reads the variable at each call, so a test can change the scale between two
    // renders.
    jest.spyOn(PixelRatio, 'getFontScale').mockImplementation(() => fontScale);
  });
  afterEach(() => jest.restoreAllMocks());

  const style = StyleSheet.create({ title: { fontSize: 20, fontWeight: 'bold' } }).title;
  // The style prop may be a list in which later entries win; flattening gives the size that takes
  // effect.
  const shown = () => StyleSheet.flatten(screen.getByTestId('title').props.style);

  it('sets a title that fits as before, and shrinks one that does not', () => {
    const { rerender } = render(
      <FitText style={style} width={300} testID="title">
        DAS OBST
      </FitText>,
    );
    expect(shown().fontSize).toBe(20);
    expect(screen.getByTestId('title').props.children).toBe('DAS OBST');

    rerender(
      <FitText style={style} width={220} testID="title">
        DER STRASSENVERKEHR
      </FitText>,
    );
    const shrunk = shown().fontSize;
    expect(shrunk).toBeLessThan(20);
    // 12 is the minimum for a full size of 20.
    expect(shrunk).toBeGreaterThanOrEqual(12);
    expect(screen.getByTestId('title').props.numberOfLines).toBe(1);

    // The user's larger text setting leaves less room.
    fontScale = 2;
    // The font scale is not a prop, so the width moves by half a point to make the props differ.
    // It grows, so a smaller size can come only from the larger text setting.
    rerender(
      <FitText style={style} width={220.5} testID="title">
        DER STRASSENVERKEHR
      </FitText>,
    );
    expect(shown().fontSize).toBeLessThan(shrunk);
    expect(screen.getByTestId('title').props.numberOfLines).toBeGreaterThan(1);
  });

  it('wraps a title that cannot shrink enough, and lets the platform shrink what is left', () => {
    render(
      <FitText style={style} width={145} testID="title">
        die Richtgeschwindigkeit
      </FitText>,
    );
    const title = screen.getByTestId('title');
    expect(shown().fontSize).toBe(12);
    // The title breaks at its one blank and the long word stays whole. The lines are joined by a
    // newline, so numberOfLines must equal their number, and adjustsFontSizeToFit takes care of a
    // word still too wide at 12.
    expect(title.props.children).toBe('die\nRichtgeschwindigkeit');
    expect(title.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
  });

  it('sets a title at its full size while its room is not known', () => {
    render(
      <FitText style={style} width={undefined} testID="title">
        DER STRASSENVERKEHR
      </FitText>,
    );
    // Without a width there is nothing to fit against, so size and text stay as given.
    expect(shown().fontSize).toBe(20);
    expect(screen.getByTestId('title').props.children).toBe('DER STRASSENVERKEHR');
  });
});
