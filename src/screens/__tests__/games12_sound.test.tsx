/*
 * Checks in Games 1 and 2 that closing a screen neither cancels the word already due nor leaves
 * its player alive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { _Test1ScreenState } from '@/screens/test1_screen';
import type { _Test2ScreenState } from '@/screens/test2_screen';
import { advance, renderScreen } from '@/test/render';

jest.useFakeTimers();

describe.each([['test1-screen'], ['test2-screen']] as const)('%s', (route) => {
  it('still speaks the word asked for just before the screen closed, then frees its player', () => {
    const { services, navigator, top } = renderScreen(route, 0);
    const state = top().state as _Test1ScreenState | _Test2ScreenState;
    advance(450);
    expect(services.audio.played).toHaveLength(1);
    fireEvent.press(screen.getByTestId('next'));
    // Read after next, so this is the second word. Its 450 ms span the closing: 200 before the
    // pop, then 249 + 1 after it.
    const asked = state.questionWord!.audio;
    advance(200);
    act(() => void navigator.pop());
    expect(state.isOpen).toBe(false);
    advance(249);
    expect(services.audio.played).toHaveLength(1);
    advance(1);
    expect(services.audio.played).toEqual([services.audio.played[0], asked]);
    services.audio.players.forEach((player) => player.finish());
    expect(services.audio.alive).toEqual([]);
  });
});
