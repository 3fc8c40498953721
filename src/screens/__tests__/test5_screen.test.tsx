/*
 * Exercises the spelling game, mostly by driving its state directly and, in the last block, by
 * pressing its rendered buttons. A test fixes the question order or takes a seeded one, enters
 * letters by button index, then reads the slots, the answer and the verdict. Fake timers hold for
 * the whole file, so the 450 ms before speech and the 600 ms of a wrong answer pass only when a
 * test moves the clock. The end of a game is read from the navigator's top entry and the console
 * lines.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { wordsList } from '@/models/word_model';
import type { RandomSource } from '@/platform/random';
import { _Test5ScreenState } from '@/screens/test5_screen';
import { fakeServices } from '@/test/fakes';
import { advance, openState, renderScreen } from '@/test/render';

jest.useFakeTimers();

// A wrong answer shows for 600 ms.
const wrongAnswerMs = 600;

/**
 * A game that ends here has no ad loaded, so counting these lines counts the attempts to show one.
 */
const warning = 'Warning: attempt to show interstitial before loaded.';
/**
 * Sections whose titles are spelled whole. Elsewhere the first word and its blank are dropped, so
 * "die Kiwi" counts four letters, while "die USA" in section 25 counts seven.
 */
const articleFree = new Set([3, 15, 18, 25, 41, 44, 49]);

/** A random source that shuffles `first` to the front of the question order. */
function ordering(first: number[], seed = 1): RandomSource {
  const base = fakeServices({ seed }).random;
  // Only the first shuffle is replaced, as it draws the question order. Later shuffles, such as
  // those of the letter buttons, must reach the seeded source, or question indexes would end up
  // among the letters.
  let orderDrawn = false;
  return {
    nextInt: (bound) => base.nextInt(bound),
    shuffle: <T,>(list: readonly T[]): T[] => {
      if (orderDrawn) return base.shuffle(list);
      orderDrawn = true;
      // The other indexes keep their incoming order and none is repeated: with `first` = [1, 3]
      // and the list 0, 1, 2, 3, 4 the result is 1, 3, 0, 2, 4.
      const rest = (list as readonly number[]).filter((index) => !first.includes(index));
      return [...first, ...rest] as T[];
    },
  };
}

function openGame(wordSection: number, random?: RandomSource) {
  // Seed 11 keeps a game without a given source repeatable; an `ordering` brings its own seed.
  return openState('test5-screen', wordSection, fakeServices(random ? { random } : { seed: 11 }));
}

/** Enters `text` with the letter buttons, each letter from the first button that shows it. */
function spell(state: _Test5ScreenState, text: string) {
  // Buttons are not used up, so both "w" in "Kiww" come from the same one. The letters are read
  // again for each character because a deletion may have reshuffled them. A character that no
  // button shows would give index -1.
  for (const letter of Array.from(text)) state.enterLetter(state.letters!.indexOf(letter));
}

function titleAt(section: number, index: number) {
  return wordsList[section]![index]!.title;
}

