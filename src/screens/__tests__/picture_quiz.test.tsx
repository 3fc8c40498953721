/*
 * Runs one set of tests over both picture quizzes: judging taps, scoring twenty questions,
 * reaching the end screen, drawing the words and speaking them after a wait. A small adapter for
 * each game tells where the right and wrong pictures stand, which lets the shared cases ignore how
 * each state stores them. The early suites work on the state itself, while the later ones render
 * the screen and read its frames or press its controls. Timers are faked, so a pending word is
 * spoken only when a test moves the clock.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenArguments } from '@/models/screenArguments';
import { wordsList } from '@/models/word_model';
import type { Navigator } from '@/navigation/navigator';
import { _Test1ScreenState } from '@/screens/test1_screen';
import { _Test2ScreenState } from '@/screens/test2_screen';
import { fakeServices, type FakeServices } from '@/test/fakes';
import { advance, openState, renderScreen } from '@/test/render';
import { colors } from '@/widgets/primitives/colors';
import { Inter } from '@/widgets/inter';

jest.useFakeTimers();
// Each test's pending sound waits end with it.
afterEach(() => jest.clearAllTimers());

type Game = _Test1ScreenState | _Test2ScreenState;

/** What the tests need to know of each game: where its right and wrong pictures are. */
const games = [
  {
    name: 'Game 1',
    route: 'test1-screen' as const,
    // Position 0 or 1 of the right picture; the cast drops the empty case, so a question must
    // already be up when this is read.
    right: (s: _Test1ScreenState) => s.correctPosition as 0 | 1,
    wrong: (s: _Test1ScreenState) => (1 - (s.correctPosition as number)) as 0 | 1,
    wrongs: (s: _Test1ScreenState) => [(1 - (s.correctPosition as number)) as 0 | 1],
    questionWord: (s: _Test1ScreenState) => s.questionOrder[s.counter],
  },
  {
    name: 'Game 2',
    route: 'test2-screen' as const,
    // Options hold word indexes, so the position of the last asked word is the right picture. Were
    // the word not among them this would be -1, which the test over many seeds reports as a fault.
    right: (s: _Test2ScreenState) => s.options.indexOf(s.askedWords.at(-1)!) as 0 | 1 | 2 | 3,
    // Takes the lowest wrong position: 1 when the answer stands at 0, otherwise 0.
    wrong: (s: _Test2ScreenState) =>
      ([0, 1, 2, 3] as const).find((p) => s.options[p] !== s.askedWords.at(-1))!,
    wrongs: (s: _Test2ScreenState) =>
      ([0, 1, 2, 3] as const).filter((p) => s.options[p] !== s.askedWords.at(-1)),
    questionWord: (s: _Test2ScreenState) => s.askedWords.at(-1)!,
  },
];

// The adapters are typed per game; the tests drive them through one shape.
type Adapter = {
  name: string;
  route: 'test1-screen' | 'test2-screen';
  right: (s: Game) => number;
  wrong: (s: Game) => number;
  wrongs: (s: Game) => number[];
  questionWord: (s: Game) => number;
};
/**
 * Each adapter accepts its own game's state alone, so the compiler will not widen it to the union
 * without going through unknown. This holds at run time because a test passes an adapter only the
 * state opened from that adapter's route.
 */
const table = games as unknown as Adapter[];

function open(game: Adapter, { seed = 1, section = 0 } = {}) {
  const { services, navigator, state } = openState(game.route, section, fakeServices({ seed }));
  // The two games accept different position ranges, and a call on the union would allow only those
  // they share, hence the cast to number. Calling it as a member keeps `this`; taking the method
  // into a variable first could lose it.
  const tap = (position: number) => (state._checkAnswer as (p: number) => void)(position);
  return { services, navigator, state, tap };
}

/**
 * Gives undefined while another screen is on top, so one helper serves both to show that the quiz
 * is still running and to read its result.
 */
function endArguments(navigator: Navigator): ScreenArguments | undefined {
  const top = navigator.top!;
  return top.name === 'end-screen' ? (top.argument as ScreenArguments) : undefined;
}

