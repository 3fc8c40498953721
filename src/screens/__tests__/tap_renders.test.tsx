import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenArguments } from '@/models/screenArguments';

import { fakeServices } from '@/test/fakes';
import { renderScreen } from '@/test/render';

// Counts what a tap builds again, by widget: a tap must not rebuild what it did not change.
const mockBuilt: string[] = [];
function mockCounted<T extends object>(path: string, name: keyof T & string): T {
  const actual = jest.requireActual<T>(path);
  const View = actual[name] as (props: object) => unknown;
  return {
    ...actual,
    [name]: (props: object) => {
      mockBuilt.push(name);
      return View(props);
    },
  };
}
jest.mock('@/widgets/pictures/picture', () =>
  mockCounted('@/widgets/pictures/picture', 'NetworkPicture'),
);
jest.mock('@/widgets/primitives/verdict_mark', () =>
  mockCounted('@/widgets/primitives/verdict_mark', 'VerdictMark'),
);
jest.mock('@/widgets/page/app_bar', () => mockCounted('@/widgets/page/app_bar', 'AppBar'));
jest.mock('@/widgets/primitives/circle_button', () =>
  mockCounted('@/widgets/primitives/circle_button', 'NextButton'),
);
jest.mock('@/widgets/admob', () => mockCounted('@/widgets/admob', 'Admob'));
// One call per render of a game's whole page.
jest.mock('@/widgets/page/game_page', () => mockCounted('@/widgets/page/game_page', 'GamePage'));
// One call per render of the score dial.
jest.mock('@/widgets/dial/dial_motion', () =>
  mockCounted('@/widgets/dial/dial_motion', 'useBuildUp'),
);

jest.useFakeTimers();

const tally = () =>
  mockBuilt.reduce<Record<string, number>>((counts, name) => {
    counts[name] = (counts[name] ?? 0) + 1;
    return counts;
  }, {});

describe('a tap rebuilds only what it changes', () => {
  // The tapped frame or box shows its verdict (one verdict mark built again, and in a
  // picture game its picture); the page, the bar, the banner, the row and the other
  // boxes stay.
  it.each([
    ['test1-screen', 'picture-0-tap', { NetworkPicture: 1, VerdictMark: 1 }],
    ['test2-screen', 'picture-0-tap', { NetworkPicture: 1, VerdictMark: 1 }],
    ['test4-screen', 'answer-0', { VerdictMark: 1 }],
    ['test6-screen', 'article-0', { VerdictMark: 1 }],
    ['test7-screen', 'tick-0', { VerdictMark: 1 }],
  ] as const)('%s: a tap on %s', (route, control, rebuilt) => {
    renderScreen(route, 0, fakeServices({ seed: 3 }));
    expect(tally()).toMatchObject({ GamePage: 1, AppBar: 1, NextButton: 1, Admob: 1 });
    mockBuilt.length = 0;
    fireEvent.press(screen.getByTestId(control));
    expect(tally()).toEqual(rebuilt);
    // A second tap on another box builds that box alone too.
    mockBuilt.length = 0;
    fireEvent.press(screen.getByTestId(control.replace('0', '1')));
    expect(tally()).toEqual(rebuilt);
  });

  it('the next question rebuilds the row for its counter, and the bar stays', () => {
    renderScreen('test4-screen', 0, fakeServices({ seed: 3 }));
    fireEvent.press(screen.getByTestId('answer-0'));
    mockBuilt.length = 0;
    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('counter')).toHaveTextContent('2/20');
    expect(tally()).toMatchObject({ NextButton: 1 });
    expect(tally().AppBar).toBeUndefined();
  });

  it('the dark switch rebuilds the bar and the row', () => {
    renderScreen('test1-screen', 0, fakeServices({ seed: 3 }));
    mockBuilt.length = 0;
    fireEvent(screen.getByTestId('bar-dark'), 'valueChange', true);
    expect(tally()).toMatchObject({ AppBar: 1, NextButton: 1 });
  });
});

describe('the end screen draws its dial once', () => {
  it('while its menu joins it, and when the menu opens', () => {
    renderScreen('end-screen', new ScreenArguments(14, 0), fakeServices());
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('end-menu-toggle')).toBeOnTheScreen();
    expect(tally().useBuildUp).toBe(1);
    fireEvent.press(screen.getByTestId('end-menu-toggle'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('end-menu-1')).toBeOnTheScreen();
    expect(tally().useBuildUp).toBe(1);
  });
});