describe('the words asked', () => {
  /** Plays a whole game with the next button, collecting the word titles shown. */
  function wordsAsked(section: number) {
    const { state, navigator } = openGame(section);
    const asked: string[] = [];
    while (navigator.top!.name === 'test5-screen') {
      // After the press that finds no word left, `shownWordModel` still holds the last word;
      // without the `ended` check that word would be collected twice.
      if (!state.ended) asked.push(state.shownWordModel!.title);
      state.nextPage();
      // When no word is left, the next screen opens from a timer, not from the press itself. This
      // runs the timers waiting now and leaves any they start for the next round.
      jest.runOnlyPendingTimers();
    }
    return { asked, state, navigator };
  }

  const expected = (section: number) =>
    wordsList[section]!.filter((word) => {
      // Mirrors the game's rule on its own: the first word goes with its blank, so "das T-Shirt"
      // becomes "T-Shirt" before its length is taken.
      const spelled = articleFree.has(section) ? word.title : word.title.replace(/^\S+ /, '');
      // Spreading counts whole characters rather than UTF-16 units; seven passes and eight does
      // not.
      return [...spelled].length < 8;
    }).map((word) => word.title);

  it.each(wordsList.map((_, section) => section))(
    'section %i asks exactly its words of at most seven letters',
    (section) => {
      const { asked, navigator } = wordsAsked(section);
      // The order is random, so both sides are sorted. Duplicates survive the sort, which means a
      // word asked twice fails here as well as a missing one.
      expect([...asked].sort()).toEqual(expected(section).sort());
      expect(navigator.top!.name).toBe('sep-screen');
      expect(navigator.top!.argument).toBe(section);
    },
  );

  it('ranges from 2 words (sections 7 and 29) to 19 (section 41)', () => {
    const counts = wordsList.map((_, section) => wordsAsked(section).asked.length);
    expect(Math.min(...counts)).toBe(2);
    expect(Math.max(...counts)).toBe(19);
    expect([counts[7], counts[29], counts[41]]).toEqual([2, 2, 19]);
  });

  it('spells "die Banane" as "Banane" in six slots and skips "die Aprikose"', () => {
    // Index 1 has eight letters and is passed over, so the game opens on index 3. The counter
    // starts from 0 and counts skipped positions too, which is why it reads 1.
    const { state } = openGame(0, ordering([1, 3]));
    expect(state.title).toBe('Banane');
    expect(state.counter).toBe(1);
    expect(state.slots).toEqual(['_', '_', '_', '_', '_', '_']);
    expect([...state.letters!].sort()).toEqual(['B', 'a', 'a', 'e', 'n', 'n']);
  });

  it('spells "die USA" with its article and blank in seven slots; "Deutschland" is skipped', () => {
    const { state } = openGame(25, ordering([1, 11]));
    expect(titleAt(25, 11)).toBe('die USA');
    expect(state.title).toBe('die USA');
    // Three letters, the blank and three more letters make seven, just within the limit. The blank
    // is entered like a letter, so it needs a button of its own.
    expect(state.slots).toHaveLength(7);
    expect(state.letters).toContain(' ');
  });

  // The limit counts each character, hyphens and blanks included: "T-Shirt" has seven and is
  // asked, "New York" has eight and is not.
  it.each([
    ['a hyphen', 'das T-Shirt', 'T-Shirt', true],
    ['a blank', 'New York', 'New York', false],
    ['"ü" as one letter', 'fünf', 'fünf', true],
    ['"ß" as one letter', 'groß', 'groß', true],
    ['"ä" as one letter', 'der Käfer', 'Käfer', true],
  ])('counts %s: "%s"', (_, title, spelled, asked) => {
    const section = wordsList.findIndex((words) => words.some((word) => word.title === title));
    const index = wordsList[section]!.findIndex((word) => word.title === title);
    // The word under test stands first in the order, so if it is allowed it is on screen at once.
    const { state } = openGame(section, ordering([index]));
    // A word that is too long gives way to another title, so the comparison is false and matches
    // `asked`.
    expect(state.title === spelled).toBe(asked);
    if (asked) expect([...state.letters!].sort()).toEqual([...spelled].sort());
  });

  it('ends once, on a next press that finds no word left, and a return shows the last word', () => {
    // "die Kiwi" is the only short word before the long ones at the end of the order.
    const long = wordsList[0]!
      .map((word, index) => ({ word, index }))
      .filter(({ word }) => word.title.length - 4 >= 8)
      .map(({ index }) => index);
    const kiwi = wordsList[0]!.findIndex((word) => word.title === 'die Kiwi');
    const order = [...Array(20).keys()].filter((i) => i !== kiwi && !long.includes(i));
    const { state, navigator, services } = openGame(0, ordering([...order, kiwi, ...long]));
    // One word of `order` is already showing, so as many presses as it has entries lead past its
    // end to "die Kiwi".
    for (let i = 0; i < order.length; i++) state.nextPage();
    expect(state.title).toBe('Kiwi');
    // Only long words remain, so this press shows no title, yet `shownWordModel` keeps the last
    // word for the view. Leaving waits for a timer, hence the screen is still on top until the
    // pending timers run.
    state.nextPage();
    expect(state.title).toBeNull();
    expect(state.shownWordModel!.title).toBe('die Kiwi');
    expect(navigator.top!.name).toBe('test5-screen');
    jest.runOnlyPendingTimers();
    expect(navigator.top!.name).toBe('sep-screen');
    expect(services.console.lines.filter((line) => line === warning)).toHaveLength(1);

    navigator.pop();
    // A state change after the return must not start the ending a second time; the timers run
    // afterwards would reveal it. Only the next press leaves again, this time without a timer, and
    // makes the second attempt at an ad.
    state.toggleSound();
    jest.runOnlyPendingTimers();
    expect(navigator.top!.name).toBe('test5-screen');
    state.nextPage();
    expect(navigator.top!.name).toBe('sep-screen');
    expect(services.console.lines.filter((line) => line === warning)).toHaveLength(2);
  });
});

