/*
 * Runs one set of tests over three quiz games, whose states differ in names and in how a tap
 * works. An `Adapter` for each game tells where the right box is, how to tap a box and which
 * verdict it shows. Many tests call the state directly through `openState`; others render the
 * screen and press its controls. `playThrough` takes a quiz from its first question to the end
 * screen and returns the arguments handed over there. Seeds fix the random choices, so a failing
 * run can be repeated.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { pictureAddress } from '@/config';
import { sectionHasArticles } from '@/models/articles';
import { ScreenArguments } from '@/models/screenArguments';
import type { Navigator } from '@/navigation/navigator';
import { wordsList } from '@/models/word_model';
import { _Test4ScreenState } from '@/screens/test4_screen';
import { _Test6ScreenState } from '@/screens/test6_screen';
import { _Test7ScreenState } from '@/screens/test7_screen';
import { fakeServices } from '@/test/fakes';
import { openState, renderScreen } from '@/test/render';
import type { Verdict } from '@/models/verdict';

jest.useFakeTimers();

type Game = _Test4ScreenState | _Test6ScreenState | _Test7ScreenState;
type Route = 'test4-screen' | 'test6-screen' | 'test7-screen';

/** How the tests drive each game: where its right and wrong boxes are, and what a tap is. */
interface Adapter {
  name: string;
  route: Route;
  boxes: number;
  /**
   * The result is valid for the current question, so it has to be asked for again after `next`.
   */
  right: (s: Game) => number;
  tap: (s: Game, box: number) => void;
  /** The verdict a box shows (null: none). */
  verdict: (s: Game, box: number) => Verdict | null;
}

/**
 * A missing entry and `'none'` both become null, so the tests have a single value for a neutral
 * box.
 */
const shown = (verdict: Verdict | undefined) => (verdict === 'none' ? null : (verdict ?? null));

const answerOf = (s: _Test6ScreenState) => s.currentEntry!.title.slice(0, 3);

const games: Adapter[] = [
  {
    name: 'Game 4',
    route: 'test4-screen',
    boxes: 4,
    right: (s) => {
      const g = s as _Test4ScreenState;
      return g.options.indexOf(g.currentWord);
    },
    tap: (s, box) => (s as _Test4ScreenState)._checkAnswer(box),
    verdict: (s, box) => shown((s as _Test4ScreenState).verdicts[box]),
  },
  {
    name: 'Game 6',
    route: 'test6-screen',
    boxes: 3,
    right: (s) => (s as _Test6ScreenState).articles.indexOf(answerOf(s as _Test6ScreenState)),
    tap: (s, box) => (s as _Test6ScreenState)._checkAnswerArticles(box),
    verdict: (s, box) => shown((s as _Test6ScreenState).verdicts[box]),
  },
  {
    name: 'Game 7',
    route: 'test7-screen',
    boxes: 3,
    right: (s) => {
      const g = s as _Test7ScreenState;
      return g.options.indexOf(g.currentWord);
    },
    // A tap on a tick box flips it.
    tap: (s, box) => {
      const g = s as _Test7ScreenState;
      // The state is told the new tick, not just the box. Two taps on the same box therefore tick
      // and untick it.
      g._checkAnswer(box, !g.ticked[box]);
    },
    verdict: (s, box) => {
      const g = s as _Test7ScreenState;
      // An unticked box counts as neutral whatever its entry in `verdicts` holds.
      return g.ticked[box] ? shown(g.verdicts[box]) : null;
    },
  },
];

// Sections every game can ask (Game 6 needs an article on every word).
const playable = [...Array(50).keys()].filter(sectionHasArticles);

/**
 * The next box, wrapping at the end: with four boxes and the right one at 3, this gives (3 + 1) %
 * 4 = 0.
 */
const wrongOf = (game: Adapter, s: Game) => (game.right(s) + 1) % game.boxes;

/** Opens the game on top of the start page, as the category menu would. */
function open(game: Adapter, { section = 0, seed = 1 } = {}) {
  return openState(game.route, section, fakeServices({ seed }));
}

