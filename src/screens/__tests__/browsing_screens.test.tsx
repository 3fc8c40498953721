import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { credits } from '@/models/credits';
import { sectionRoutes } from '@/navigation/routes';
import { renderScreen } from '@/test/render';
import { noArticlesHint } from '@/models/articles';

describe('the start page', () => {
  it('shows the 50 tiles in table order, and a tile opens its menu with its index', () => {
    const { navigator } = renderScreen('startpage-screen', undefined);
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label !== 'Premium version');
    expect(labels).toHaveLength(50);
    expect(labels[0]).toBe('DAS OBST');
    expect(labels.slice(-2)).toEqual(['DER SOMMER', 'DAS KOCHEN']);
    fireEvent.press(screen.getByTestId('tile-0'));
    expect(navigator.top).toMatchObject({ name: 'sep-screen', argument: 0 });
  });

  it('offers premium: Continue asks for the store page and closes; Cancel only closes', () => {
    const { services } = renderScreen('startpage-screen', undefined);
    fireEvent.press(screen.getByTestId('crown'));
    expect(screen.getByText('Premium Version')).toBeTruthy();
    expect(screen.getByText('Go for no ads version')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(screen.queryByText('Premium Version')).toBeNull();
    expect(services.storeRequests).toEqual([]);

    fireEvent.press(screen.getByTestId('crown'));
    fireEvent.press(screen.getByTestId('dialog-continue'));
    expect(services.storeRequests).toEqual([{ androidId: config.premiumAppId, iosId: undefined }]);
    expect(screen.queryByText('Premium Version')).toBeNull();
  });

  it('the premium dialog leads to the credits, whose links open and which close again', () => {
    const { services } = renderScreen('startpage-screen', undefined);
    fireEvent.press(screen.getByTestId('crown'));
    fireEvent.press(screen.getByTestId('credits-link'));
    expect(screen.queryByText('Premium Version')).toBeNull();
    expect(screen.getByText('Credits')).toBeTruthy();
    credits.forEach((credit, i) => {
      expect(screen.getByText(new RegExp(credit.notice.slice(0, 20)))).toBeTruthy();
      fireEvent.press(screen.getByTestId(`credit-licence-${i}`));
      fireEvent.press(screen.getByTestId(`credit-source-${i}`));
    });
    expect(services.openedLinks).toEqual(credits.flatMap((c) => [c.licenceUrl, c.sourceUrl]));
    expect(services.storeRequests).toEqual([]);
    fireEvent.press(screen.getByTestId('credits-close'));
    expect(screen.queryByTestId('credits-dialog')).toBeNull();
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
    expect(navigator.entries.map((entry) => entry.name)).toEqual([
      'startpage-screen',
      'sep-screen',
      'startpage-screen',
    ]);
  });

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
