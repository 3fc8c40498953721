/*
 * Renders screens against fake services and checks what assistive technology gets from them:
 * announcements, marks, checked and disabled states, document titles and text language. The
 * `games` table drives seven screens through one shape: `answer` reads the expected answer from
 * the screen's state, presses the controls and returns the testID whose mark is looked up next.
 * Spoken texts collect in `view.services.announcements`, and most checks compare that list as a
 * whole. Timers are fake, so delayed sound and notes come and go as a test advances the clock.
 */
import { fireEvent } from '@testing-library/react-native';

import { ScreenArguments } from '@/models/screenArguments';
import type { RouteArguments, RouteName } from '@/navigation/routes';
import type { _Test1ScreenState } from '@/screens/test1_screen';
import type { _Test2ScreenState } from '@/screens/test2_screen';
import type { _Test3ScreenState } from '@/screens/test3_screen';
import type { _Test4ScreenState } from '@/screens/test4_screen';
import type { _Test5ScreenState } from '@/screens/test5_screen';
import type { _Test6ScreenState } from '@/screens/test6_screen';
import type { _Test7ScreenState } from '@/screens/test7_screen';
import { advance, openState, renderScreen } from '@/test/render';
import { noteMs } from '@/widgets/primitives/note';

jest.useFakeTimers();

type View = ReturnType<typeof renderScreen>;

/**
 * How to give one verdict in each game through its controls: `answer` presses what it
 * takes and returns the testID that carries the verdict's mark (`<id>-check`, `<id>-cross`).
 */
interface Game {
  name: string;
  route: RouteName;
  answer: (view: View, right: boolean) => string;
}

const lastOf = (list: number[]) => list[list.length - 1];
const press = (view: View, testID: string) => fireEvent.press(view.getByTestId(testID));
/** The box holding `right` among `options`, or the one after it. */
const boxFor = (options: readonly unknown[], right: unknown, isRight: boolean) =>
  (options.indexOf(right) + (isRight ? 0 : 1)) % options.length;

const games: Game[] = [
  {
    name: 'Game 1',
    route: 'test1-screen',
    answer: (view, right) => {
      const s = view.top().state as _Test1ScreenState;
      // The two pictures sit at positions 0 and 1, so `1 - position` is the other one: 0 gives 1,
      // and 1 gives 0.
      const position = right ? s.correctPosition! : 1 - s.correctPosition!;
      press(view, `picture-${position}-tap`);
      return `picture-${position}`;
    },
  },
  {
    name: 'Game 2',
    route: 'test2-screen',
    answer: (view, right) => {
      const s = view.top().state as _Test2ScreenState;
      // The newest entry of `askedWords` is the question on screen. If there are four options and
      // the answer is at index 3, the wrong box is (3 + 1) % 4 = 0.
      const position = boxFor(s.options, lastOf(s.askedWords), right);
      press(view, `picture-${position}-tap`);
      return `picture-${position}`;
    },
  },
  {
    name: 'Game 3',
    route: 'test3-screen',
    answer: (view, right) => {
      const s = view.top().state as _Test3ScreenState;
      const word = boxFor(s.pageWords, s.drawnWords[0], right);
      // The picture is chosen first and the word then judged against it, so the verdict's mark
      // lands on the picture and not on the word.
      press(view, 'picture-0-tap');
      press(view, `word-${word}`);
      return 'picture-0';
    },
  },
  {
    name: 'Game 4',
    route: 'test4-screen',
    answer: (view, right) => {
      const s = view.top().state as _Test4ScreenState;
      const box = boxFor(s.options, s.currentWord, right);
      press(view, `answer-${box}`);
      return `answer-${box}`;
    },
  },
  {
    name: 'Game 5',
    route: 'test5-screen',
    answer: (view, right) => {
      const s = view.top().state as _Test5ScreenState;
      const letters = [...s.letters!];
      const spelled = Array.from(s.title!);
      // Right: the word's letters in order; wrong: its first letter swapped for another.
      const wanted = right
        ? spelled
        : [letters.find((letter) => letter !== spelled[0])!, ...spelled.slice(1)];
      // With the letters O, R, T and the title TOR, the right answer presses 2, 0, 1 and the wrong
      // one 0, 0, 1. `indexOf` finds the first match, so a letter that occurs twice presses the
      // same button twice.
      for (const letter of wanted) press(view, `letter-${letters.indexOf(letter)}`);
      return 'slot-0';
    },
  },
  {
    name: 'Game 6',
    route: 'test6-screen',
    answer: (view, right) => {
      const s = view.top().state as _Test6ScreenState;
      // The article is the first three characters of the title: `der Apfel` gives `der`. This
      // needs a section whose words carry their article.
      const box = boxFor(s.articles, s.currentEntry!.title.slice(0, 3), right);
      press(view, `article-${box}`);
      return `article-${box}`;
    },
  },
  {
    name: 'Game 7',
    route: 'test7-screen',
    answer: (view, right) => {
      const s = view.top().state as _Test7ScreenState;
      const box = boxFor(s.options, s.currentWord, right);
      press(view, `tick-${box}`);
      return `answer-${box}`;
    },
  },
];