describe.each(table)('$name', (game) => {
  describe('judging a question', () => {
    it.each([
      ['right first', 1, ['right']],
      ['wrong then right', 0, ['wrong', 'right']],
      ['right twice', 1, ['right', 'right']],
      ['right then wrong', 1, ['right', 'wrong']],
      ['no tap', 0, []],
    ] as const)('%s scores %i', (_, points, taps) => {
      // Both positions are looked up before the first tap, and the same two are checked
      // afterwards. In the wrong then right row the score stays 0 although both marks appear,
      // because the first tap used up the first try.
      const { state, tap } = open(game);
      const right = game.right(state);
      const wrong = game.wrong(state);
      for (const kind of taps) tap(kind === 'right' ? right : wrong);
      expect(state.correctAnswers).toBe(points);
      // Any tap ends the first try, right or wrong; only the row without taps leaves it true.
      expect(state.firstTry).toBe(taps.length === 0);
      const tapped = (kind: string) => (taps as readonly string[]).includes(kind);
      expect(state.verdicts[right]).toBe(tapped('right') ? 'right' : 'none');
      expect(state.verdicts[wrong]).toBe(tapped('wrong') ? 'wrong' : 'none');
    });

    it('every wrong picture first, then the right one: no point', () => {
      const { state, tap } = open(game);
      // This is one tap in Game 1 and three in Game 2, so Game 2 also shows that earlier crosses
      // stay while further pictures are tried.
      for (const p of game.wrongs(state)) tap(p);
      tap(game.right(state));
      expect(state.correctAnswers).toBe(0);
      expect(game.wrongs(state).map((p) => state.verdicts[p])).toEqual(
        game.wrongs(state).map(() => 'wrong'),
      );
      expect(state.verdicts[game.right(state)]).toBe('right');
    });

    it('next clears the marks and gives the next question a fresh first try', () => {
      const { state, tap } = open(game);
      tap(game.wrong(state));
      state.next();
      expect(state.verdicts.every((verdict) => verdict === 'none')).toBe(true);
      expect(state.firstTry).toBe(true);
      // The positions are asked for anew, because next() has brought up another question. The
      // point proves that the wrong tap before it no longer counts.
      tap(game.right(state));
      expect(state.correctAnswers).toBe(1);
    });
  });

  describe('a whole quiz', () => {
    it.each([
      ['all skipped', () => false, 0],
      ['all right', () => true, 20],
      ['every other right', (i: number) => i % 2 === 0, 10],
    ])('%s gives %i', (_, answersRight, score) => {
      // A section other than the default 0 shows that the end screen receives the section played
      // and not a fallback.
      const { state, navigator, tap } = open(game, { section: 12 });
      const show = jest.spyOn(state.interstitial, 'showInterstitialAd');
      const counts: number[] = [];
      for (let i = 0; i < 20; i++) {
        counts.push(state.questionNumber);
        // For every other right, the even indexes 0, 2 and so on up to 18 score, which makes ten
        // points.
        if (answersRight(i)) tap(game.right(state));
        else tap(game.wrong(state));
        // Checked before each next(), so the end screen may not open early: not by the answer to
        // question 20, only by the next() that follows it.
        expect(endArguments(navigator)).toBeUndefined();
        state.next();
      }
      // The number is read before moving on, so the list must run from 1 to 20 without a gap or a
      // repeat.
      expect(counts).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
      expect(show).toHaveBeenCalledTimes(1);
      expect(endArguments(navigator)).toEqual(new ScreenArguments(score, 12));
    });

    it('loads the interstitial on opening and releases it on leaving', () => {
      // The spies sit on the prototype because the game makes its interstitial while opening,
      // before the test has an instance to watch.
      const create = jest.spyOn(Inter.prototype, 'createInterstitialAd');
      const dispose = jest.spyOn(Inter.prototype, 'dispose');
      const { navigator } = open(game);
      expect(create).toHaveBeenCalledTimes(1);
      navigator.pop();
      expect(dispose).toHaveBeenCalledTimes(1);
      // A spy on the prototype would outlast this test and go on counting for other games, so both
      // are put back.
      create.mockRestore();
      dispose.mockRestore();
    });
  });

  describe('coming back to a finished quiz', () => {
    // The last question is skipped, so a tap after coming back would still be a first try.
    function finish() {
      const opened = open(game, { section: 3 });
      const { state, tap } = opened;
      for (let i = 0; i < 19; i++) {
        tap(game.right(state));
        state.next();
      }
      // After 19 right answers this next() leaves question 20 untried and opens the end screen;
      // the pop then uncovers the same game state, still at question 20.
      state.next();
      opened.navigator.pop();
      return opened;
    }

    it('shows 20/20 and marks taps, yet an untried last question scores nothing', () => {
      const { state, tap } = finish();
      expect(state.questionNumber).toBe(20);
      const right = game.right(state);
      const wrong = game.wrong(state);
      tap(right);
      tap(wrong);
      // The right picture is tapped first and still adds nothing to the 19 points: once the quiz
      // has ended, a tap only marks.
      expect(state.correctAnswers).toBe(19);
      expect([state.verdicts[right], state.verdicts[wrong]]).toEqual(['right', 'wrong']);
    });

    it('opens the end screen again with the same values', () => {
      const { state, navigator, tap } = finish();
      tap(game.right(state));
      state.next();
      expect(endArguments(navigator)).toEqual(new ScreenArguments(19, 3));
      navigator.pop();
      // The second return needs no tap: next() on a finished quiz opens the end screen again, and
      // neither the score nor the question number moves.
      state.next();
      expect(endArguments(navigator)).toEqual(new ScreenArguments(19, 3));
      expect(state.questionNumber).toBe(20);
    });
  });

  it('asks every word once and shows the question word among distinct pictures, over many seeds', () => {
    // Faults are gathered and compared once at the end, so a failing run lists every seed and
    // question at fault instead of stopping at the first.
    const faults: string[] = [];
    for (let seed = 1; seed <= 300; seed++) {
      const { state, navigator } = open(game, { seed });
      const asked: number[] = [];
      const wrongPictures: number[] = [];
      for (let i = 0; i < 20; i++) {
        const word = game.questionWord(state);
        asked.push(word);
        const shown =
          state instanceof _Test1ScreenState
            ? [state.firstImage!, state.secondImage!]
            : state.options.slice();
        // A question is sound when its pictures are distinct, each index lies from 0 to 19, and
        // the position the adapter calls right holds the asked word.
        const ok =
          new Set(shown).size === shown.length &&
          shown.every((w) => Number.isInteger(w) && w >= 0 && w < 20) &&
          shown[game.right(state)] === word;
        if (!ok) faults.push(`seed ${seed} question ${i + 1}: ${shown.join(',')} for ${word}`);
        // Game 2 leaves this list empty, which is how the check on wrong pictures further down
        // passes it over.
        if (state instanceof _Test1ScreenState) wrongPictures.push(shown[game.wrong(state)]);
        state.next();
      }
      // The comparison function matters: a plain sort orders numbers as text and puts 10 before 2,
      // so a complete set of words would not match 0 to 19.
      if (
        asked
          .slice()
          .sort((a, b) => a - b)
          .join() !== [...Array(20).keys()].join()
      ) {
        faults.push(`seed ${seed}: asked ${asked.join(',')}`);
      }
      // Game 1 shows every word once as the wrong picture, too.
      if (wrongPictures.length > 0 && new Set(wrongPictures).size !== 20) {
        faults.push(`seed ${seed}: wrong pictures ${wrongPictures.join(',')}`);
      }
      navigator.pop();
    }
    expect(faults).toEqual([]);
  });

  describe('sound', () => {
    function word(section: number, index: number) {
      return wordsList[section][index].audio;
    }

    it('speaks the question word 450 ms after it comes up, on a player released when done', () => {
      const { state, services } = open(game, { section: 5 });
      // Stopping one millisecond short and then adding it pins the wait to exactly 450 ms; a
      // single jump would also accept a shorter one.
      jest.advanceTimersByTime(449);
      expect(services.audio.played).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(services.audio.played).toEqual([word(5, game.questionWord(state))]);
      expect(services.audio.alive).toHaveLength(1);
      // The fake player ends when told to, so the test decides when the sound is over and can see
      // the player alive until then.
      services.audio.players[0].finish();
      expect(services.audio.alive).toHaveLength(0);
    });

    it('plays a whole quiz of sounds and holds no finished player', () => {
      const { state, services } = open(game);
      const expected: string[] = [];
      for (let i = 0; i < 20; i++) {
        expected.push(word(0, game.questionWord(state)));
        jest.advanceTimersByTime(450);
        services.audio.players.at(-1)!.finish();
        // The last next() is left out, so the game stays on top and the count of players belongs
        // to its twenty questions alone.
        if (i < 19) state.next();
      }
      expect(services.audio.played).toEqual(expected);
      expect(services.audio.players).toHaveLength(20);
      expect(services.audio.alive).toEqual([]);
    });

    it('two quick nexts speak the word finally shown, twice, on overlapping players', () => {
      const { state, services } = open(game);
      jest.advanceTimersByTime(450);
      state.next();
      jest.advanceTimersByTime(200);
      state.next();
      // Counted from the first next(), the waits end at 450 and 650 ms. Both fall after the second
      // next() at 200 ms, and each speaks the word on show when it ends, so the last word is heard
      // twice. The opening word's player was not finished either, which makes three alive.
      jest.advanceTimersByTime(450);
      const shown = word(0, game.questionWord(state));
      expect(services.audio.played.slice(1)).toEqual([shown, shown]);
      expect(services.audio.alive).toHaveLength(3);
    });

    it('with the sound off speaks nothing, and turning it on waits for the next question', () => {
      const { state, services } = open(game);
      state.toggleSound();
      state.next();
      // One sound comes from the opening wait, already running when the sound went off. So the
      // switch is read when a word is requested, not when its wait ends, and next() requested
      // nothing.
      jest.advanceTimersByTime(1000);
      // The first word was requested while the sound was on.
      expect(services.audio.played).toHaveLength(1);
      state.toggleSound();
      jest.advanceTimersByTime(1000);
      expect(services.audio.played).toHaveLength(1);
      state.next();
      jest.advanceTimersByTime(450);
      // The first entry stands for the opening word; what is tested is that exactly one more
      // follows, and that it is the new question's.
      expect(services.audio.played).toEqual([
        services.audio.played[0],
        word(0, game.questionWord(state)),
      ]);
    });

    it('a wait still pending when the game is left speaks its word, on a player then released', () => {
      const { state, navigator, services } = open(game);
      jest.advanceTimersByTime(450);
      state.next();
      const asked = word(0, game.questionWord(state));
      jest.advanceTimersByTime(200);
      navigator.pop();
      expect(state.isOpen).toBe(false);
      // With the 200 ms before leaving, this makes 449 since next(), so the word is still one
      // millisecond away. Closing the game does not cancel the wait.
      jest.advanceTimersByTime(249);
      expect(services.audio.played).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(services.audio.played).toEqual([services.audio.played[0], asked]);
      // Finishing the players after the screen is gone shows that their release does not depend on
      // the game being open.
      services.audio.players.forEach((player) => player.finish());
      expect(services.audio.alive).toEqual([]);
    });
  });
});

