/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { startPageList } from '@/models/start_page_model';

jest.mock('@/navigation/stack_view', () => ({ useNavigator: () => ({ push: jest.fn() }) }));

// React's test hook for a root made by hand.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe("a start page tile's picture in the app's first frame", () => {
  // The first screen as the build writes it: its pictures from a sprite of twelve cells.
  const screen = document.body.appendChild(document.createElement('div'));
  screen.id = 'first-screen';
  screen.setAttribute('data-sprite', '/first-screen-0123.jpg');
  screen.setAttribute('data-sprite-cells', '12');

  afterAll(() => screen.remove());

  it.each([
    ['a tile the first screen drew shows its cell, then its own picture over it', 0, true],
    ['a tile below the first screen shows its colour, then its own picture', 12, false],
  ])('%s', async (_, index, hasCell) => {
    // Loaded while the first screen is there, as the app's code is.
    const { StartPageWidget } = await import('@/widgets/startPageWidget.web');
    const { title, imageUrl, wordSection } = startPageList[index];
    const page = document.body.appendChild(document.createElement('div'));
    const root = createRoot(page);
    const tile = (firstFrame: boolean) => (
      <StartPageWidget
        title={title}
        imageUrl={imageUrl}
        wordSection={wordSection}
        width={198.5}
        screenHeight={915}
        firstFrame={firstFrame}
      />
    );
    const shown = () => ({
      cell: page.querySelector('.tile-sprite') !== null,
      picture: page.querySelector<HTMLImageElement>('img.picture')?.getAttribute('src') ?? null,
    });

    act(() => root.render(tile(true)));
    expect(shown()).toEqual({ cell: hasCell, picture: null });
    // The next frame starts the picture's load; the cell stays under it until it has come.
    act(() => root.render(tile(false)));
    expect(shown()).toEqual({ cell: hasCell, picture: expect.stringContaining(imageUrl) });

    act(() => root.unmount());
    page.remove();
  });
});
