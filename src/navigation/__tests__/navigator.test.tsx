/*
 * Drives a navigator with one small counter screen through a mounted StackView, and checks what
 * its history, state objects and view do over time. A push builds a state object and starts its
 * one-second timer; the view then shows the argument and the tick count as one string. Time is
 * faked, so ticks and the tap guard move only when a test advances the clock. Moves that change
 * the mounted view are wrapped in act, so the assertions after them see the new render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigator, tapGuardMs, type ScreenContext } from '@/navigation/navigator';
import { ScreenState } from '@/navigation/screen_state';
import { RouteTable } from '@/navigation/route_table';
import { screenRoute, type ScreenProps } from '@/navigation/route_def';
import { StackView, useScreenState } from '@/navigation/stack_view';
import { fakeServices } from '@/test/fakes';

class CounterState extends ScreenState {
  ticks = 0;
  disposed = false;
  constructor(readonly context: ScreenContext<number>) {
    super();
  }
  override initState(): void {
    // The tick goes through setState because that raises version, the value useScreenState
    // compares; a bare increment would change the count without a render.
    this.after(1000, () => this.setState(() => this.ticks++));
  }
  override dispose(): void {
    this.disposed = true;
    // The base dispose clears the timers and marks the state closed. Without it the tick would
    // still fire after a pop.
    super.dispose();
  }
}

/**
 * Shared by the whole module, so a test that counts renders has to reset it after setUp, which
 * already renders once.
 */
let counterRenders = 0;

function Counter({ state }: ScreenProps<CounterState>) {
  useScreenState(state);
  counterRenders++;
  // One template string rather than two JSX expressions, so props.children is a single string such
  // as "0:1" that tests can compare directly.
  return <Text testID="counter">{`${state.context.argument}:${state.ticks}`}</Text>;
}

const counterRoute = screenRoute(Counter, CounterState);

/**
 * The first push comes before the render, so StackView has an entry to show from the start. Here
 * sep-screen is ready at once, while words-screen goes through an async loader.
 */
function setUp() {
  const navigator = new Navigator(
    new RouteTable({ 'sep-screen': counterRoute }, { 'words-screen': async () => counterRoute }),
    fakeServices(),
  );
  navigator.push('sep-screen', 0);
  render(<StackView navigator={navigator} />);
  return navigator;
}

beforeEach(() => {
  // Must run before setUp, since the first push already schedules the counter's timer.
  jest.useFakeTimers();
});