describe.each(games)('$name tells a verdict beyond its colour', ({ route, answer }) => {
  it.each([
    { right: true, text: 'Right', mark: 'check' },
    { right: false, text: 'Wrong', mark: 'cross' },
  ])('$text: announced, and marked with a $mark', ({ right, text, mark }) => {
    const view = renderScreen(route, 0);
    const marked = answer(view, right);
    // The whole list is compared: choosing a picture in Game 3 or typing the letters in Game 5
    // must stay silent, and the verdict must be spoken once.
    expect(view.services.announcements).toEqual([text]);
    expect(view.getByTestId(`${marked}-${mark}`)).toBeOnTheScreen();
    expect(view.getAllByRole('image', { name: text }).length).toBeGreaterThan(0);
  });
});

describe('next tells a screen reader the new question', () => {
  it.each([
    { name: 'Game 1', route: 'test1-screen', word: 'question-word' },
    { name: 'Game 2', route: 'test2-screen', word: 'question-word' },
    { name: 'Game 4', route: 'test4-screen', word: null },
    { name: 'Game 6', route: 'test6-screen', word: 'article-word' },
    { name: 'Game 7', route: 'test7-screen', word: null },
  ] as const)('$name: its number, and the word where the screen shows one', ({ route, word }) => {
    const view = renderScreen(route, 0);
    press(view, 'next');
    const [said, ...more] = view.services.announcements;
    expect(more).toEqual([]);
    if (word === null) {
      expect(said).toBe('Question 2 of 20');
    } else {
      // From `Question 2 of 20, Haus` the group captures `Haus`. Where the text does not match,
      // `shown` is undefined and the placeholder makes the comparison fail with a readable
      // message.
      const shown = /^Question 2 of 20, (.+)$/.exec(said ?? '')?.[1];
      expect(view.getByTestId(word)).toHaveTextContent(shown ?? '(no word said)');
    }
  });

  it('says nothing of a question when next ends the quiz', () => {
    const view = renderScreen('test4-screen', 0);
    for (let question = 1; question < 20; question++) press(view, 'next');
    // The array is emptied in place because the services keep writing to this same one. It drops
    // what the nineteen earlier presses announced, leaving what the last press says.
    view.services.announcements.length = 0;
    press(view, 'next');
    expect(view.top().name).toBe('end-screen');
    expect(view.services.announcements).toEqual([]);
  });
});

describe("Game 7's tick boxes", () => {
  it('report checked and unchecked; unticking announces nothing', () => {
    const view = renderScreen('test7-screen', 0);
    const tick = view.getByTestId('tick-0');
    expect(tick).not.toBeChecked();
    fireEvent.press(tick);
    expect(view.getByTestId('tick-0')).toBeChecked();
    fireEvent.press(view.getByTestId('tick-0'));
    expect(view.getByTestId('tick-0')).not.toBeChecked();
    expect(view.services.announcements).toHaveLength(1);
    // `??` goes on to the cross when there is no check, so a leftover mark of either kind fails
    // the test.
    expect(view.queryByTestId('answer-0-check') ?? view.queryByTestId('answer-0-cross')).toBeNull();
  });
});

