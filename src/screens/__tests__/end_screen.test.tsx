/*
 * Tests the end screen through its rendered view: the score dial that builds up over time, the
 * circular menu that leads on to the games, and the share button. `openEndScreen` renders it with
 * a score and a section and draws the first frame; the tests then press controls, advance the fake
 * clock and look at styles, navigator entries or recorded calls. Most tests use fake services,
 * while the share failures run the real `systemShare` over a mocked `Share`. Timers and spies are
 * set up and undone around each test.
 */
import { AccessibilityInfo, Share } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';

import { config } from '@/config';
import { ScreenArguments } from '@/models/screenArguments';
import { systemShare } from '@/platform/share';
import { fakeServices } from '@/test/fakes';
import { advance, renderScreen } from '@/test/render';
import { noArticlesHint } from '@/models/articles';

// The mocked native driver never reports values back; in JS the test sees every frame.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  // The copy inherits from the real helper, so its other methods keep working and just this answer
  // changes. With the driver off, animated values arrive in the styles that the tests read.
  const helper = Object.create(actual.default);
  helper.shouldUseNativeDriver = () => false;
  return { ...actual, __esModule: true, default: helper };
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The end screen as it stands once its first frame is drawn. */
function openEndScreen(correctAnswers: number, wordSection: number, services = fakeServices()) {
  const view = renderScreen(
    'end-screen',
    new ScreenArguments(correctAnswers, wordSection),
    services,
  );
  // The menu is added after the first frame. Without this step the tests would find no toggle to
  // press.
  advance(0);
  return view;
}

/** The needle is drawn only: screen readers read the dial's value instead. */
const needle = (screen: ReturnType<typeof renderScreen>) =>
  screen.getByTestId('score-needle', { includeHiddenElements: true });

