/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import type { FittedTitle } from '@/widgets/titles/fit_title';
import { readFirstTitles, TitleFits } from '@/widgets/titles/title_fits';

// The tile is rendered here with no stack around it, so the navigator hook is replaced by one
// whose `push` does nothing.
jest.mock('@/navigation/stack_view', () => ({ useNavigator: () => ({ push: jest.fn() }) }));

// React's test hook for a root made by hand.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A first screen as the build writes it, after its script has fitted the titles. */
function writeFirstScreen(
  links: { title: string; fit?: string; fontSize?: string; shown: string }[],
) {
  const screen = document.createElement('div');
  screen.id = 'first-screen';
  for (const { title, fit, fontSize, shown } of links) {
    const link = document.createElement('a');
    link.setAttribute('aria-label', title);
    const text = document.createElement('b');
    // Marks are written only when given, so a test can leave one out and see how the reader copes.
    if (fit) text.setAttribute('data-fit', fit);
    if (fontSize) text.style.fontSize = fontSize;
    // A newline in `shown` stands for a line break the fitting chose; the reader splits the lines
    // there.
    text.textContent = shown;
    link.appendChild(document.createElement('span')).appendChild(text);
    screen.appendChild(link);
  }
  document.body.appendChild(screen);
  return screen;
}

// The reader would otherwise find the screen left by the test before.
afterEach(() => document.getElementById('first-screen')?.remove());

describe('titles fitted once for their box', () => {
  const oneLine = (title: string): FittedTitle => ({ fontSize: 20, lines: [title] });

  it('fits a title once in a box, and anew once the box has changed', () => {
    const fits = new TitleFits();
    const fit = jest.fn(() => oneLine('DIE NATUR'));
    fits.get('DIE NATUR', 198.5, 22.9, fit);
    fits.get('DIE NATUR', 198.5, 22.9, fit);
    expect(fit).toHaveBeenCalledTimes(1);
    fits.get('DIE NATUR', 172.5, 22.9, fit);
    fits.get('DIE NATUR', 198.5, 22.9, fit);
    // The second call reuses the first fit, 172.5 needs another, and going back to 198.5 needs a
    // third: a title keeps the fit for its latest box only.
    expect(fit).toHaveBeenCalledTimes(3);
  });

  it('takes fits made before for their first box only, to a tenth of a unit', () => {
    const wrapped = { fontSize: 13.7, lines: ['DAS', 'OBST'] };
    // Widths 198.52 and 198.5 differ by 0.02, within a tenth, so the first fit is taken over. The
    // second was made for 300, far from 198.5, so that title is fitted anew.
    const fits = new TitleFits([
      { title: 'DAS OBST', width: 198.52, largest: 22.875, fitted: wrapped },
      { title: 'DIE NATUR', width: 300, largest: 22.875, fitted: oneLine('DIE NATUR') },
    ]);
    const fit = jest.fn(() => oneLine('?'));
    // The very object handed in comes back, and the '?' from `fit` would show if it had been
    // called.
    expect(fits.get('DAS OBST', 198.5, 22.875, fit)).toBe(wrapped);
    expect(fits.get('DIE NATUR', 198.5, 22.875, fit)).toEqual(oneLine('?'));
    expect(fit).toHaveBeenCalledTimes(1);
  });
});

describe("the first screen's titles", () => {
  it('are read as it set them, with the box each was fitted for', () => {
    writeFirstScreen([
      {
        title: 'DIE KÜCHE & DAS BAD',
        fit: '198.5 22.875',
        fontSize: '13.7px',
        shown: 'DIE KÜCHE\n& DAS BAD',
      },
      { title: 'DAS OBST', fit: '198.5 22.875', fontSize: '22.875px', shown: 'DAS OBST' },
    ]);
    // From '198.5 22.875' come the width and the largest size, from '13.7px' the size chosen, and
    // the newline parts the title into two lines.
    expect(readFirstTitles()).toEqual([
      {
        title: 'DIE KÜCHE & DAS BAD',
        width: 198.5,
        largest: 22.875,
        fitted: { fontSize: 13.7, lines: ['DIE KÜCHE', '& DAS BAD'] },
      },
      {
        title: 'DAS OBST',
        width: 198.5,
        largest: 22.875,
        fitted: { fontSize: 22.875, lines: ['DAS OBST'] },
      },
    ]);
  });

  it.each([
    ['no fit recorded (its script did not run)', { fontSize: '20px' }],
    ['a garbled fit', { fit: 'wide 22.875', fontSize: '20px' }],
    ['no size set', { fit: '198.5 22.875' }],
  ])('leave out a title with %s', (_, marks) => {
    writeFirstScreen([{ title: 'DAS OBST', shown: 'DAS OBST', ...marks }]);
    // A title with incomplete marks is dropped whole, so no entry carries a width or size that is
    // not a number.
    expect(readFirstTitles()).toEqual([]);
  });

  it("are the tiles' titles in the app's first frame, as that screen showed them", async () => {
    // A fit no measure would make here, so that the tile can only have taken it over.
    writeFirstScreen([
      { title: 'DAS OBST', fit: '198.5 22.875', fontSize: '11px', shown: 'DAS\nOBST' },
    ]);
    // Loaded only now, while the first screen is there, as the app's code is.
    const { StartPageWidget } = await import('@/widgets/startPageWidget.web');
    const page = document.body.appendChild(document.createElement('div'));
    const root = createRoot(page);
    const tile = (title: string, width: number) => (
      <StartPageWidget title={title} imageUrl="" wordSection={0} width={width} screenHeight={915} />
    );
    // 198.5 is the width the recorded fit was made for, so the tile shows its two lines at 11px.
    act(() => root.render(tile('DAS OBST', 198.5)));
    const title = () => page.querySelector<HTMLElement>('.tile-title')!;
    expect(title().textContent).toBe('DAS\nOBST');
    expect(title().style.fontSize).toBe('11px');
    // At 172.5 the recorded fit no longer applies. The tile fits the title itself, and the line
    // break taken from the first screen is gone.
    act(() => root.render(tile('DAS OBST', 172.5)));
    expect(title().textContent).toBe('DAS OBST');
    act(() => root.unmount());
    page.remove();
  });
});
