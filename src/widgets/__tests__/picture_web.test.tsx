/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Picture } from '@/widgets/picture.web';

// React's test hook for a root made by hand.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a picture held after its screen has gone', () => {
  it('is held on its own, without the removed elements around it', () => {
    const page = document.createElement('div');
    document.body.appendChild(page);
    const root = createRoot(page);
    act(() =>
      root.render(
        <section>
          <Picture source="/pictures/a.png" />
        </section>,
      ),
    );
    const picture = page.querySelector('img')!;
    const screen = picture.parentElement!;
    act(() => root.render(null));
    expect(screen.isConnected).toBe(false);
    act(() => jest.runAllTimers());
    expect(picture.parentNode).toBeNull();
    act(() => root.unmount());
  });

  it('stays in its screen while that screen renders again', () => {
    const page = document.createElement('div');
    document.body.appendChild(page);
    const root = createRoot(page);
    const show = (title: string) =>
      act(() =>
        root.render(
          <section title={title}>
            <Picture source="/pictures/a.png" />
          </section>,
        ),
      );
    show('one');
    const picture = page.querySelector('img')!;
    show('two');
    act(() => jest.runAllTimers());
    expect(picture.isConnected).toBe(true);
    act(() => root.unmount());
  });
});