describe('frame colours and the look', () => {
  /** The frames as drawn: their colours and widths, by position. */
  function frames(view: ReturnType<typeof renderScreen>, count: number) {
    return [...Array(count).keys()].map((p) => {
      // A style may be nested lists in which later entries win, so it is flattened to the values
      // that take effect before being read.
      const { borderColor, borderWidth } = StyleSheet.flatten(
        view.getByTestId(`picture-${p}`).props.style,
      ) as { borderColor: string; borderWidth: number };
      return { borderColor, borderWidth };
    });
  }
  const all = (count: number, frame: object) => Array(count).fill(frame);

  it('Game 1: the first question keeps indigo frames in the dark look, later ones start white', () => {
    const view = renderScreen('test1-screen', 0, fakeServices({ seed: 1 }));
    const s = view.top().state as _Test1ScreenState;
    const colorsShown = () => frames(view, 2).map((frame) => frame.borderColor);
    // Changes made straight on the state are wrapped in act so that the view is drawn again before
    // the frames are read.
    act(() => s.setDarkMode(true));
    expect(colorsShown()).toEqual([colors.indigo, colors.indigo]);
    act(() => s.next());
    expect(colorsShown()).toEqual([colors.white, colors.white]);
    // Going back to the light look leaves the white frames alone: after question 1 the plain
    // colour is taken when a question comes up and kept until the next.
    act(() => s.setDarkMode(false));
    expect(colorsShown()).toEqual([colors.white, colors.white]);
    act(() => s._checkAnswer(s.correctPosition as 0));
    expect(colorsShown()[s.correctPosition!]).toBe(colors.green);
  });

  it('Game 2: the look turns fresh frames at once on question 1, later from the next question', () => {
    const view = renderScreen('test2-screen', 0, fakeServices({ seed: 1 }));
    const s = view.top().state as _Test2ScreenState;
    const plain = (borderColor: string) => all(4, { borderColor, borderWidth: 4 });
    act(() => s.setDarkMode(true));
    expect(frames(view, 4)).toEqual(plain(colors.white));
    // The look is set back before next(), so question 2 starts with indigo frames. Turning dark
    // then leaves them indigo, and question 3 is the first to come up white.
    act(() => s.setDarkMode(false));
    act(() => s.next());
    act(() => s.setDarkMode(true));
    expect(frames(view, 4)).toEqual(plain(colors.indigo));
    act(() => s._checkAnswer(s.options.indexOf(s.askedWords.at(-1)!) as 0));
    // Besides taking up the dark look, this clears the green frame just made: all four are
    // compared with the plain width of 4.
    act(() => s.next());
    expect(frames(view, 4)).toEqual(plain(colors.white));
  });

  it('Game 2: a verdict frame is 7 units wide, in its verdict’s colour', () => {
    const view = renderScreen('test2-screen', 0, fakeServices({ seed: 1 }));
    const s = view.top().state as _Test2ScreenState;
    const right = table[1].right(s);
    const wrong = table[1].wrong(s);
    act(() => s._checkAnswer(wrong as 0));
    act(() => s._checkAnswer(right as 0));
    const shown = frames(view, 4);
    expect([shown[right], shown[wrong]]).toEqual([
      { borderColor: colors.green, borderWidth: 7 },
      { borderColor: colors.red, borderWidth: 7 },
    ]);
    // Two frames carry verdicts, so the other two of the four must keep the plain width.
    expect(shown.filter((frame) => frame.borderWidth === 4)).toHaveLength(2);
  });
});

