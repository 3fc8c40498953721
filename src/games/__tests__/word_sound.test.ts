/*
 * Pins down when a requested word is spoken, which word it is and who owns the player. A small
 * screen state supplies the word through a changeable index, a fake audio records what was
 * prepared and played, and fake timers step through the wait. The tests pass either one player, as
 * a screen's own, or the audio service itself, which takes the other branch with a new player per
 * sound.
 */
import { wordsList } from '@/models/word_model';
import { playWordSound } from '@/games/word_sound';
import { ScreenState } from '@/navigation/screen_state';
import { FakeAudio } from '@/test/fakes';

beforeEach(() => jest.useFakeTimers());

class Cards extends ScreenState {
  index = 0;
  /**
   * An arrow field keeps `this` when passed on as `cards.word`, and it reads `index` at call time,
   * so changing the index during a wait changes the word spoken.
   */
  word = () => wordsList[0][this.index];
}

describe('speaking a word', () => {
  it('waits 450 ms, then speaks the word shown when the wait ends', () => {
    const audio = new FakeAudio();
    const cards = new Cards();
    const player = audio.createPlayer();
    playWordSound(cards, { player, word: cards.word });
    cards.index = 3;
    jest.advanceTimersByTime(449);
    expect(audio.played).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(audio.played).toEqual([wordsList[0][3].audio]);
  });

  it.each([
    ['its own player', (audio: FakeAudio) => audio.createPlayer()],
    ['a player per sound', (audio: FakeAudio) => audio],
  ])('on %s, gets the word shown at the request ready during the wait', (_, playerOf) => {
    const audio = new FakeAudio();
    const cards = new Cards();
    playWordSound(cards, { player: playerOf(audio), word: cards.word });
    // Not inside the tap itself: once its frame is drawn.
    expect(audio.prepared).toEqual([]);
    // 100 ms lets the deferred preparation run but is well short of the 450 ms wait, so nothing
    // has played yet.
    jest.advanceTimersByTime(100);
    expect(audio.prepared).toEqual([wordsList[0][0].audio]);
    expect(audio.played).toEqual([]);
  });

  it('with the sound switch off, starts no wait at all', () => {
    const audio = new FakeAudio();
    const cards = new Cards();
    playWordSound(cards, { soundOn: false, player: audio, word: cards.word });
    // The switch is checked before anything is scheduled, so neither the preparation nor the wait
    // leaves a timer.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(audio.players).toHaveLength(0);
  });

  it('plays nothing once the screen’s own player is released', () => {
    const audio = new FakeAudio();
    const cards = new Cards();
    const player = audio.createPlayer();
    playWordSound(cards, { player, word: cards.word });
    player.release();
    // Releasing does not cancel the wait; `released` is checked when it ends.
    jest.advanceTimersByTime(450);
    expect(audio.played).toEqual([]);
  });

  it('plays nothing on the screen’s own player once the screen has closed', () => {
    const audio = new FakeAudio();
    const cards = new Cards();
    const player = audio.createPlayer();
    cards.onDispose(() => player.release());
    playWordSound(cards, { player, word: cards.word });
    cards.dispose();
    jest.advanceTimersByTime(450);
    expect(audio.played).toEqual([]);
  });

  it('still speaks, on a player of its own, the word asked for just before the screen closed', () => {
    const audio = new FakeAudio();
    const cards = new Cards();
    playWordSound(cards, { player: audio, word: cards.word });
    jest.advanceTimersByTime(100);
    cards.index = 5;
    playWordSound(cards, { player: audio, word: cards.word });
    cards.dispose();
    // The first request is now 449 ms old and the second 349 ms. Players are made when a wait
    // ends, so there are none yet.
    jest.advanceTimersByTime(349);
    expect(audio.players).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // Each wait plays the word the closed screen showed last.
    expect(audio.played).toEqual([wordsList[0][5].audio]);
    // The second request, made at 100 ms, falls due at 550 ms. With the audio service the wait is
    // a plain timeout, not one of the screen's, so closing the screen does not stop it.
    jest.advanceTimersByTime(100);
    expect(audio.played).toEqual([wordsList[0][5].audio, wordsList[0][5].audio]);
    expect(audio.alive).toHaveLength(2);
    audio.players.forEach((player) => player.finish());
    expect(audio.alive).toEqual([]);
  });

  it('gives overlapping requests a player each, released when each sound ends', () => {
    const audio = new FakeAudio();
    const cards = new Cards();
    playWordSound(cards, { player: audio, word: cards.word });
    jest.advanceTimersByTime(200);
    playWordSound(cards, { player: audio, word: cards.word });
    // The clock reaches 650 ms, past both ends at 450 and 650 ms. Neither sound has finished, so
    // both players are still alive.
    jest.advanceTimersByTime(450);
    expect(audio.players).toHaveLength(2);
    expect(audio.alive).toHaveLength(2);
    audio.players[0].finish();
    expect(audio.alive).toEqual([audio.players[1]]);
    audio.players[1].finish();
    expect(audio.alive).toEqual([]);
  });

  it('with one shared player, each request replaces the sound before it', () => {
    const audio = new FakeAudio();
    const cards = new Cards();
    const player = audio.createPlayer();
    playWordSound(cards, { player, word: cards.word });
    playWordSound(cards, { player, word: cards.word });
    jest.advanceTimersByTime(450);
    expect(audio.players).toHaveLength(1);
    // Both waits end at 450 ms and call the same player twice; it is not released after a sound,
    // since it belongs to the screen.
    expect(player.plays).toEqual(['apfel.mp3', 'apfel.mp3']);
  });
});
