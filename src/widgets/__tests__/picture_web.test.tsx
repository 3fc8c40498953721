/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { Picture } from '@/widgets/pictures/picture.web';

// React's test hook for a root made by hand.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let page: HTMLElement;
let root: ReturnType<typeof createRoot>;
beforeEach(() => {
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
});
afterEach(() => {
  // Unmounting comes first, so that React takes its elements out while their container is still in
  // the document.
  act(() => root.unmount());
  page.remove();
});

const show = (view: ReactNode) => act(() => root.render(view));
const pictures = () => Array.from(page.querySelectorAll('img'));

describe('a picture held after its screen has gone', () => {
  it('is held on its own, without the removed elements around it', () => {
    show(
      <section>
        <Picture source="/pictures/a.png" />
      </section>,
    );
    // Taken before the screen goes, since the page can no longer be searched for it afterwards.
    const [picture] = pictures();
    const screen = page.querySelector('section')!;
    show(null);
    expect(screen.isConnected).toBe(false);
    // A held picture that still had its parent would keep the whole removed section in memory
    // through that link.
    expect(picture.parentNode).toBeNull();
  });

  it('stays in its screen while that screen renders again', () => {
    show(
      <section title="one">
        <Picture source="/pictures/a.png" />
      </section>,
    );
    const [picture] = pictures();
    show(
      <section title="two">
        <Picture source="/pictures/a.png" />
      </section>,
    );
    expect(pictures()).toEqual([picture]);
    // With a single picture on the page, the first element still being connected means the new
    // render did not replace it.
    expect(picture.isConnected).toBe(true);
  });

  it('is the element the next screen showing it is given, once free', () => {
    show(<Picture source="/pictures/b.png" />);
    const [first] = pictures();
    // Another element takes the picture's place, so the picture is let go before it is shown
    // again.
    show(<i />);
    show(<Picture source="/pictures/b.png" />);
    expect(pictures()).toEqual([first]);
    // Shown twice at once, each has its own.
    show(
      <>
        <Picture source="/pictures/b.png" />
        <Picture source="/pictures/b.png" />
      </>,
    );
    // The set counts distinct elements. A DOM element has only one place in the document, so one
    // shared by both would leave the other frame empty.
    expect(new Set(pictures()).size).toBe(2);
    expect(pictures().map((picture) => picture.getAttribute('src'))).toEqual([
      '/pictures/b.png',
      '/pictures/b.png',
    ]);
  });
});

describe('a picture that cannot be fetched', () => {
  it('leaves its frame empty, and is asked for anew by the next screen', () => {
    show(
      <section>
        <Picture source="/pictures/missing.png" />
      </section>,
    );
    const [broken] = pictures();
    act(() => {
      // jsdom loads no images by default, so the failure has to be raised by hand.
      broken.dispatchEvent(new Event('error'));
    });
    expect(page.querySelector('section')!.children).toHaveLength(0);
    show(<i />);
    show(<Picture source="/pictures/missing.png" />);
    const [again] = pictures();
    // Handing out the broken element again would show the failure without a new request, so the
    // next screen must get a fresh one.
    expect(again).not.toBe(broken);
    expect(again.getAttribute('src')).toBe('/pictures/missing.png');
  });
});