/** Presses next until the end screen opens; `answer` runs on each question first. */
function playThrough(game: Adapter, s: Game, navigator: Navigator, answer = (_: Game) => {}) {
  for (let question = 0; question < 20; question++) {
    // Checked before each answer, so a quiz that ends early fails at that question and not at the
    // end.
    expect(navigator.top!.name).toBe(game.route);
    answer(s);
    s.next();
  }
  expect(navigator.top!.name).toBe('end-screen');
  return navigator.top!.argument as ScreenArguments;
}

describe.each(games)('$name', (game) => {
  describe('judging a question', () => {
    // The first tap settles the point: wrong then right scores 0, although the right box still
    // shows its verdict. A left-out field skips that check, while null demands a neutral box.
    // After right twice, Game 7 has unticked its box and the other two have not, so that row
    // leaves the verdicts out.
    it.each([
      { taps: ['right'], score: 1, right: 'right', wrong: null },
      { taps: ['wrong', 'right'], score: 0, right: 'right', wrong: 'wrong' },
      { taps: ['right', 'right'], score: 1 },
      { taps: ['right', 'wrong'], score: 1, wrong: 'wrong' },
      { taps: ['wrong'], score: 0, right: null, wrong: 'wrong' },
      { taps: [], score: 0, right: null, wrong: null },
    ])('$taps scores $score', ({ taps, score, right, wrong }) => {
      const { state } = open(game);
      for (const tap of taps)
        game.tap(state, tap === 'right' ? game.right(state) : wrongOf(game, state));
      expect(state.correctAnswers).toBe(score);
      if (right !== undefined) expect(game.verdict(state, game.right(state))).toBe(right);
      if (wrong !== undefined) expect(game.verdict(state, wrongOf(game, state))).toBe(wrong);
    });

    it('starts every question neutral and with a fresh first try', () => {
      const { state } = open(game);
      game.tap(state, wrongOf(game, state));
      state.next();
      for (let box = 0; box < game.boxes; box++) expect(game.verdict(state, box)).toBeNull();
      game.tap(state, game.right(state));
      // A point here shows that the wrong tap used up the first try of its own question and not of
      // this one.
      expect(state.correctAnswers).toBe(1);
    });
  });

  describe('a whole quiz', () => {
    it.each([
      { label: 'all skipped', answer: () => {}, score: 0 },
      { label: 'all right', answer: (s: Game) => game.tap(s, game.right(s)), score: 20 },
      {
        label: 'right on even questions, wrong first on odd ones',
        answer: (s: Game) => {
          // `counter` starts at 0. Questions 1, 3, … 19 lose their point to the wrong first tap,
          // and 0, 2, … 18 keep it, which makes 10.
          if (s.counter % 2 === 1) game.tap(s, wrongOf(game, s));
          game.tap(s, game.right(s));
        },
        score: 10,
      },
    ])('$label hands $score to the end screen', ({ answer, score }) => {
      const { state, navigator } = open(game, { section: 12 });
      const result = playThrough(game, state, navigator, answer);
      expect(result).toEqual(new ScreenArguments(score, 12));
    });

    it('asks every word once, among distinct options that hold the answer, over many seeds', () => {
      for (let seed = 1; seed <= 150; seed++) {
        // The remainder walks through the playable sections and starts over after the last, so the
        // seeds vary the section along with the order.
        const section = playable[seed % playable.length];
        const { state, navigator } = open(game, { seed, section });
        const asked: number[] = [];
        playThrough(game, state, navigator, (s) => {
          // Game 6 has articles as its boxes and the other two have word indexes, so the checks on
          // the options differ.
          if (s instanceof _Test6ScreenState) {
            asked.push(s.currentWord!);
            expect([...s.articles].sort()).toEqual(['das', 'der', 'die']);
            expect(game.right(s)).toBeGreaterThanOrEqual(0);
          } else {
            asked.push(s.currentWord);
            expect(s.options).toHaveLength(game.boxes);
            expect(new Set(s.options).size).toBe(game.boxes);
            expect(s.options).toContain(s.currentWord);
            expect(s.options.every((option) => option >= 0 && option < 20)).toBe(true);
          }
        });
        // Sorted by number, since the default sort compares text and puts 10 before 2. Equality
        // with 0 to 19 rules out both a repeated and a missing word.
        expect([...asked].sort((x, y) => x - y)).toEqual([...Array(20).keys()]);
        expect(state.askedWords).toEqual(asked);
      }
    });
  });

  describe('after the end, back on the finished quiz', () => {
    function finished() {
      const opened = open(game, { section: 5 });
      playThrough(game, opened.state, opened.navigator, (s) => {
        // Counters 0 to 6 are answered right, which gives the 7 points expected below.
        if (s.counter < 7) game.tap(s, game.right(s));
      });
      opened.navigator.pop();
      expect(opened.navigator.top!.name).toBe(game.route);
      return opened;
    }

    it('taps change nothing and next opens the end screen again with the same values', () => {
      const { state, navigator, services } = finished();
      const lines = services.console.lines.length;
      // The right box is among these, so a quiz still open to answers would show a verdict here,
      // and in Game 7 a tick.
      for (let box = 0; box < game.boxes; box++) game.tap(state, box);
      expect(state.correctAnswers).toBe(7);
      for (let box = 0; box < game.boxes; box++) expect(game.verdict(state, box)).toBeNull();
      expect(services.console.lines).toHaveLength(lines);
      state.next();
      expect(navigator.top!.name).toBe('end-screen');
      expect(navigator.top!.argument).toEqual(new ScreenArguments(7, 5));
      navigator.pop();
      state.next();
      // Opening the end screen a second time must hand over the same 7, with nothing added to it
      // or reset.
      expect(navigator.top!.argument).toEqual(new ScreenArguments(7, 5));
    });

    it('shows 20/20 and the last question, and its boxes do nothing', () => {
      const services = fakeServices({ seed: 3 });
      const view = renderScreen(game.route, 0, services);
      const s = view.top().state as Game;
      for (let question = 0; question < 20; question++) fireEvent.press(view.getByTestId('next'));
      expect(view.top().name).toBe('end-screen');
      act(() => {
        view.navigator.pop();
      });
      expect(view.getByTestId('counter')).toHaveTextContent('20/20');
      // The right box: only a closed score keeps it from counting.
      const right = game.right(s);
      // The control to press has a different testID in each game: the tick box in Game 7, the
      // article in Game 6 and the answer in Game 4.
      const box =
        game.route === 'test7-screen'
          ? `tick-${right}`
          : game.route === 'test6-screen'
            ? `article-${right}`
            : `answer-${right}`;
      fireEvent.press(view.getByTestId(box));
      expect(s.correctAnswers).toBe(0);
      expect(view.getByTestId('counter')).toHaveTextContent('20/20');
    });
  });

  it('counts 1/20 to 20/20 on screen and keeps the question when the look changes', () => {
    const view = renderScreen(game.route, 0, fakeServices({ seed: 9 }));
    const s = view.top().state as Game;
    expect(view.getByTestId('counter')).toHaveTextContent('1/20');
    // The tap goes straight to the state, so `act` is needed for the view to catch up.
    act(() => game.tap(s, wrongOf(game, s)));
    // Copies, because an array changed in place would otherwise be compared with itself and pass.
    const asked = [...s.askedWords];
    const boxOrder = [...('articles' in s ? s.articles : s.options)];
    fireEvent(view.getByTestId('bar-dark'), 'valueChange', true);
    expect(s.darkMode).toBe(true);
    expect(s.askedWords).toEqual(asked);
    expect('articles' in s ? s.articles : s.options).toEqual(boxOrder);
    expect(game.verdict(s, wrongOf(game, s))).toBe('wrong');
    // Nineteen presses go from 1/20 to 20/20; one more would leave for the end screen.
    for (let question = 1; question < 20; question++) fireEvent.press(view.getByTestId('next'));
    expect(view.getByTestId('counter')).toHaveTextContent('20/20');
  });
});

describe('Game 4 view', () => {
  it('shows the picture of the asked word and the four option titles', () => {
    const view = renderScreen('test4-screen', 0, fakeServices({ seed: 4 }));
    const s = view.top().state as _Test4ScreenState;
    const words = wordsList[0];
    // Options are indexes into the section's words, so each box must show the title found at its
    // own index.
    s.options.forEach((option, box) =>
      expect(view.getByTestId(`answer-${box}`)).toHaveTextContent(words[option].title),
    );
    const sources = view.UNSAFE_getAllByType(Image).map((node) => node.props.source.uri);
    // Other images may be on the screen too, so the address just has to be among the sources.
    expect(sources).toContain(pictureAddress(words[s.currentWord].imageUrl));
  });
});
