/*
 * Covers the game that pairs four pictures with four words on a page. A pair is judged when both a
 * picture and a word are chosen, in either order; a right one locks, and a wrong one shows red
 * until its wait ends. Much of the testing concerns what may happen within that wait, since the
 * delayed clearing must not undo newer choices or locks. The rest follows the five pages to the
 * section's menu and checks how the screen draws the marks.
 */
import { fireEvent } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { wordsList } from '@/models/word_model';
import { _Test3ScreenState } from '@/screens/test3_screen';
import { fakeServices } from '@/test/fakes';
import { advance, openState, renderScreen } from '@/test/render';

jest.useFakeTimers();

// A wrong pair shows for 800 ms.
const wrongPairMs = 800;

/**
 * The names follow the marks' order. Pulling them out of one constant tuple keeps each a literal
 * type and lets the lists of four marks read as a row of tiles.
 */
const [free, chosen, matched, wrong] = ['none', 'chosen', 'matched', 'wrong'] as const;

function openGame(wordSection = 0, seed = 3) {
  return openState('test3-screen', wordSection, fakeServices({ seed }));
}

/** The word position that names the picture at `p`, and one that does not. */
function wordsFor(state: _Test3ScreenState, p: number) {
  // The match goes by title, as a look-alike tile is right as well. Both searches return the
  // lowest fitting position, so wrong is tile 0 unless that tile names the picture.
  const title = state.pictureWord(p).title;
  const positions = [0, 1, 2, 3];
  return {
    right: positions.find((w) => state.textWord(w).title === title)!,
    wrong: positions.find((w) => state.textWord(w).title !== title)!,
  };
}

describe('the pages', () => {
  it.each([0, 25, 49])(
    'section %i: five pages cover the 20 words once, words matching pictures',
    (section) => {
      const { state } = openGame(section);
      const seen: string[] = [];
      for (let page = 0; page < 5; page++) {
        const pictures = [0, 1, 2, 3].map((p) => state.pictureWord(p).imageUrl);
        const words = [0, 1, 2, 3].map((p) => state.textWord(p).imageUrl);
        // Sorting copies removes the order in which pictures and words are laid out, so only the
        // set of four on the page is compared.
        expect([...words].sort()).toEqual([...pictures].sort());
        seen.push(...pictures);
        state.nextPage();
      }
      // Pictures, not titles: section 49 writes "schneiden" twice.
      expect([...seen].sort()).toEqual(wordsList[section]!.map((word) => word.imageUrl).sort());
    },
  );

  it('goes on after the end with repeats allowed, and never ends again', () => {
    const { state, navigator } = openGame();
    for (let page = 0; page < 5; page++) state.nextPage();
    // The fifth nextPage() has opened another screen; popping it uncovers the same game, which
    // then goes on drawing pages.
    navigator.pop();
    for (let page = 0; page < 5; page++) state.nextPage();
    // Eleven pages drawn: the five of the game and six more.
    expect(state.drawnWords).toHaveLength(44);
    // Five more pages would have ended a fresh game, yet the game stays on top, so the end is
    // reached once only.
    expect(navigator.top!.name).toBe('test3-screen');
    expect(state.pageWords).toHaveLength(4);
  });
});