describe.each(table)('$name on screen', (game) => {
  function show(services: FakeServices = fakeServices({ seed: 4 })) {
    const view = renderScreen(game.route, 7, services);
    return { ...view, state: view.top().state as Game };
  }

  it('shows the question word, the counter, and marks a tap', () => {
    const { getByTestId, queryByTestId, state } = show();
    expect(getByTestId('question-word')).toHaveTextContent(
      wordsList[7][game.questionWord(state)].title,
    );
    expect(getByTestId('counter')).toHaveTextContent('1/20');
    const wrong = game.wrong(state);
    // Only the tapped picture may be marked: a wrong tap shows its cross and does not give the
    // right picture away with a check.
    fireEvent.press(getByTestId(`picture-${wrong}-tap`));
    expect(getByTestId(`picture-${wrong}-cross`)).toBeTruthy();
    expect(queryByTestId(`picture-${game.right(state)}-check`)).toBeNull();
    fireEvent.press(getByTestId('next'));
    expect(getByTestId('counter')).toHaveTextContent('2/20');
    expect(queryByTestId(`picture-${wrong}-cross`)).toBeNull();
  });

  it('the bar switches the sound and the look; back closes the game', () => {
    const { getByTestId, navigator, state } = show();
    fireEvent.press(getByTestId('bar-sound'));
    expect(getByTestId('bar-sound')).toHaveProp('accessibilityLabel', 'Sound off');
    fireEvent(getByTestId('bar-dark'), 'valueChange', true);
    // The screen's outermost test id is its route name, so the same line finds the background of
    // either game.
    expect(getByTestId(`${game.route}`)).toHaveStyle({ backgroundColor: colors.grey600 });
    expect(getByTestId('question-word')).toHaveStyle({ color: colors.white });
    expect(state.darkMode).toBe(true);
    fireEvent.press(getByTestId('bar-back'));
    expect(navigator.top!.name).toBe('startpage-screen');
  });

  it('plays through to the end screen with the score', () => {
    const { getByTestId, navigator, state } = show();
    for (let i = 0; i < 20; i++) {
      fireEvent.press(getByTestId(`picture-${game.right(state)}-tap`));
      fireEvent.press(getByTestId('next'));
    }
    // Lets the waits still pending run out, the last word's 450 ms among them, before the end
    // screen is read.
    advance(500);
    expect(endArguments(navigator)).toEqual(new ScreenArguments(20, 7));
  });
});
