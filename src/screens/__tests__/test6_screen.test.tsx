/*
 * Exercises the article game, in which a noun is shown without its article and the player taps one
 * of three boxes. Some tests press the rendered boxes and others call the state directly, finding
 * a box through the current order of the articles because that order changes between questions.
 * The score is checked both in the state and through the console line written at each tap. The
 * last block covers sections without articles, where no question is asked.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { wordsList } from '@/models/word_model';
import { _Test6ScreenState } from '@/screens/test6_screen';
import { fakeServices } from '@/test/fakes';
import { openState, renderScreen } from '@/test/render';

function open(section: number, seed = 1) {
  return openState('test6-screen', section, fakeServices({ seed }));
}

/** Puts word `index` of the section on screen, as a draw would. */
function ask(state: _Test6ScreenState, index: number) {
  // Both fields must change together: the last entry of `askedWords` is the question now on
  // screen, and `currentWord` has to name the same word.
  state.askedWords[state.askedWords.length - 1] = index;
  state.currentWord = index;
}

const box = (state: _Test6ScreenState, article: string) => state.articles.indexOf(article);

// Only the first tap of a question can score, while each tapped box still gets its own verdict.
describe('Game 6', () => {
  it.each([
    { word: 'der Apfel', shown: 'Apfel', right: 'der' },
    { word: 'die Weintrauben', shown: 'Weintrauben', right: 'die' },
    { word: 'das Gras', shown: 'Gras', right: 'das' },
  ])('shows $shown for "$word", and only "$right" is right', ({ word, shown, right }) => {
    const section = wordsList.findIndex((list) => list.some((entry) => entry.title === word));
    const index = wordsList[section].findIndex((entry) => entry.title === word);
    const view = renderScreen('test6-screen', section);
    const state = view.top().state as _Test6ScreenState;
    act(() => {
      // Going through `setState` makes the view draw the replaced word; changing the fields alone
      // would leave the old noun on screen.
      state.setState(() => ask(state, index));
    });
    // An exact match is needed, since a looser one would also accept "der Apfel" with its article
    // still shown.
    expect(view.getByTestId('article-word')).toHaveTextContent(shown, { exact: true });
    for (const article of ['der', 'das', 'die']) {
      fireEvent.press(view.getByTestId(`article-${box(state, article)}`));
    }
    // Tapped in the order der, das, die: only a right first tap scores.
    expect(state.correctAnswers).toBe(right === 'der' ? 1 : 0);
    // The boxes may stand in any order, so the verdicts are keyed by article before they are
    // compared.
    const verdicts = Object.fromEntries(
      state.articles.map((article, i) => [article, state.verdicts[i]]),
    );
    expect(verdicts).toEqual({
      der: right === 'der' ? 'right' : 'wrong',
      das: right === 'das' ? 'right' : 'wrong',
      die: right === 'die' ? 'right' : 'wrong',
    });
  });

  it('shows "der", "das", "die" first and shuffles them independently afterwards', () => {
    const orders = new Set<string>();
    // Twenty seeds with 19 later questions each give 380 orders, ample to meet all six
    // arrangements of three articles. The first question of each game is left out because its
    // order is fixed.
    for (let seed = 1; seed <= 20; seed++) {
      const { state } = open(0, seed);
      expect(state.articles).toEqual(['der', 'das', 'die']);
      for (let question = 1; question < 20; question++) {
        state.next();
        orders.add(state.articles.join());
      }
    }
    expect(orders.size).toBe(6);
  });

  describe('console lines', () => {
    // A line is written at every tap with the score so far, even if the tap cannot change it.
    // Wrong then right gives 0 and 0, as the first tap has already lost the question; right then
    // wrong gives 1 and 1.
    it.each([
      { taps: ['wrong', 'right'], lines: ['correctnumber:0', 'correctnumber:0'] },
      { taps: ['right', 'right'], lines: ['correctnumber:1', 'correctnumber:1'] },
      { taps: ['right', 'wrong'], lines: ['correctnumber:1', 'correctnumber:1'] },
    ])('$taps writes $lines', ({ taps, lines }) => {
      const { state, services } = open(0);
      // The articles are three letters long, so the first three characters of the title are the
      // right answer.
      const answer = wordsList[0][state.currentWord!].title.slice(0, 3);
      const wrong = ['der', 'das', 'die'].find((article) => article !== answer)!;
      for (const tap of taps)
        state._checkAnswerArticles(box(state, tap === 'right' ? answer : wrong));
      expect(services.console.lines).toEqual(lines);
    });

    it('counts up over the quiz, one line per tap', () => {
      const { state, services } = open(16, 5);
      for (let question = 0; question < 3; question++) {
        state._checkAnswerArticles(box(state, wordsList[16][state.currentWord!].title.slice(0, 3)));
        // Moving on opens scoring again, so one right tap on each of three questions counts 1, 2,
        // 3.
        state.next();
      }
      expect(services.console.lines).toEqual([
        'correctnumber:1',
        'correctnumber:2',
        'correctnumber:3',
      ]);
    });
  });

  describe('on a category whose words carry no article', () => {
    // These sections have no article to ask for, so the game must open without a question instead
    // of failing on an empty list.
    it.each([3, 15, 18, 25, 41, 44, 49])(
      'section %i asks nothing and next goes back',
      (section) => {
        const view = renderScreen('test6-screen', section);
        const state = view.top().state as _Test6ScreenState;
        expect(state.playable).toBe(false);
        expect(state.askedWords).toEqual([]);
        expect(view.getByTestId('bar-title')).toHaveTextContent('GAME-6');
        expect(view.queryByTestId('article-0')).toBeNull();
        expect(view.queryByTestId('article-word')).toBeNull();
        fireEvent.press(view.getByTestId('next'));
        // Next takes the game itself off the stack and opens no menu, so only the entry beneath it
        // is left.
        expect(view.navigator.entries.map((entry) => entry.name)).toEqual(['startpage-screen']);
        expect(view.services.console.lines).toEqual([]);
      },
    );
  });
});