describe('Game 1: a tap on the asked word says it again', () => {
  it.each([
    { soundOn: true, again: 1 },
    { soundOn: false, again: 0 },
  ])('with the sound on: $soundOn', ({ soundOn, again }) => {
    const view = renderScreen('test1-screen', 0);
    const s = view.top().state as _Test1ScreenState;
    // The opening word has played by 450 ms. Both rows need that before the sound is switched off,
    // so that `played` starts with one entry in each.
    advance(450);
    const asked = s.questionWord!.audio;
    expect(view.services.audio.played).toEqual([asked]);
    if (!soundOn) press(view, 'bar-sound');
    press(view, 'replay-word');
    // 449 ms and then 1 ms pin the replay to 450 ms after the tap. With the sound off, `Array(0)`
    // adds nothing and the list stays `[asked]`.
    advance(449);
    expect(view.services.audio.played).toHaveLength(1);
    advance(1);
    expect(view.services.audio.played).toEqual([asked, ...Array(again).fill(asked)]);
  });
});

describe('the article game where a category has no articles', () => {
  // Written out instead of imported, so that a change to the wording on screen fails here.
  const hint = 'This category has no articles';

  it.each([
    {
      where: 'the menu tile',
      open: () => renderScreen('sep-screen', 3),
      control: 'menu-test6-screen',
    },
    {
      where: 'the end-screen item',
      open: () => {
        const view = renderScreen('end-screen', new ScreenArguments(12, 3));
        // The menu joins the dial in the screen's second frame.
        advance(0);
        press(view, 'end-menu-toggle');
        advance(500);
        return view;
      },
      control: 'end-menu-6',
    },
  ])('$where is reported unavailable and says why for a while', ({ open, control }) => {
    const view = open();
    const screen = view.top().name;
    expect(view.getByTestId(control)).toBeDisabled();
    // The control is reported as disabled and still has to handle the press, because the press is
    // what brings up the reason.
    press(view, control);
    expect(view.getByText(hint)).toBeOnTheScreen();
    expect(view.services.announcements).toEqual([hint]);
    expect(view.top().name).toBe(screen);

    // A second tap keeps the note up for its own full time.
    advance(noteMs - 1000);
    press(view, control);
    // Counted from the first tap alone, the note would go 1000 ms after the second one. It has to
    // last until `noteMs` after the second tap, so that tap must start the time again.
    advance(noteMs - 1);
    expect(view.getByText(hint)).toBeOnTheScreen();
    advance(1);
    expect(view.queryByText(hint)).toBeNull();
  });

  it('leaves the other tiles available', () => {
    const view = renderScreen('sep-screen', 3);
    expect(view.getByTestId('menu-test5-screen')).toBeEnabled();
    expect(renderScreen('sep-screen', 0).getByTestId('menu-test6-screen')).toBeEnabled();
  });
});

describe('document titles', () => {
  // The screen's label comes before the section's title, and the start page has neither. The end
  // screen takes its section from the second argument: `ScreenArguments(20, 0)` names section 0.
  it.each<[RouteName, unknown, string]>([
    ['startpage-screen', undefined, 'Quendra'],
    ['sep-screen', 0, 'DAS OBST – Quendra'],
    ['words-screen', 49, 'WORDS · DAS KOCHEN – Quendra'],
    ['test1-screen', 0, 'GAME-1 · DAS OBST – Quendra'],
    ['test2-screen', 12, 'GAME-2 · DAS WETTER – Quendra'],
    ['test3-screen', 0, 'GAME-3 · DAS OBST – Quendra'],
    ['test4-screen', 0, 'GAME-4 · DAS OBST – Quendra'],
    ['test5-screen', 0, 'GAME-5 · DAS OBST – Quendra'],
    ['test6-screen', 0, 'GAME-6 · DAS OBST – Quendra'],
    ['test7-screen', 3, 'GAME-7 · DIE FARBEN – Quendra'],
    ['end-screen', new ScreenArguments(20, 0), 'SCORE · DAS OBST – Quendra'],
  ])('%s with %p: %s', (name, argument, title) => {
    const { navigator } = openState(name, argument as RouteArguments[typeof name]);
    expect(navigator.top!.title).toBe(title);
  });
});

describe('German text is marked as German', () => {
  it.each<[RouteName, string]>([
    ['test1-screen', 'replay-word'],
    ['test2-screen', 'question-word'],
    ['test6-screen', 'article-word'],
    ['words-screen', 'word-title'],
    ['sep-screen', 'bar-title'],
  ])('%s: %s', (route, testID) => {
    const view = renderScreen(route, 0);
    // On iOS this property tells VoiceOver which language to speak; without it, German words may
    // be read with the rules of the device's language.
    expect(view.getByTestId(testID).props.accessibilityLanguage).toBe('de-DE');
  });
});
