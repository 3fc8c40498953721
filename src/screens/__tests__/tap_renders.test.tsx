import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServices } from '@/test/fakes';
import { renderScreen } from '@/test/render';

// Counts the pictures built, by address: a tap must not rebuild what it did not change.
const built: string[] = [];
jest.mock('@/widgets/picture', () => {
  const actual = jest.requireActual('@/widgets/picture');
  return {
    NetworkPicture: (props: { imageUrl?: string }) => {
      built.push(props.imageUrl ?? '');
      return actual.NetworkPicture(props);
    },
  };
});

jest.useFakeTimers();

describe('a tap rebuilds only what it changes', () => {
  // The tapped frame shows its verdict around its picture; nothing else is rebuilt.
  it.each([
    ['test1-screen', 'picture-0-tap', 1],
    ['test2-screen', 'picture-0-tap', 1],
    ['test4-screen', 'answer-0', 0],
    ['test6-screen', 'article-0', 0],
  ] as const)('%s: a tap on %s rebuilds %i pictures', (route, control, rebuilt) => {
    renderScreen(route, 0, fakeServices({ seed: 3 }));
    expect(built.length).toBeGreaterThan(0);
    built.length = 0;
    fireEvent.press(screen.getByTestId(control));
    expect(built).toHaveLength(rebuilt);
  });
});
