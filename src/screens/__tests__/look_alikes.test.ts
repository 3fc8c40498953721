/*
 * Guards questions against two table entries that bear one title, since offering the second as
 * wrong would punish a right answer. For each section with such a title, quizzes are opened by
 * seed and their state is stepped through directly, gathering the wrong words met for each asked
 * word. The gathered sets must hold no look-alike and yet hold every other word. The pairing game
 * is held to the opposite rule: there a look-alike counts as right.
 */
import { lookAlikes } from '@/games/draws';
import { wordsList } from '@/models/word_model';
import { Navigator } from '@/navigation/navigator';
import type { _Test1ScreenState } from '@/screens/test1_screen';
import type { _Test3ScreenState } from '@/screens/test3_screen';
import { fakeServices } from '@/test/fakes';
import { allRoutes } from '@/test/routes';

jest.useFakeTimers();
afterEach(() => jest.clearAllTimers());

// Sections where two words share a title, found from the table itself.
const sharedTitle = [...wordsList.keys()].filter((s) =>
  wordsList[s]!.some((_, i) => lookAlikes(wordsList[s]!, i).length > 0),
);

/**
 * The start page goes in first, so the game lies on top of it as the top state. S is an unchecked
 * cast: the caller must name the state type that belongs to the route.
 */
function open<S>(
  route: 'test1-screen' | 'test2-screen' | 'test3-screen' | 'test4-screen' | 'test7-screen',
  section: number,
  seed: number,
) {
  const navigator = new Navigator(allRoutes, fakeServices({ seed }));
  navigator.push('startpage-screen');
  navigator.push(route, section);
  return navigator.top!.state as S;
}

interface OptionGame {
  options: number[];
  askedWords: number[];
  next(): void;
}

it('the table has a shared title to guard', () => {
  expect(sharedTitle.length).toBeGreaterThan(0);
});

describe.each(sharedTitle)('section %i: no question offers a look-alike as wrong', (section) => {
  const words = wordsList[section]!;
  const title = (i: number) => words[i]!.title;
  const seeds = 300;

  it('Game 1: the wrong picture never bears the asked title, and every other word serves', () => {
    const faults: string[] = [];
    const wrongFor = new Map<number, Set<number>>();
    for (let seed = 1; seed <= seeds; seed++) {
      const s = open<_Test1ScreenState>('test1-screen', section, seed);
      for (let q = 0; q < 20; q++) {
        const asked = s.questionOrder[s.counter]!;
        const shown = [s.firstImage!, s.secondImage!];
        // The two positions are 0 and 1, so subtracting from 1 gives the other picture: a correct
        // position of 0 yields index 1.
        const wrong = shown[1 - s.correctPosition!]!;
        if (title(wrong) === title(asked)) faults.push(`seed ${seed}: ${asked} against ${wrong}`);
        if (!wrongFor.has(asked)) wrongFor.set(asked, new Set());
        wrongFor.get(asked)!.add(wrong);
        s.next();
      }
    }
    expect(faults).toEqual([]);
    // Apart from the look-alikes, the draw still reaches every word.
    for (const [asked, seen] of wrongFor) {
      // Twenty words less the asked one leave 19; with one look-alike, 18 must turn up. Exact
      // equality needs enough seeds for every wrong word to appear, so lowering the seed count can
      // fail this without any change in the games.
      expect(seen.size).toBe(19 - lookAlikes(words, asked).length);
    }
  });

  it.each(['test2-screen', 'test4-screen', 'test7-screen'] as const)(
    '%s: no option but the answer bears the asked title, and every other word serves',
    (route) => {
      const faults: string[] = [];
      const wrongFor = new Map<number, Set<number>>();
      for (let seed = 1; seed <= seeds; seed++) {
        const s = open<OptionGame>(route, section, seed);
        for (let q = 0; q < 20; q++) {
          // The question on show is the last word asked, so it has to be read before next() moves
          // on.
          const asked = s.askedWords.at(-1)!;
          const wrongs = s.options.filter((o) => o !== asked);
          if (wrongs.some((o) => title(o) === title(asked))) {
            faults.push(`seed ${seed}: ${asked} among ${s.options.join(',')}`);
          }
          if (!wrongFor.has(asked)) wrongFor.set(asked, new Set());
          wrongs.forEach((o) => wrongFor.get(asked)!.add(o));
          s.next();
        }
      }
      expect(faults).toEqual([]);
      for (const [asked, seen] of wrongFor) {
        expect(seen.size).toBe(19 - lookAlikes(words, asked).length);
      }
    },
  );

  it('Game 3: a picture and a word tile with the same title are a right pair', () => {
    let pairs = 0;
    for (let seed = 1; seed <= seeds && pairs < 5; seed++) {
      const s = open<_Test3ScreenState>('test3-screen', section, seed);
      for (let page = 0; page < 5; page++) {
        for (let p = 0; p < 4; p++) {
          // A tile whose own word is another entry with the picture's title.
          const own = s.drawnWords[4 * s.counter + p]!;
          // Drawn words lie four to a page, so on page index 2 picture 1 is entry 9. Comparing
          // entries as well as titles leaves out the picture's own tile.
          const w = [0, 1, 2, 3].find(
            (t) => s.pageWords[t] !== own && s.textWord(t).title === s.pictureWord(p).title,
          );
          if (w === undefined) continue;
          s.choosePicture(p);
          s.chooseWord(w);
          expect(s.pictureMarks[p]).toBe('matched');
          pairs++;
        }
        s.nextPage();
      }
    }
    // Pages lacking such a pair are skipped, so without this the test could pass having judged
    // nothing.
    expect(pairs).toBeGreaterThan(0);
  });
});
