/*
 * Exercises the start page with its premium and credits dialogs, and the category menu that its
 * tiles lead to. Each test renders a screen through renderScreen, presses controls found on the
 * shared screen object, and judges the result by the navigator's stack, the visible text or the
 * requests recorded by the services. The start page draws its tiles in stages, so tests that need
 * a tile outside the first frame wait for it before going on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/config';
import { credits } from '@/models/credits';
import { startPageList } from '@/models/start_page_model';
import { sectionRoutes } from '@/navigation/routes';
import { renderScreen } from '@/test/render';
import { noArticlesHint } from '@/models/articles';

describe('the start page', () => {
  // Reads the current tree on each call, so it must be called again after more tiles arrive. The
  // premium button is dropped because it is a button but not a tile.
  const tileLabels = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label !== 'Premium version');

  it('shows the 50 tiles in table order, the first screenful first, and a tile opens its menu with its index', async () => {
    const { navigator } = renderScreen('startpage-screen', undefined);
    // The test window is 750 x 1334: tiles 367.5 x 334 cover it in four rows.
    expect(tileLabels()).toEqual(startPageList.slice(0, 8).map((entry) => entry.title));
    await waitFor(() => expect(tileLabels()).toHaveLength(50));
    const labels = tileLabels();
    expect(labels[0]).toBe('DAS OBST');
    expect(labels.slice(-2)).toEqual(['DER SOMMER', 'DAS KOCHEN']);
    fireEvent.press(screen.getByTestId('tile-0'));
    expect(navigator.top).toMatchObject({ name: 'sep-screen', argument: 0 });
  });

  it('offers premium: Continue asks for the store page and closes; Cancel only closes', async () => {
    const { services } = renderScreen('startpage-screen', undefined);
    fireEvent.press(screen.getByTestId('crown'));
    expect(await screen.findByText('Premium Version')).toBeTruthy();
    expect(screen.getByText('Go for no ads version')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(screen.queryByText('Premium Version')).toBeNull();
    // Checked before the dialog is opened again, so the request found later can only come from
    // Continue.
    expect(services.storeRequests).toEqual([]);

    fireEvent.press(screen.getByTestId('crown'));
    fireEvent.press(screen.getByTestId('dialog-continue'));
    // toEqual treats an undefined property like an absent one, so this passes whether or not iosId
    // is present in the request.
    expect(services.storeRequests).toEqual([{ androidId: config.premiumAppId, iosId: undefined }]);
    expect(screen.queryByText('Premium Version')).toBeNull();
  });

  it('the premium dialog leads to the credits, whose links open and which close again', async () => {
    const { services } = renderScreen('startpage-screen', undefined);
    fireEvent.press(screen.getByTestId('crown'));
    fireEvent.press(await screen.findByTestId('credits-link'));
    expect(screen.queryByText('Premium Version')).toBeNull();
    expect(screen.getByText('Credits')).toBeTruthy();
    credits.forEach((credit, i) => {
      // The first 20 characters become a pattern, so special characters there would change its
      // meaning, and getByText fails if two texts match it.
      expect(screen.getByText(new RegExp(credit.notice.slice(0, 20)))).toBeTruthy();
      fireEvent.press(screen.getByTestId(`credit-licence-${i}`));
      fireEvent.press(screen.getByTestId(`credit-source-${i}`));
    });
    // The order matters: the loop presses licence, then source, for one credit after another, and
    // flatMap builds the same sequence.
    expect(services.openedLinks).toEqual(credits.flatMap((c) => [c.licenceUrl, c.sourceUrl]));
    expect(services.storeRequests).toEqual([]);
    fireEvent.press(screen.getByTestId('credits-close'));
    expect(screen.queryByTestId('credits-dialog')).toBeNull();
  });
});

describe('the start page under a covering screen', () => {
  it('comes back scrolled as far as it was, and a new start page starts at the top', async () => {
    const { navigator } = renderScreen('startpage-screen', undefined);
    // The test renderer does no scrolling of its own, so the offset is delivered as the event the
    // grid would receive.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('start-grid'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    scroll(1800);
    // Tile 40 is not in the first frame, so it has to be awaited before it can be pressed.
    fireEvent.press(await screen.findByTestId('tile-40'));
    // The void operator keeps pop's result from being returned to act, which would treat a
    // thenable as asynchronous work.
    act(() => void navigator.pop());
    expect(screen.getByTestId('start-grid').props.contentOffset).toEqual({ x: 0, y: 1800 });
    // The tiles where it was left are there in its first frame (rows of 339 from 1800),
    // with room kept above them for the rows that come in the next.
    expect(screen.getByTestId('tile-12')).toBeTruthy();
    // With two tiles a row, tile 9 sits in row 4, which ends near 1690, above the offset of 1800;
    // row 5 is the first one in sight.
    expect(screen.queryByTestId('tile-9')).toBeNull();
    const roomAbove = () =>
      StyleSheet.flatten(screen.getByTestId('start-grid').props.contentContainerStyle).paddingTop;
    // Five rows are left out above: each is 367.5 / 1.1 + 5, about 339.09, giving about 1695.45 of
    // padding. Without it the offset of 1800 would show the wrong rows.
    expect(roomAbove()).toBeCloseTo(5 * ((750 - 15) / 2 / 1.1 + 5));
    expect(await screen.findByTestId('tile-0')).toBeTruthy();
    expect(roomAbove()).toBe(0);
    act(() => navigator.push('startpage-screen'));
    expect(screen.getByTestId('start-grid').props.contentOffset).toEqual({ x: 0, y: 0 });
  });

  it('lets back close the premium dialog and leaves the page below', () => {
    const { navigator } = renderScreen('startpage-screen', undefined);
    act(() => navigator.push('startpage-screen'));
    fireEvent.press(screen.getByTestId('crown'));
    act(() => void navigator.back());
    expect(screen.queryByText('Premium Version')).toBeNull();
    // Back is used up by closing the dialog, so both start pages stay on the stack.
    expect(navigator.entries).toHaveLength(2);
  });
});

describe('the category menu', () => {
  it.each([
    [0, 'DAS OBST'],
    [49, 'DAS KOCHEN'],
  ])('on section %d shows %s in its bar', (section, title) => {
    renderScreen('sep-screen', section);
    expect(screen.getByTestId('bar-title').props.children).toBe(title);
  });

  it.each(['bar-back', 'bar-home'])('%s pushes a new start page', (button) => {
    const { navigator } = renderScreen('sep-screen', 5);
    fireEvent.press(screen.getByTestId(button));
    // Both buttons push rather than pop: the menu stays beneath the new start page. The first
    // entry is the start page that renderScreen puts under the screen.
    expect(navigator.entries.map((entry) => entry.name)).toEqual([
      'startpage-screen',
      'sep-screen',
      'startpage-screen',
    ]);
  });

  // The cases come from sectionRoutes, so a route added there needs a menu tile with a matching
  // testID to pass.
  it.each(sectionRoutes.filter((route) => route !== 'sep-screen'))(
    'its tile pushes %s with the section',
    (route) => {
      const { navigator } = renderScreen('sep-screen', 12);
      fireEvent.press(screen.getByTestId(`menu-${route}`));
      expect(navigator.top).toMatchObject({ name: route, argument: 12 });
    },
  );

  it('dims the article game where the words carry no article, and it does nothing', () => {
    const { navigator } = renderScreen('sep-screen', 3);
    const tile = screen.getByTestId('menu-test6-screen');
    expect(tile.props.accessibilityHint).toBe(noArticlesHint);
    fireEvent.press(tile);
    expect(navigator.top).toMatchObject({ name: 'sep-screen' });
  });
});
