/*
 * Exercises the listening game, where three boxes each have a speaker to hear a word and a tick to
 * choose it. Tests press the rendered buttons and compare the sounds played with the words behind
 * the boxes. A speaker press fixes its word and the sound setting at once, then plays 450 ms later
 * on a player of its own, whatever happens in between. Ticks are judged separately, and only the
 * first tick of a question can score.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { wordsList } from '@/models/word_model';
import { _Test7ScreenState } from '@/screens/test7_screen';
import { fakeServices } from '@/test/fakes';
import { advance, renderScreen } from '@/test/render';

jest.useFakeTimers();

function open(section = 0, seed = 2) {
  const view = renderScreen('test7-screen', section, fakeServices({ seed }));
  const state = view.top().state as _Test7ScreenState;
  // Reads the options at the time of the call. A test must therefore take the expected sound
  // before it presses next, or it would get the word of the new question.
  const audioOf = (box: number) => wordsList[section][state.options[box]].audio;
  return { ...view, state, audio: view.services.audio, audioOf };
}

describe('Game 7 sounds', () => {
  it('plays nothing by itself, and a speaker plays its box word 450 ms later', () => {
    const { state, audio, audioOf, getByTestId } = open();
    // Waits far longer than the 450 ms delay, so a sound started by opening the screen would have
    // been heard.
    advance(2000);
    expect(audio.played).toEqual([]);
    const expected = audioOf(1);
    fireEvent.press(getByTestId('speaker-1'));
    advance(449);
    expect(audio.played).toEqual([]);
    advance(1);
    expect(audio.played).toEqual([expected]);
    // A tick scores but must stay silent, hence the long wait and the unchanged list of sounds.
    fireEvent.press(getByTestId(`tick-${state.options.indexOf(state.currentWord)}`));
    advance(1000);
    expect(audio.played).toEqual([expected]);
    expect(state.correctAnswers).toBe(1);
  });

  it('overlaps quick presses on players of their own, each released once its sound is done', () => {
    const { audio, audioOf, getByTestId } = open();
    // The three presses start three separate waits that end at the same moment; none replaces
    // another, and the sounds come in the order of the presses.
    for (const box of [0, 1, 2]) fireEvent.press(getByTestId(`speaker-${box}`));
    advance(450);
    expect(audio.played).toEqual([audioOf(0), audioOf(1), audioOf(2)]);
    expect(audio.players).toHaveLength(3);
    expect(audio.alive).toHaveLength(3);
    // The middle player finishes first to show that each one is released by its own end and not in
    // order of creation.
    audio.players[1].finish();
    expect(audio.alive).toEqual([audio.players[0], audio.players[2]]);
    audio.players[0].finish();
    audio.players[2].finish();
    expect(audio.alive).toEqual([]);
  });

  it('keeps the players down over a long game', () => {
    const { state, audio, getByTestId } = open();
    for (let question = 0; question < 19; question++) {
      for (const box of [0, 1, 2]) fireEvent.press(getByTestId(`speaker-${box}`));
      advance(450);
      // Ends the sounds of this question before the next begins. With three per question over 19
      // questions, 57 sounds are played and no player may be left over.
      for (const player of audio.alive) player.finish();
      fireEvent.press(getByTestId('next'));
    }
    expect(audio.played).toHaveLength(57);
    expect(audio.alive).toHaveLength(0);
    expect(state.correctAnswers).toBe(0);
  });

  // The setting counts when the speaker is pressed. Turned off before, nothing is heard; turned
  // off 200 ms into the wait, the sound still comes at 450.
  it.each([
    { label: 'sound off', before: true, during: false, heard: false },
    { label: 'sound turned off during the wait', before: false, during: true, heard: true },
  ])('$label', ({ before, during, heard }) => {
    const { audio, audioOf, getByTestId } = open();
    if (before) fireEvent.press(getByTestId('bar-sound'));
    const expected = audioOf(0);
    fireEvent.press(getByTestId('speaker-0'));
    advance(200);
    if (during) fireEvent.press(getByTestId('bar-sound'));
    advance(250);
    expect(audio.played).toEqual(heard ? [expected] : []);
  });

  it('plays the word pressed even when the question or the screen changes during the wait', () => {
    const { audio, audioOf, getByTestId, navigator } = open();
    const first = audioOf(2);
    fireEvent.press(getByTestId('speaker-2'));
    fireEvent.press(getByTestId('next'));
    // Taken after next, so it belongs to the second question, while `first` was taken before it.
    // Both waits are still running when the screen closes, and each must play the word it was
    // started with.
    const second = audioOf(0);
    fireEvent.press(getByTestId('speaker-0'));
    act(() => {
      navigator.pop();
    });
    advance(450);
    expect(audio.played).toEqual([first, second]);
  });
});

describe('Game 7 ticks', () => {
  it('colours each ticked box by its verdict; unticking and ticking again scores nothing', () => {
    const { state, getByTestId } = open();
    const right = state.options.indexOf(state.currentWord);
    // The remainder keeps the box within 0 to 2: if the right box is 2, the wrong one is 0.
    const wrong = (right + 1) % 3;
    const tick = (box: number) => fireEvent.press(getByTestId(`tick-${box}`));
    tick(right);
    // A second press takes the tick away, so the third press below is a fresh tick on the right
    // box. The score must stay at 1, or the point could be earned repeatedly.
    tick(right);
    expect(state.ticked[right]).toBe(false);
    tick(right);
    tick(wrong);
    expect(state.correctAnswers).toBe(1);
    expect(state.ticked).toEqual([0, 1, 2].map((box) => box === right || box === wrong));
    expect(state.verdicts[right]).toBe('right');
    expect(state.verdicts[wrong]).toBe('wrong');
    expect(getByTestId(`tick-${right}`)).toBeChecked();
    // The next question must start with no ticks and no colours, as the boxes then stand for other
    // words.
    fireEvent.press(getByTestId('next'));
    expect(state.ticked).toEqual([false, false, false]);
    expect(state.verdicts).toEqual(['none', 'none', 'none']);
  });

  it('a wrong first tick loses the question, even with the right box ticked next', () => {
    const { state, getByTestId } = open();
    const right = state.options.indexOf(state.currentWord);
    fireEvent.press(getByTestId(`tick-${(right + 2) % 3}`));
    fireEvent.press(getByTestId(`tick-${right}`));
    expect(state.correctAnswers).toBe(0);
    // The verdict tells whether the box holds the asked word, so it is still right although the
    // question is lost.
    expect(state.verdicts[right]).toBe('right');
  });
});