describe('the score dial', () => {
  // The angle is 130 + 14 per right answer: 6 gives 130 + 84 = 214, and 20 gives 130 + 280 = 410.
  // The end value is not wrapped to 50, so the needle turns forward past the full circle.
  it.each([
    [0, '0.0', 130],
    [6, '30.0', 214],
    [14, '70.0', 326],
    [20, '100.0', 410],
  ])('%i right answers show %s, the needle at %i degrees', (correctAnswers, text, angle) => {
    const screen = openEndScreen(correctAnswers, 0);
    expect(screen.getByTestId('score-text')).toHaveStyle({ opacity: 0 });
    expect(needle(screen)).toHaveStyle({ transform: [{ rotate: '130deg' }] });
    // The needle has arrived by 4500 ms, and the text is checked as fully visible at 5000 ms.
    advance(4500);
    expect(needle(screen)).toHaveStyle({
      transform: [{ rotate: `${angle}deg` }],
    });
    advance(500);
    expect(screen.getByTestId('score-text')).toHaveTextContent(text);
    expect(screen.getByTestId('score-text')).toHaveStyle({ opacity: 1 });
    expect(screen.getByRole('progressbar', { name: 'Score' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: correctAnswers * 5,
      // A screen reader hears the count as well as the score.
      text: `${text}, ${correctAnswers} of 20 right`,
    });
  });

  it('builds up once: coming back from a game shows it built', () => {
    const screen = openEndScreen(14, 0);
    fireEvent.press(screen.getByTestId('end-menu-toggle'));
    advance(500);
    fireEvent.press(screen.getByTestId('end-menu-2'));
    act(() => {
      screen.navigator.pop();
    });
    // Just 500 ms had passed when the game opened, far less than the build-up takes, and the clock
    // is not advanced after the pop. The dial must therefore jump to its end: 130 + 14 × 14 = 326
    // degrees.
    expect(screen.getByTestId('score-text')).toHaveStyle({ opacity: 1 });
    expect(needle(screen)).toHaveStyle({ transform: [{ rotate: '326deg' }] });
  });

  it('shows its final state at once under reduced motion', async () => {
    // The setting is a shared mock that a restore does not undo: set it back by hand.
    const setting = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
    setting.mockResolvedValue(true);
    try {
      const screen = openEndScreen(14, 0);
      await screen.findByText('70.0');
      await act(async () => undefined);
      // The setting arrives through a promise, so the awaits above let it settle before this draws
      // the result. The test does not step through the 5000 ms build-up itself.
      advance(0);
      expect(screen.getByTestId('score-text')).toHaveStyle({ opacity: 1 });
    } finally {
      setting.mockResolvedValue(false);
    }
  });
});

describe('the circular menu', () => {
  it('keeps its items folded away until the toggle opens them', () => {
    const screen = openEndScreen(10, 12);
    // Plain queries skip hidden elements. Including them tells a menu that was never built (null)
    // from one that is built and folded away.
    const built = () => screen.queryByTestId('end-menu-3', { includeHiddenElements: true });
    // Not built at all until the menu first opens: the screen's first frame has less to do.
    expect(built()).toBeNull();
    fireEvent.press(screen.getByTestId('end-menu-toggle'));
    advance(500);
    expect(screen.getByTestId('end-menu-3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('end-menu-toggle'));
    advance(500);
    expect(screen.queryByTestId('end-menu-3')).toBeNull();
    // Kept, hidden, once built, so that folding back and opening again animate.
    expect(built()).not.toBeNull();
    expect(screen.top().name).toBe('end-screen');
  });

  it('opens Game 3 on the same section, with the end screen beneath it', () => {
    const screen = openEndScreen(10, 12);
    fireEvent.press(screen.getByTestId('end-menu-toggle'));
    advance(500);
    fireEvent.press(screen.getByTestId('end-menu-3'));
    // The game gets the bare section number 12, while the end screen beneath keeps its full
    // `ScreenArguments` for the way back.
    expect(screen.navigator.entries.map((entry) => [entry.name, entry.argument])).toEqual([
      ['startpage-screen', undefined],
      ['end-screen', new ScreenArguments(10, 12)],
      ['test3-screen', 12],
    ]);
  });

  it.each([
    ['1', 'test1-screen', 7],
    ['2', 'test2-screen', 7],
    ['4', 'test4-screen', 7],
    ['5', 'test5-screen', 7],
    ['6', 'test6-screen', 7],
    ['7', 'test7-screen', 7],
    ['home', 'startpage-screen', undefined],
  ])('item %s pushes %s', (item, route, argument) => {
    const screen = openEndScreen(20, 7);
    fireEvent.press(screen.getByTestId('end-menu-toggle'));
    advance(500);
    fireEvent.press(screen.getByTestId(`end-menu-${item}`));
    expect(screen.top().name).toBe(route);
    expect(screen.top().argument).toBe(argument);
    // Three entries also hold for `home`: it pushes a second start page and does not go back to
    // the first.
    expect(screen.navigator.entries).toHaveLength(3);
  });

  it('comes back folded after an item was chosen', () => {
    const screen = openEndScreen(20, 7);
    fireEvent.press(screen.getByTestId('end-menu-toggle'));
    advance(500);
    fireEvent.press(screen.getByTestId('end-menu-2'));
    act(() => {
      screen.navigator.pop();
    });
    // No folding time is allowed here, unlike the 500 ms after a toggle, so the menu must already
    // be folded when the screen shows again.
    advance(0);
    expect(screen.getByTestId('end-menu-toggle').props.accessibilityState).toMatchObject({
      expanded: false,
    });
    expect(screen.queryByTestId('end-menu-3')).toBeNull();
  });

  it('dims item 6 on a category without articles; it does nothing and says why', () => {
    const screen = openEndScreen(12, 3);
    fireEvent.press(screen.getByTestId('end-menu-toggle'));
    advance(500);
    const item = screen.getByTestId('end-menu-6');
    expect(item).toBeDisabled();
    expect(item.props.accessibilityHint).toBe(noArticlesHint);
    fireEvent.press(item);
    expect(screen.top().name).toBe('end-screen');
    expect(screen.getByTestId('end-menu-7')).toBeEnabled();
  });
});

describe('the share button', () => {
  it('hands the recommendation with the store link to the share sheet', () => {
    const screen = openEndScreen(9, 0);
    fireEvent.press(screen.getByTestId('end-share'));
    expect(screen.services.shared).toEqual([` Enjoy Vantelo ${config.shareStoreLink}`]);
    expect(screen.top().name).toBe('end-screen');
  });

  // A rejected promise and a synchronous throw take different paths through the calling code, and
  // neither may escape to the screen. The real `systemShare` replaces the fake one to cover this.
  it.each([
    ['rejects', () => Promise.reject(new Error('not supported'))],
    [
      'throws',
      () => {
        throw new Error('not supported');
      },
    ],
  ])('stays quiet when the share sheet %s', async (_, failure) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(failure);
    const screen = openEndScreen(9, 0, fakeServices({ share: systemShare }));
    fireEvent.press(screen.getByTestId('end-share'));
    await Promise.resolve();
    expect(share).toHaveBeenCalledWith({ message: ` Enjoy Vantelo ${config.shareStoreLink}` });
    expect(screen.getByTestId('score-dial')).toBeOnTheScreen();
  });

  // The browser's side: whether it has a share sheet, and what its clipboard does.
  it.each([
    ['no share sheet: copies the text and says so', {}, 'resolves', 1, 'Copied to the clipboard'],
    ['no share sheet and a clipboard that refuses', {}, 'rejects', 1, null],
    ['a share sheet the learner dismissed', { share: () => undefined }, 'resolves', 0, null],
  ] as const)('%s', async (_, sheet, clipboardDoes, copies, note) => {
    // React Native's share fails in all three rows; what `navigator` offers decides what follows.
    // If it has a `share` function, the failure counts as a dismissal, so nothing is copied and no
    // note appears.
    jest.spyOn(Share, 'share').mockImplementation(() => Promise.reject(new Error('no sheet')));
    const writeText = jest.fn(() =>
      clipboardDoes === 'resolves' ? Promise.resolve() : Promise.reject(new Error('denied')),
    );
    const page = global as { navigator?: unknown };
    page.navigator = { ...sheet, clipboard: { writeText } };
    const screen = openEndScreen(9, 0, fakeServices({ share: systemShare }));
    try {
      fireEvent.press(screen.getByTestId('end-share'));
      await act(async () => {
        // The failed share, the clipboard write and the note follow one another through promises.
        // Several turns let that chain finish inside `act`.
        for (let step = 0; step < 5; step++) await Promise.resolve();
      });
    } finally {
      // The object is global, so leaving it in place would make later tests look as if they ran in
      // a browser.
      delete page.navigator;
    }
    // This counts attempts, not successes: the clipboard that refuses is still called once, but
    // brings up no note.
    expect(writeText).toHaveBeenCalledTimes(copies);
    if (copies) expect(writeText).toHaveBeenCalledWith(` Enjoy Vantelo ${config.shareStoreLink}`);
    if (note) expect(screen.getByTestId('note')).toHaveTextContent(note);
    else expect(screen.queryByTestId('note')).toBeNull();
    // The note goes by itself.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('note')).toBeNull();
  });
});