describe('the navigator', () => {
  it('mounts only the top screen, however deep the history', () => {
    const navigator = setUp();
    act(() => {
      // The arguments wrap within 0 to 49; the last one is 200 % 50 = 0, hence the text "0:0"
      // below.
      for (let i = 1; i <= 200; i++) navigator.push('sep-screen', i % 50);
    });
    expect(navigator.entries).toHaveLength(201);
    expect(screen.getAllByTestId('counter')).toHaveLength(1);
    expect(screen.getByTestId('counter').props.children).toBe('0:0');
  });

  it('gives every push a fresh state, even for a screen already in the history', () => {
    const navigator = setUp();
    act(() => navigator.push('sep-screen', 0));
    const [first, second] = navigator.entries;
    expect(first.state).not.toBe(second.state);
    // The key reaches the rendered element, so a new one makes React mount a new view even for the
    // same route and argument.
    expect(first.key).not.toBe(second.key);
  });

  it('lets a covered screen’s timer update its state, shown when it is on top again', () => {
    const navigator = setUp();
    const covered = navigator.top!.state as CounterState;
    act(() => navigator.push('sep-screen', 7));
    act(() => jest.advanceTimersByTime(1000));
    // The covered view is unmounted by now, so the tick is read from the state object itself.
    expect(covered.ticks).toBe(1);
    expect(covered.disposed).toBe(false);
    act(() => navigator.pop());
    expect(screen.getByTestId('counter').props.children).toBe('0:1');
  });

  it('disposes on pop, not on cover, and a disposed screen’s timers change nothing', () => {
    const navigator = setUp();
    act(() => navigator.push('sep-screen', 3));
    const top = navigator.top!.state as CounterState;
    const beneath = navigator.entries[0].state as CounterState;
    expect(beneath.disposed).toBe(false);
    act(() => navigator.pop());
    expect(top.disposed).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(top.ticks).toBe(0);
  });

  it('lets a screen cancel its own timer, and a cancel after it fired changes nothing', () => {
    const state = new ScreenState();
    const fired: string[] = [];
    const cancel = state.after(100, () => fired.push('cancelled'));
    const other = state.after(100, () => fired.push('kept'));
    cancel();
    jest.advanceTimersByTime(100);
    // This timer has already fired, so its cancel finds nothing to clear and the list stays as it
    // was.
    other();
    expect(fired).toEqual(['kept']);
  });

  it('pushes a screen whose code loads later once it has loaded', async () => {
    const navigator = setUp();
    let pushed = false;
    navigator.open({ name: 'words-screen', argument: 4 }, 'app', () => (pushed = true));
    // The push waits on the loader's promise, so right after open the history still holds just the
    // first screen.
    expect(navigator.entries).toHaveLength(1);
    await act(async () => {
      await Promise.resolve();
    });
    expect(pushed).toBe(true);
    expect(navigator.top).toMatchObject({ name: 'words-screen', argument: 4 });
    expect(screen.getByTestId('counter').props.children).toBe('4:0');
  });

  it('never pops the first screen', () => {
    const navigator = setUp();
    expect(navigator.pop()).toBe(false);
    expect(navigator.entries).toHaveLength(1);
  });

  it('lets the back action close open dialogs, newest first, before it pops', () => {
    const navigator = setUp();
    act(() => navigator.push('sep-screen', 1));
    const changes: string[] = [];
    // Subscribed after the push, so the expected list starts with the dialogs.
    navigator.subscribe((kind, source) => changes.push(`${kind}:${source}`));
    const closed: string[] = [];
    navigator.openLayer(() => closed.push('first'));
    const closeSecond = navigator.openLayer(() => closed.push('second'));
    act(() => expect(navigator.back('browser')).toBe(true));
    expect(closed).toEqual(['second']);
    // Closing itself afterwards is no second change.
    closeSecond();
    act(() => expect(navigator.back()).toBe(true));
    expect(closed).toEqual(['second', 'first']);
    expect(navigator.entries).toHaveLength(2);
    act(() => expect(navigator.back()).toBe(true));
    expect(navigator.entries).toHaveLength(1);
    // With no dialog open and one screen left, back has nothing to do and emits nothing, so the
    // list ends at the pop.
    expect(navigator.back()).toBe(false);
    expect(changes).toEqual([
      'open-layer:app',
      'open-layer:app',
      'close-layer:browser',
      'close-layer:app',
      'pop:app',
    ]);
  });

  it('forgets a dialog that closed by itself', () => {
    const navigator = setUp();
    const closed: string[] = [];
    const close = navigator.openLayer(() => closed.push('dialog'));
    close();
    close();
    act(() => navigator.push('sep-screen', 2));
    // Had the layer stayed registered, this back would have called its close and left two entries.
    act(() => expect(navigator.back()).toBe(true));
    expect(closed).toEqual([]);
    expect(navigator.entries).toHaveLength(1);
  });

  it('lets a screen just come on top ignore taps for the double-tap interval', () => {
    const navigator = setUp();
    expect(screen.queryByTestId('tap-guard')).toBeNull();
    counterRenders = 0;
    act(() => navigator.push('sep-screen', 1));
    expect(screen.getByTestId('tap-guard')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    act(() => void navigator.pop());
    act(() => jest.advanceTimersByTime(200));
    // The pop began a guard of its own.
    expect(screen.getByTestId('tap-guard')).toBeTruthy();
    // The pop's guard runs from 200 to 500 ms, and this step reaches 500. That is short of the
    // counter's 1000 ms tick, which would have added a render.
    act(() => jest.advanceTimersByTime(tapGuardMs - 200));
    expect(screen.queryByTestId('tap-guard')).toBeNull();
    // One render for the push and one for the pop: the guard comes and goes over the
    // screen without rendering it again.
    expect(counterRenders).toBe(2);
  });
});

// Checked by the type check, never run: each route takes exactly its own argument.
export function pushesThatDoNotCompile(navigator: Navigator): void {
  // @ts-expect-error the end screen takes a score record, not a number
  navigator.push('end-screen', 3);
  // @ts-expect-error a game takes its category's section index
  navigator.push('test1-screen');
  // @ts-expect-error the start page takes nothing
  navigator.push('startpage-screen', 0);
  // @ts-expect-error an address names a route and that route's argument
  navigator.open({ name: 'words-screen', argument: undefined });
}
