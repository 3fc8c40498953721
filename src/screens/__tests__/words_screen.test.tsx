/*
 * Exercises the word cards through the rendered screen: paging, speech, the sound and dark
 * switches, the ad after the last card and the rating prompt. Each card reached starts a 450 ms
 * wait, and the word is looked up when that wait ends. The rating tests also need pending promises
 * to run, because the prompt reads stored values before it decides. They share one set of services
 * between openings, so that launches add up in the same storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { wordsList } from '@/models/word_model';
import { ratingKeys } from '@/platform/rating_prompt';
import { fakeServices, type FakeServices } from '@/test/fakes';
import { advance, openState, renderScreen } from '@/test/render';
import { Inter } from '@/widgets/inter';
import { ratingMessage, ratingSecondLine, ratingTitle } from '@/widgets/dialogs/rating_dialog';

const indigo = '#3F51B5';
const white = '#FFFFFF';
const black = '#000000';

const sounds = (section: number) => wordsList[section]!.map((word) => word.audio);

/** Lets the storage promises run to their end. */
async function flushPromises(): Promise<void> {
  // Fake timers do not drive promises, so each await gives waiting promise callbacks one turn.
  // Fifty turns leave ample room for a chain of storage calls.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** Lets the rating task's timer and its storage promises run. */
async function settle(): Promise<void> {
  // The zero advance fires timers that are due at once, and the flush then lets their storage work
  // finish. The async act makes resulting state changes reach the view before the caller looks at
  // it.
  await act(async () => {
    jest.advanceTimersByTime(0);
    await flushPromises();
  });
}

/** The colour of the icon drawn in each of the row's three buttons. */
function iconColours(): Record<string, string> {
  const colourIn = (testID: string) => {
    // Icons are recognised by a string `d` prop, which holds the outline of an SVG path; the first
    // match gives the fill.
    const fills = screen
      .getByTestId(testID)
      .findAll((node: { props: { d?: unknown } }) => typeof node.props.d === 'string');
    return fills[0]?.props.fill as string;
  };
  return { previous: colourIn('previous'), speak: colourIn('speak'), next: colourIn('next') };
}

function press(testID: string, times = 1): void {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
}

/**
 * The default services are made anew for each call, so tests share no storage, clock or sounds
 * unless they pass their own.
 */
function open(section = 0, services: FakeServices = fakeServices()) {
  return renderScreen('words-screen', section, services);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The spies sit on `Inter.prototype`, which all tests in the file share; left in place they
  // would carry over into the next test.
  jest.restoreAllMocks();
});

