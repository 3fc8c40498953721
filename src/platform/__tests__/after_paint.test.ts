/** @jest-environment jsdom */
import { systemAnnouncer } from '@/platform/announcer.web';
import { systemConsole } from '@/platform/console';

// Frames are drawn when the test says so; timers are fake.
let frames: FrameRequestCallback[] = [];
/**
 * Draws one frame by hand. `splice(0)` empties the queue before the callbacks run, so a frame that
 * a callback asks for waits for the next draw. Advancing by 0 ms then fires the zero-delay timers
 * those callbacks set.
 */
const drawFrame = () => {
  for (const frame of frames.splice(0)) frame(performance.now());
  jest.advanceTimersByTime(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // Spied on after the fake timers are in place, since those replace `requestAnimationFrame` too
  // and would otherwise cover this queue.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('console lines', () => {
  test('are written once the frame is drawn, in the order given', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    systemConsole.print('correctnumber:1');
    systemConsole.debugPrint('InterstitialAd loaded.');
    // `print` and `debugPrint` have to share one queue, or this line could overtake the debug line
    // between the two prints.
    systemConsole.print('correctnumber:2');
    expect(log).not.toHaveBeenCalled();
    drawFrame();
    expect(log.mock.calls).toEqual([
      ['correctnumber:1'],
      ['InterstitialAd loaded.'],
      ['correctnumber:2'],
    ]);
    // A line given after a flush has to ask for a frame of its own.
    systemConsole.print('correctnumber:3');
    drawFrame();
    // Three lines from the first frame and one from the second: a count of 7 would mean the first
    // batch was written again.
    expect(log).toHaveBeenCalledTimes(4);
  });

  test('reach the console on a hidden page, which draws no frames', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    systemConsole.print('correctnumber:1');
    // No frame is drawn here, so a timer of at most 100 ms has to write the line instead.
    jest.advanceTimersByTime(100);
    expect(log.mock.calls).toEqual([['correctnumber:1']]);
    // The frame drawn later writes nothing twice.
    drawFrame();
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('screen-reader announcements', () => {
  const region = () => document.querySelector('[data-testid="announcer"]');

  test('leave the page alone until the frame is drawn, then say the last text asked for', () => {
    systemAnnouncer.announce('Wrong');
    systemAnnouncer.announce('Right');
    expect(region()).toBeNull();
    drawFrame();
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    // The region enters the page empty and gets its text by a later timer.
    expect(region()?.textContent).toBe('');
    jest.advanceTimersByTime(100);
    expect(region()?.textContent).toBe('Right');
  });

  test('say the same text twice by emptying the region first, and clear it later', () => {
    systemAnnouncer.announce('Right');
    drawFrame();
    jest.advanceTimersByTime(100);
    systemAnnouncer.announce('Right');
    // Asking again changes nothing yet: the old text stays until the next frame empties the
    // region.
    expect(region()?.textContent).toBe('Right');
    drawFrame();
    expect(region()?.textContent).toBe('');
    jest.advanceTimersByTime(100);
    expect(region()?.textContent).toBe('Right');
    // Counted from the moment the text was last checked, so the clearing timer may run for at most
    // 5000 ms after that.
    jest.advanceTimersByTime(5000);
    expect(region()?.textContent).toBe('');
  });
});