describe('spelling', () => {
  const kiwi = wordsList[0]!.findIndex((word) => word.title === 'die Kiwi');

  // Two buttons show "i". The row is judged by its text and not by the buttons used, so either may
  // serve for either place, even the same one twice.
  it.each([
    ['the first "i" twice', (letters: string[]) => [letters.indexOf('i'), letters.indexOf('i')]],
    [
      'the last "i" twice',
      (letters: string[]) => [letters.lastIndexOf('i'), letters.lastIndexOf('i')],
    ],
    ['each "i" once', (letters: string[]) => [letters.indexOf('i'), letters.lastIndexOf('i')]],
  ])('"Kiwi" is right with %s; the word is spoken 450 ms later', (_, is) => {
    const { state, services } = openGame(0, ordering([kiwi]));
    const letters = state.letters!;
    const [i1, i2] = is(letters);
    state.enterLetter(letters.indexOf('K'));
    state.enterLetter(i1!);
    state.enterLetter(letters.indexOf('w'));
    state.enterLetter(i2!);
    expect(state.answer).toBe('Kiwi');
    expect(state.slots).toEqual(['K', 'i', 'w', 'i']);
    expect(state.slotVerdict).toBe('right');
    // The two steps pin the wait to exactly 450 ms: nothing at 449, the sound one millisecond
    // later.
    jest.advanceTimersByTime(449);
    expect(services.audio.played).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(services.audio.played).toEqual(['kiwi.mp3']);
    // The player made for the sound goes once the sound has ended.
    services.audio.players[0]!.finish();
    expect(services.audio.alive).toHaveLength(0);
  });

  it('is silent with the sound button off', () => {
    const { state, services } = openGame(0, ordering([kiwi]));
    state.toggleSound();
    spell(state, 'Kiwi');
    jest.advanceTimersByTime(1000);
    expect(state.slotVerdict).toBe('right');
    expect(services.audio.played).toEqual([]);
  });

  it('shows a wrong answer red for 600 ms, then empties blue slots', () => {
    const { state } = openGame(0, ordering([kiwi]));
    spell(state, 'Kiww');
    expect(state.slotVerdict).toBe('wrong');
    // The row is full, so this letter must be dropped rather than replace or extend the wrong
    // answer.
    state.enterLetter(0);
    expect(state.answer).toBe('Kiww');
    jest.advanceTimersByTime(wrongAnswerMs - 1);
    expect(state.slotVerdict).toBe('wrong');
    jest.advanceTimersByTime(1);
    expect(state.slotVerdict).toBe('none');
    expect(state.slots).toEqual(['_', '_', '_', '_']);
    expect([state.answer, state.enteredCount]).toEqual(['', 0]);
    // The same buttons work after the reset, which shows that the entry count went back to zero
    // along with the slots.
    spell(state, 'Kiwi');
    expect(state.slotVerdict).toBe('right');
  });

  it.each([
    ['wrong again', 'w'],
    ['right', 'i'],
  ])(
    'during the 600 ms, delete works and a filled row is judged %s; blue empty slots follow',
    (_, last) => {
      const { state } = openGame(0, ordering([kiwi]));
      spell(state, 'Kiww');
      // The wrong answer falls at 0 ms and the row is filled again at 300. The reset already due
      // at 600 empties the row even if it is right by then, and the last check at 900 also lies
      // past the 600 ms of a second wrong answer.
      jest.advanceTimersByTime(wrongAnswerMs / 2);
      state.deleteLetter();
      expect(state.slots).toEqual(['K', 'i', 'w', '_']);
      // A deletion takes the letter but leaves the verdict, so a row that is no longer full stays
      // red until the reset or the next judging.
      expect([state.answer, state.slotVerdict]).toEqual(['Kiw', 'wrong']);
      spell(state, last);
      expect(state.slotVerdict).toBe(last === 'i' ? 'right' : 'wrong');
      jest.advanceTimersByTime(wrongAnswerMs);
      expect(state.slotVerdict).toBe('none');
      expect(state.slots).toEqual(['_', '_', '_', '_']);
      expect([state.answer, state.enteredCount]).toEqual(['', 0]);
    },
  );

  it('a pending reset does not empty the next word’s slots', () => {
    const { state } = openGame(0, ordering([kiwi, 0]));
    // Starts a reset for "Kiwi" that falls due while "Apfel" is on screen; letters entered for the
    // new word must outlive it.
    spell(state, 'iiii');
    state.nextPage();
    expect(state.title).toBe('Apfel');
    spell(state, 'Ap');
    jest.advanceTimersByTime(wrongAnswerMs);
    expect(state.slots).toEqual(['A', 'p', '_', '_', '_']);
    expect(state.answer).toBe('Ap');
  });

  // Deleting from an empty row changes nothing. In the other cases one letter goes and the verdict
  // stays as it was, so "Kiw" is still marked right.
  it.each([
    ['empty slots', '', ['_', '_', '_', '_'], '', 'none'],
    ['a right answer', 'Kiwi', ['K', 'i', 'w', '_'], 'Kiw', 'right'],
    ['two letters', 'Ki', ['K', '_', '_', '_'], 'K', 'none'],
  ])('delete on %s', (_, typed, slots, answer, slotVerdict) => {
    const { state } = openGame(0, ordering([kiwi]));
    spell(state, typed);
    state.deleteLetter();
    expect(state.slots).toEqual(slots);
    expect(state.answer).toBe(answer);
    expect(state.enteredCount).toBe(answer.length);
    expect(state.slotVerdict).toBe(slotVerdict);
  });

  it('a right answer taken back and entered again is judged again', () => {
    const { state, services } = openGame(0, ordering([kiwi]));
    spell(state, 'Kiwi');
    state.deleteLetter();
    // Filling the last slot judges the row anew, now as "Kiww". The speech started by the first
    // right answer is not called off: it plays during the 600 ms below and is the first of the two
    // sounds expected.
    spell(state, 'w');
    expect(state.slotVerdict).toBe('wrong');
    jest.advanceTimersByTime(wrongAnswerMs);
    spell(state, 'Kiwi');
    state.enterLetter(0);
    expect(state.answer).toBe('Kiwi');
    jest.advanceTimersByTime(450);
    expect(services.audio.played).toEqual(['kiwi.mp3', 'kiwi.mp3']);
  });

  it('keeps the letter order while entering, and reshuffles after a deletion', () => {
    // "Brombeere" is long; "Birne" has five distinct-enough letters to show a reshuffle.
    const birne = wordsList[0]!.findIndex((word) => word.title === 'die Birne');
    const { state } = openGame(0, ordering([birne], 4));
    const order = state.letters!.join('');
    spell(state, 'Bir');
    expect(state.letters!.join('')).toBe(order);
    const orders = new Set<string>();
    // One shuffle may happen to return the order it was given, so ten deletions are tried and only
    // more than one order in total is required.
    for (let i = 0; i < 10; i++) {
      state.deleteLetter();
      orders.add(state.letters!.join(''));
      spell(state, 'r');
    }
    expect(orders.size).toBeGreaterThan(1);
    expect(state.answer).toBe('Bir');
  });

  it('the speech after a next press names the word then shown', () => {
    const { state, services } = openGame(0, ordering([kiwi, 0]));
    spell(state, 'Kiwi');
    state.nextPage();
    // The word to speak is looked up when the wait ends and not when the answer is given, so the
    // move to "Apfel" changes what is heard.
    jest.advanceTimersByTime(450);
    expect(services.audio.played).toEqual(['apfel.mp3']);
  });

  it('changes nothing once the screen has closed', () => {
    const { state, navigator, services } = openGame(0, ordering([kiwi]));
    spell(state, 'Kiww');
    navigator.pop();
    // The reset falls due after the screen has gone and must leave the state alone; the verdict
    // still reading wrong is the proof.
    jest.advanceTimersByTime(wrongAnswerMs);
    expect(state.slotVerdict).toBe('wrong');
    expect(services.audio.players).toHaveLength(0);
  });
});