describe('judging a pair', () => {
  // Each row carries the two calls in its own order, and the comma lets one expression make both.
  it.each([
    [
      'picture first',
      (s: _Test3ScreenState, p: number, w: number) => (s.choosePicture(p), s.chooseWord(w)),
    ],
    [
      'word first',
      (s: _Test3ScreenState, p: number, w: number) => (s.chooseWord(w), s.choosePicture(p)),
    ],
  ])('%s: a right pair locks, a wrong pair shows red for 800 ms', (_, pair) => {
    const { state } = openGame();
    const first = wordsFor(state, 0);
    pair(state, 0, first.right);
    expect(state.wordMarks[first.right]).toBe(matched);
    expect(state.pictureMarks[0]).toBe(matched);
    expect(state.pictureMarks[0]).not.toBe(chosen);

    const second = wordsFor(state, 1);
    // Passes over the locked word, because a tap on it would be ignored and no pair would be
    // judged. What is left is a free tile that does not name picture 1.
    const wrongWord = [0, 1, 2, 3].find((w) => w !== first.right && w !== second.right)!;
    pair(state, 1, wrongWord);
    expect(state.pictureMarks[1]).toBe(wrong);
    expect(state.wordMarks[wrongWord]).toBe(wrong);
    expect(state.pictureMarks[1]).not.toBe(matched);

    // At 799 ms the red must still show and at 800 it must be gone, which fixes the length of the
    // wait from both sides.
    jest.advanceTimersByTime(wrongPairMs - 1);
    expect(state.pictureMarks[1]).toBe(wrong);
    jest.advanceTimersByTime(1);
    expect(state.pictureMarks[1]).not.toBe(wrong);
    expect(state.pictureMarks[1]).not.toBe(chosen);
    expect(state.wordMarks[wrongWord]).toBe(free);
    // The lock holds through it all.
    expect(state.wordMarks[first.right]).toBe(matched);
    expect(state.pictureMarks[0]).toBe(matched);
  });

  it('ignores taps on a locked pair', () => {
    const { state } = openGame();
    const { right, wrong: other } = wordsFor(state, 0);
    state.choosePicture(0);
    state.chooseWord(right);
    state.choosePicture(0);
    state.chooseWord(right);
    expect(state.pictureSelected).toBe(false);
    expect(state.wordSelected).toBe(false);
    expect(state.pictureMarks[0]).not.toBe(chosen);
    expect(state.wordMarks[right]).toBe(matched);
    // A free word tapped afterwards is only chosen, not judged. Had the tap on the locked picture
    // been kept as a choice, this would have been marked as a pair.
    state.chooseWord(other);
    expect(state.wordMarks[other]).toBe(chosen);
  });

  it('a second picture moves the dimming and is the one judged', () => {
    const { state } = openGame();
    state.choosePicture(0);
    state.choosePicture(1);
    expect(state.pictureMarks).toEqual([free, chosen, free, free]);
    state.chooseWord(wordsFor(state, 1).right);
    expect(state.pictureMarks).toEqual([free, matched, free, free]);
  });

  it('a second word moves the grey and is the one judged', () => {
    const { state } = openGame();
    const { right } = wordsFor(state, 2);
    // The word for picture 0 serves as a decoy: chosen first, it must drop out once another word
    // is tapped, or picture 2 would be judged wrong.
    const decoy = wordsFor(state, 0).right;
    state.chooseWord(decoy);
    state.chooseWord(right);
    expect(state.wordMarks[decoy]).toBe(free);
    expect(state.wordMarks[right]).toBe(chosen);
    state.choosePicture(2);
    expect(state.pictureMarks).toEqual([free, free, matched, free]);
    expect(state.wordMarks[right]).toBe(matched);
    expect(state.wordMarks[decoy]).toBe(free);
  });

  it('the chosen tile tapped again is undimmed but stays chosen', () => {
    const { state } = openGame();
    state.choosePicture(2);
    state.choosePicture(2);
    expect(state.pictureMarks[2]).not.toBe(chosen);
    // Choosing the word is enough to lock picture 2, so the second tap took away the dimming and
    // not the choice itself.
    state.chooseWord(wordsFor(state, 2).right);
    expect(state.pictureMarks[2]).toBe(matched);
  });
});

describe('taps during a wrong pair’s wait', () => {
  function wrongPair() {
    const game = openGame();
    const { state } = game;
    const { right, wrong: wrongWord } = wordsFor(state, 0);
    state.choosePicture(0);
    state.chooseWord(wrongWord);
    return { ...game, right, wrongWord };
  }

  it('keeps a lock made on the same tiles in the meantime', () => {
    const { state, right, wrongWord } = wrongPair();
    state.chooseWord(right);
    state.choosePicture(0);
    // Finds the picture that the wrongly chosen word does name, so both tiles of the failed pair
    // end up locked in right pairs before the wait is over.
    const other = [0, 1, 2, 3].find((p) => wordsFor(state, p).right === wrongWord)!;
    state.choosePicture(other);
    state.chooseWord(wrongWord);
    // The old pair's wait ends here, and its clearing must leave tiles alone that have since been
    // matched.
    jest.advanceTimersByTime(wrongPairMs);
    expect(state.pictureMarks[0]).toBe(matched);
    expect(state.pictureMarks[0]).not.toBe(wrong);
    expect(state.wordMarks[wrongWord]).toBe(matched);
    expect(state.pictureMarks[other]).toBe(matched);
  });

  it('keeps the newer pair’s cross for its own 800 ms', () => {
    const { state, wrongWord } = wrongPair();
    jest.advanceTimersByTime(wrongPairMs / 2);
    // The same picture, paired wrongly again with another word.
    const another = [0, 1, 2, 3].find(
      (w) => w !== wrongWord && state.textWord(w).title !== state.pictureWord(0).title,
    )!;
    state.choosePicture(1);
    state.choosePicture(0);
    state.chooseWord(another);
    // The first pair failed at 0 ms and the second at 400. Now, at 800, the first wait ends on
    // picture 0, which the second pair has marked again, so the cross must stay. It goes at 1200.
    jest.advanceTimersByTime(wrongPairMs / 2);
    expect(state.pictureMarks[0]).toBe(wrong);
    expect(state.wordMarks[another]).toBe(wrong);
    jest.advanceTimersByTime(wrongPairMs / 2);
    expect(state.pictureMarks[0]).toBe(free);
    expect(state.wordMarks[another]).toBe(free);
  });

  it('keeps a new choice of the word', () => {
    const { state, wrongWord } = wrongPair();
    // The remainder wraps round, so word 3 is followed by word 0 and the other tile is always on
    // the page.
    const elsewhere = (wrongWord + 1) % 4;
    state.chooseWord(elsewhere);
    state.chooseWord(wrongWord);
    // The word went from wrong to chosen during the wait, so clearing has to look at the present
    // mark and not simply reset the tile.
    jest.advanceTimersByTime(wrongPairMs);
    expect(state.wordMarks[wrongWord]).toBe(chosen);
    expect(state.wordSelected).toBe(true);
  });

  it('changes nothing once the screen has closed', () => {
    const { state, navigator } = wrongPair();
    const before = state.version;
    navigator.pop();
    jest.advanceTimersByTime(wrongPairMs);
    // An unchanged version shows that the late timer made no update to a closed screen, and the
    // mark stays as it was on leaving.
    expect(state.version).toBe(before);
    expect(state.pictureMarks[0]).toBe(wrong);
  });
});