describe('word cards', () => {
  it('speaks the first word 450 ms after opening, with the bar title and counter 1/20', () => {
    const { services } = open(7);
    expect(screen.getByTestId('counter')).toHaveTextContent('1/20');
    expect(screen.getByTestId('word-title')).toHaveTextContent(wordsList[7]![0]!.title);
    advance(449);
    expect(services.audio.played).toEqual([]);
    advance(1);
    expect(services.audio.played).toEqual([sounds(7)[0]]);
  });

  it('pages through all 20 cards with one player, each card spoken as it is reached', () => {
    const { services } = open(49);
    advance(450);
    // The first card was spoken by the opening, so 19 moves make 20 sounds. Each wait is run to
    // its end, or a later move would change the word it speaks.
    for (let index = 1; index < 20; index++) {
      press('next');
      expect(screen.getByTestId('counter')).toHaveTextContent(`${index + 1}/20`);
      expect(screen.getByTestId('word-title')).toHaveTextContent(wordsList[49]![index]!.title);
      advance(450);
    }
    expect(services.audio.played).toEqual(sounds(49));
    press('previous');
    advance(450);
    expect(screen.getByTestId('counter')).toHaveTextContent('19/20');
    expect(services.audio.played.at(-1)).toBe(sounds(49)[18]);
    // One player serves every card, forwards and back, rather than one per sound.
    expect(services.audio.players).toHaveLength(1);
  });

  it('gets the sound of the card a move reaches ready long before its wait ends', () => {
    const { services } = open(3);
    advance(450);
    // Empties the list in place, so the checks below cannot be met by sounds made ready during the
    // opening.
    services.audio.prepared.length = 0;
    press('next');
    // At 100 of the 450 ms nothing has been spoken yet, but the sound must already be loading;
    // otherwise speech would come late.
    advance(100);
    expect(services.audio.prepared).toContain(sounds(3)[1]);
    advance(350);
    press('previous');
    advance(100);
    expect(services.audio.prepared).toContain(sounds(3)[0]);
  });

  // Opening speaks the first card once. A press that cannot move must not start a second wait, so
  // the count stays at one.
  it('does nothing on previous at the first card', () => {
    const { services } = open();
    advance(450);
    press('previous');
    advance(1000);
    expect(screen.getByTestId('counter')).toHaveTextContent('1/20');
    expect(services.audio.played).toHaveLength(1);
  });

  it('on 20/20 shows the interstitial, then opens the menu of the same section, silently', () => {
    const show = jest.spyOn(Inter.prototype, 'showInterstitialAd');
    const { services, navigator } = open(12);
    // Nineteen presses lead from 1/20 to 20/20; the twentieth, below, is the one that leaves.
    press('next', 19);
    advance(450);
    // Counted after the waits have ended, so any sound added later could only come from the press
    // that leaves.
    const spoken = services.audio.played.length;
    const topWhenShown: string[] = [];
    // Records which screen is on top at the moment the ad is shown. Finding the cards there proves
    // that the ad comes before the menu is opened.
    show.mockImplementation(() => void topWhenShown.push(navigator.top!.name));
    press('next');
    advance(1000);
    expect(show).toHaveBeenCalledTimes(1);
    expect(topWhenShown).toEqual(['words-screen']);
    expect(navigator.top).toMatchObject({ name: 'sep-screen', argument: 12 });
    expect(services.audio.played).toHaveLength(spoken);
    // The cards stay underneath at their last card.
    act(() => void navigator.pop());
    expect(screen.getByTestId('counter')).toHaveTextContent('20/20');
  });

  it('speaks from no button while the sound is off, and again once it is on', () => {
    const { services } = open();
    // The wait begun by the opening is already running and is not stopped by the switch; it
    // accounts for the single sound expected below.
    press('bar-sound');
    expect(screen.getByLabelText('Sound off')).toBeTruthy();
    press('next');
    press('speak');
    // Back on the first card, so the opening's wait speaks the first word when it ends.
    press('previous');
    advance(1000);
    expect(services.audio.played).toEqual([sounds(0)[0]]);
    press('bar-sound');
    press('speak');
    advance(450);
    expect(services.audio.played).toEqual([sounds(0)[0], sounds(0)[0]]);
  });

  it('lets a wait already begun play when the sound is turned off', () => {
    const { services } = open();
    press('bar-sound');
    advance(450);
    expect(services.audio.played).toEqual([sounds(0)[0]]);
  });

  it('is silent once the screen has closed within 450 ms, and frees its player and ad', () => {
    const dispose = jest.spyOn(Inter.prototype, 'dispose');
    const { services, navigator } = open();
    advance(200);
    // Two waits are now open, one from the opening and one from this press. Closing the screen at
    // 200 ms must silence both.
    press('speak');
    act(() => void navigator.pop());
    advance(1000);
    expect(services.audio.played).toEqual([]);
    expect(services.audio.alive).toEqual([]);
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('speaks the card reached three times after three quick nexts, each 450 ms after its tap', () => {
    const { services } = open();
    advance(450);
    // Counted from here, the presses fall at 0, 100 and 200 ms and their waits end at 450, 550 and
    // 650. By then the fourth card is showing, so all three speak its word and none speaks the
    // cards passed on the way.
    press('next');
    advance(100);
    press('next');
    advance(100);
    press('next');
    expect(screen.getByTestId('counter')).toHaveTextContent('4/20');
    advance(250);
    expect(services.audio.played).toEqual([sounds(0)[0], sounds(0)[3]]);
    advance(100);
    expect(services.audio.played).toHaveLength(3);
    advance(100);
    expect(services.audio.played).toEqual([sounds(0)[0], ...Array(3).fill(sounds(0)[3])]);
  });

  it('recolours everything at once with the dark switch and keeps the card', () => {
    open();
    press('next', 2);
    // Each row gives a test id, a style property, and its value with the dark switch off and then
    // on.
    const looks = {
      page: ['words-screen', 'backgroundColor', white, '#757575'],
      title: ['word-title', 'color', indigo, white],
      frame: ['word-picture', 'borderColor', indigo, white],
      counter: ['counter', 'color', indigo, white],
      next: ['next', 'backgroundColor', indigo, white],
      previous: ['previous', 'backgroundColor', indigo, white],
    } as const;
    const bar = () => {
      let node = screen.getByTestId('bar-title');
      // The title has no background of its own, so this climbs to the nearest ancestor that sets
      // one, which is the bar.
      while (!StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent!;
      return node;
    };
    for (const [testID, property, light] of Object.values(looks)) {
      expect(screen.getByTestId(testID)).toHaveStyle({ [property]: light });
    }
    expect(iconColours()).toEqual({ previous: white, speak: indigo, next: white });
    expect(bar()).toHaveStyle({ backgroundColor: indigo });
    fireEvent(screen.getByTestId('bar-dark'), 'valueChange', true);
    for (const [testID, property, , dark] of Object.values(looks)) {
      expect(screen.getByTestId(testID)).toHaveStyle({ [property]: dark });
    }
    // Button and icon colours change together: with dark on, next and previous turn white, so
    // their icons must turn black to stay visible.
    expect(iconColours()).toEqual({ previous: black, speak: white, next: black });
    expect(bar()).toHaveStyle({ backgroundColor: '#303030' });
    expect(screen.getByTestId('counter')).toHaveTextContent('3/20');
    expect(screen.getByTestId('bar-dark')).toHaveProp('value', true);
  });
});

describe('the rating prompt on the cards', () => {
  /** Opens the cards `count` times with one storage, closing each but the last. */
  async function openTimes(count: number, services = fakeServices()) {
    for (let i = 1; i < count; i++) {
      // Each pass is one launch: the task is left to store its count, then the screen is closed
      // and unmounted so that the next render starts afresh with the same storage.
      const { navigator, unmount } = open(0, services);
      await settle();
      act(() => void navigator.pop());
      unmount();
      // Moves the clock on by a minute, so the openings do not all carry the same time.
      services.clock.time += 60_000;
    }
    const last = open(0, services);
    await settle();
    return last;
  }

  it('appears on the third opening, word for word, and not before', async () => {
    const services = fakeServices();
    await openTimes(2, services);
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    // The second opening is still mounted, as `openTimes` leaves its last one open; it has to go
    // before the third is rendered.
    screen.unmount();
    services.clock.time += 60_000;
    open(0, services);
    await settle();
    expect(screen.getByText(ratingTitle)).toBeTruthy();
    expect(screen.getByText(`${ratingMessage}\n${ratingSecondLine}`)).toBeTruthy();
    expect(screen.getByTestId('rating-rate')).toHaveTextContent('Rate');
    expect(screen.getByTestId('rating-later')).toHaveTextContent('Maybe later');
    expect(screen.getByTestId('rating-never')).toHaveTextContent('No thanks');
  });

  // Rate and No thanks both end further asking, but only Rate sends a store request. Maybe later
  // stores "false", which leaves the prompt free to return.
  it.each([
    ['rating-rate', ['app.quendra'], 'true'],
    ['rating-never', [], 'true'],
    ['rating-later', [], 'false'],
  ])('%s closes the dialog and stores the choice', async (button, store, flag) => {
    const services = fakeServices();
    await openTimes(3, services);
    press(button);
    await settle();
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    expect(services.storeRequests.map((request) => request.androidId)).toEqual(store);
    expect(services.preferences.values.get(ratingKeys.doNotAskAgain)).toBe(flag);
  });

  it('keeps the dialog across a cover and a return', async () => {
    const { navigator } = await openTimes(3);
    // Covering the cards hides the dialog without answering it, so it must be there again when the
    // cover goes.
    act(() => navigator.push('sep-screen', 0));
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    act(() => void navigator.pop());
    expect(screen.getByTestId('rating-dialog')).toBeTruthy();
  });

  it('asks nothing when the screen closed before the prompt had read its values', async () => {
    const services = fakeServices();
    services.review.isAvailable = async () => true;
    // The stored values make the prompt due: five launches and a next prompt time one millisecond
    // in the past. Without that, the dialog would stay shut for another reason and the test would
    // prove nothing.
    services.preferences.values.set(ratingKeys.launches, '5');
    services.preferences.values.set(ratingKeys.nextPromptAt, String(services.clock.time - 1));
    const pending: (() => void)[] = [];
    // Bound to its object because it is called below as a plain function, after the method itself
    // has been replaced.
    const getItem = services.preferences.getItem.bind(services.preferences);
    // Holds each read back until the test releases it, which leaves a gap in which the screen can
    // close.
    services.preferences.getItem = (key) =>
      new Promise((resolve) => pending.push(() => void getItem(key).then(resolve)));
    const { state, navigator } = openState('words-screen', 0, services);
    state.rating.firstFrameDrawn();
    jest.advanceTimersByTime(0);
    // All three reads have started although none has been answered, so they do not wait for one
    // another.
    expect(pending).toHaveLength(3);
    expect(navigator.pop()).toBe(true);
    pending.forEach((release) => release());
    await flushPromises();
    // The prompt does reach its decision to ask, but with the screen gone neither the dialog nor a
    // review request may follow.
    expect(state.rating.prompt.shouldOpenDialog).toBe(true);
    expect(state.rating.dialogOpen).toBe(false);
    expect(services.reviewRequests).toBe(0);
  });

  it('goes on paging when the storage throws', async () => {
    const services = fakeServices();
    // Set before the first opening, so each of the three meets a storage that throws. The prompt
    // must give up quietly while the cards go on working.
    services.preferences.failing = true;
    await openTimes(3, services);
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    press('next');
    advance(450);
    // The opening's wait ends after the move: both read the second card.
    expect(services.audio.played).toEqual([sounds(0)[1], sounds(0)[1]]);
  });
});