describe('the next button', () => {
  it('on position 19 ends the game at once; a return shows that word again', () => {
    const { state, navigator, services } = openGame(41);
    for (let i = 0; i < 19; i++) state.nextPage();
    expect(state.counter).toBe(19);
    const last = state.title;
    state.nextPage();
    expect(navigator.top!.name).toBe('sep-screen');
    expect(services.console.lines).toContain(warning);
    navigator.pop();
    expect(state.title).toBe(last);
  });
});

describe('the screen', () => {
  it('spells one word right and one wrong with its buttons', () => {
    const kiwi = wordsList[0]!.findIndex((word) => word.title === 'die Kiwi');
    const services = fakeServices({ random: ordering([kiwi, 0]) });
    const view = renderScreen('test5-screen', 0, services);
    const state = view.top().state as _Test5ScreenState;
    // The button's index is looked up at the moment of the press, so the helper stays right after
    // the letters change with the next word.
    const press = (letter: string) =>
      fireEvent.press(view.getByTestId(`letter-${state.letters!.indexOf(letter)}`));
    for (const letter of 'Kiwi') press(letter);
    expect(view.getByTestId('slot-3')).toHaveTextContent('i');
    advance(450);
    expect(services.audio.played).toEqual(['kiwi.mp3']);

    fireEvent.press(view.getByTestId('next'));
    expect(view.getAllByTestId(/^slot-/)).toHaveLength(5);
    // These are the letters of "Apfel" with the last two swapped, so all five slots fill and the
    // row is judged wrong. Slot 4 holds the "e" until the reset.
    for (const letter of 'Apfle') press(letter);
    expect(view.getByTestId('slot-4')).toHaveTextContent('e');
    advance(wrongAnswerMs);
    expect(view.getByTestId('slot-4')).toHaveTextContent('_');

    fireEvent(view.getByTestId('bar-dark'), 'valueChange', true);
    expect(state.darkMode).toBe(true);
  });

  it('keeps the letter order on its first view and reshuffles when it comes back', () => {
    const birne = wordsList[0]!.findIndex((word) => word.title === 'die Birne');
    const services = fakeServices({ random: ordering([birne], 4) });
    const view = renderScreen('test5-screen', 0, services);
    const state = view.top().state as _Test5ScreenState;
    const orders = new Set([state.letters!.join('')]);
    fireEvent.press(view.getByTestId('letter-0'));
    // The set holds just the opening order here, so finding the current one in it means that
    // entering a letter moved no button.
    expect(orders).toContain(state.letters!.join(''));
    for (let i = 0; i < 5; i++) {
      // Covering the game and coming back reshuffles its buttons. Five rounds allow for a shuffle
      // that gives an order already seen.
      act(() => view.navigator.push('sep-screen', 0));
      act(() => void view.navigator.pop());
      orders.add(state.letters!.join(''));
    }
    expect(orders.size).toBeGreaterThan(1);
    // The letter entered before the first cover is still in its slot: coming back changes the
    // buttons, not the answer.
    expect(state.slots[0]).not.toBe('_');
  });
});