describe('the next button', () => {
  it('keeps a pending choice, judged against the earlier page’s word', () => {
    const { state } = openGame();
    state.choosePicture(2);
    const pending = state.pictureTitle;
    state.nextPage();
    expect(state.counter).toBe(1);
    expect(state.pictureSelected).toBe(true);
    expect(state.pictureTitle).toBe(pending);
    expect(state.pictureMarks[2]).toBe(chosen);
    // The pending title comes from page 1 while word 0 belongs to page 2, so this pair is wrong.
    // The case relies on that word not sharing the pending title.
    state.chooseWord(0);
    expect(state.pictureMarks[2]).toBe(wrong);
    expect(state.wordMarks[0]).toBe(wrong);
  });

  it('clears the locks and colours of the page it leaves', () => {
    const { state } = openGame();
    state.choosePicture(0);
    state.chooseWord(wordsFor(state, 0).right);
    state.nextPage();
    expect(state.pictureMarks).toEqual([free, free, free, free]);
    expect(state.wordMarks).toEqual([free, free, free, free]);
  });

  it('on page 5 requests the interstitial and opens the menu of the same section', () => {
    const services = fakeServices({ seed: 5 });
    const view = renderScreen('test3-screen', 12, services);
    // Four presses lead from page 1 to page 5, still inside the game; the fifth is the one that
    // leaves it.
    for (let page = 0; page < 4; page++) fireEvent.press(view.getByTestId('next'));
    expect(view.navigator.top!.name).toBe('test3-screen');
    fireEvent.press(view.getByTestId('next'));
    expect(view.navigator.top!.name).toBe('sep-screen');
    expect(view.navigator.top!.argument).toBe(12);
    // No advertisement has loaded in this test, so the request shows itself through this warning.
    // Opening the menu does not wait for one.
    expect(services.console.lines).toContain(
      'Warning: attempt to show interstitial before loaded.',
    );
    expect(view.getByTestId('sep-screen')).toBeTruthy();
  });
});

type TestElement = ReturnType<ReturnType<typeof renderScreen>['getByTestId']>;

/** The opacity an element is drawn with: its own times its host ancestors'. */
function opacityOf(element: TestElement): number {
  let opacity = 1;
  for (let node: TestElement | null = element; node; node = node.parent) {
    // The tree holds components as well as the host elements they draw, and both can carry the
    // same style. Counting both would turn 0.3 into 0.09, so above the element itself only host
    // nodes, whose type is a string, are multiplied in.
    if (node === element || typeof node.type === 'string')
      opacity *= StyleSheet.flatten(node.props.style)?.opacity ?? 1;
  }
  return opacity;
}

describe('the screen', () => {
  it('shows a wrong pair, then clears it; the sound button plays nothing', () => {
    const services = fakeServices({ seed: 7 });
    const view = renderScreen('test3-screen', 0, services);
    const state = view.top().state as _Test3ScreenState;
    const { wrong: wrongWord } = wordsFor(state, 0);
    fireEvent.press(view.getByTestId('picture-0-tap'));
    fireEvent.press(view.getByTestId(`word-${wrongWord}`));
    // The picture is dimmed while it is chosen; its cross is not.
    const frame = view.getByTestId('picture-0');
    // Read from the image and not the frame, because the cross lies in the same frame and must
    // stay at full opacity.
    expect(opacityOf(frame.findByType(Image))).toBeCloseTo(0.3);
    expect(opacityOf(view.getByTestId('picture-0-cross'))).toBe(1);
    advance(wrongPairMs);
    expect(opacityOf(frame.findByType(Image))).toBe(1);
    expect(view.queryByTestId('picture-0-cross')).toBeNull();

    fireEvent.press(view.getByTestId('bar-sound'));
    expect(view.getByLabelText('Sound off')).toBeTruthy();
    advance(1000);
    // The wait outlasts any delay used here, so a word spoken late would have left a player
    // behind.
    expect(services.audio.players).toHaveLength(0);
  });

  it('shows the check on a right pair', () => {
    const view = renderScreen('test3-screen', 0, fakeServices({ seed: 9 }));
    const state = view.top().state as _Test3ScreenState;
    // The word is tapped first and the picture second, so the check is also seen to appear in the
    // less usual order.
    fireEvent.press(view.getByTestId(`word-${wordsFor(state, 3).right}`));
    fireEvent.press(view.getByTestId('picture-3-tap'));
    expect(view.getByTestId('picture-3-check')).toBeTruthy();
  });
});
