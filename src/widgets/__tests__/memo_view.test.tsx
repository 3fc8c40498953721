/*
 * Checks when a component wrapped by `memoView` renders again and which callback it then calls.
 * Components under test log each run of their body, and the tests compare that log with the number
 * of times the parent rendered. Callback props may change without a new render, while changes in
 * other props, styles included, must cause one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { memoView } from '@/widgets/primitives/memo_view';

const renders: string[] = [];

const Box = memoView(function Box({ label, onPress }: { label: string; onPress?: () => void }) {
  renders.push(label);
  return (
    <Pressable onPress={onPress} testID={`box-${label}`}>
      <Text>{label}</Text>
    </Pressable>
  );
});

/** Two boxes whose taps are counted; every tap hands both boxes fresh arrow functions. */
function Pair() {
  // Both handlers close over the values of their own render instead of using an updater function,
  // so a stale handler shows up as a wrong count or label.
  const [taps, setTaps] = useState(0);
  const [second, setSecond] = useState('b');
  return (
    <>
      <Text testID="taps">{taps}</Text>
      <Box label="a" onPress={() => setTaps(taps + 1)} />
      <Box label={second} onPress={() => setSecond(`${second}+`)} />
    </>
  );
}

beforeEach(() => {
  // Emptied in place, because Box pushes to this same array.
  renders.length = 0;
});

describe('a memoised view', () => {
  it('is not built again when only its callbacks are new, and calls the latest one', () => {
    render(<Pair />);
    expect(renders).toEqual(['a', 'b']);
    fireEvent.press(screen.getByTestId('box-a'));
    fireEvent.press(screen.getByTestId('box-a'));
    // A stale callback would count from the first render's 0 twice.
    expect(screen.getByTestId('taps')).toHaveTextContent('2');
    // Pair has rendered three times by now, Box 'a' and Box 'b' once each.
    expect(renders).toEqual(['a', 'b']);
  });

  it('is built again when another prop changes, and only that one', () => {
    render(<Pair />);
    fireEvent.press(screen.getByTestId('box-b'));
    expect(renders).toEqual(['a', 'b', 'b+']);
    // The test id follows the label, so the box has to be looked up under its new name.
    fireEvent.press(screen.getByTestId('box-b+'));
    expect(renders).toEqual(['a', 'b', 'b+', 'b++']);
  });

  it('passes an absent callback on as absent', () => {
    const Probe = memoView(({ onPress }: { onPress?: () => void }) => (
      <Text testID="probe">{onPress ? 'tappable' : 'still'}</Text>
    ));
    const { rerender } = render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('still');
    // Going from absent to present must render again, although a callback is the only prop that
    // changed.
    rerender(<Probe onPress={() => undefined} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('tappable');
  });

  // Styles written inline are new objects at every render: compared by their entries.
  it.each([
    ['the same inline style', { width: 1 }, { width: 1 }, 1],
    ['the same style list', [{ flex: 1 }, { width: 1 }], [{ flex: 1 }, { width: 1 }], 1],
    ['a changed entry', { width: 1 }, { width: 2 }, 2],
    ['a changed entry in a list', [{ width: 1 }], [{ width: 2 }], 2],
    ['an added entry', { width: 1 }, { width: 1, height: 1 }, 2],
    ['a list of another length', [{ width: 1 }], [{ width: 1 }, null], 2],
  ])('given %s, it is built as often as the table says', (_, first, second, times) => {
    const seen: unknown[] = [];
    const Probe = memoView(({ style }: { style: unknown }) => {
      seen.push(style);
      return null;
    });
    const { rerender } = render(<Probe style={first} />);
    // `second` is a separate object even where its entries match, so comparing by identity would
    // give 2 where the table says 1.
    rerender(<Probe style={second} />);
    expect(seen).toHaveLength(times);
  });
});
