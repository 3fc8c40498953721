/*
 * Drives `TapGesture` with plain pointer objects and made-up areas, so no page is needed. The
 * order of calls follows a real tap: `pointerDown` for the page, `press` for the area under the
 * pointer, `pointerUp` at the lift, then `clickTaken` for the click that follows. `pointerUp`
 * tells whether the lift counted as a tap, and `clickTaken` whether the click must be dropped
 * because that lift has already answered it. All times are fixed `timeStamp` values, so no clock
 * runs.
 */
import { clickWindowMs, TapGesture, tapSlop, type PointerLike } from '@/widgets/tap_gesture';

const pointer = (over: Partial<PointerLike> = {}): PointerLike => ({
  pointerId: 1,
  isPrimary: true,
  button: 0,
  clientX: 100,
  clientY: 200,
  timeStamp: 1000,
  ...over,
});

/**
 * Both are empty, so only their identity tells the two areas apart.
 */
const box = {};
const other = {};

/** A pointer down and up over `box`, as the page delivers them; what the lift and the click did. */
function tap(downOver: Partial<PointerLike>, up: { target?: object } & Partial<PointerLike> = {}) {
  const gesture = new TapGesture();
  const down = pointer(downOver);
  gesture.pointerDown();
  gesture.press(box, down);
  // `target` is split off so that only pointer fields override the lift, which comes 80 ms after
  // the down and 20 ms before the click.
  const { target = box, ...lift } = up;
  const taken = gesture.pointerUp(target, pointer({ timeStamp: 1080, ...lift }));
  const clickDropped = gesture.clickTaken({ timeStamp: 1100 });
  return { taken, clickDropped };
}

describe('a tap taken when the finger lifts', () => {
  it.each([
    ['a lift where it came down', {}, {}, true],
    ['a lift that wandered within the slop', {}, { clientX: 100 + tapSlop }, true],
    ['a lift that wandered beyond it', {}, { clientY: 200 + tapSlop + 1 }, false],
    ['a lift over another area', {}, { target: other }, false],
    ['a lift of another pointer', {}, { pointerId: 2 }, false],
    ['a second finger', { isPrimary: false }, {}, false],
    ['a right button', { button: 2 }, {}, false],
  ])('%s: taken %s', (_name, downOver, up, expected) => {
    // A tap not taken at its lift is answered by its click, which then goes through.
    expect(tap(downOver, up)).toEqual({ taken: expected, clickDropped: expected });
  });

  it('drops only the one click owed to the taken tap', () => {
    const gesture = new TapGesture();
    gesture.pointerDown();
    gesture.press(box, pointer());
    expect(gesture.pointerUp(box, pointer())).toBe(true);
    expect(gesture.clickTaken({ timeStamp: 1020 })).toBe(true);
    expect(gesture.clickTaken({ timeStamp: 1040 })).toBe(false);
  });

  it('lets through a click that comes too late, or after another pointer came down', () => {
    const late = new TapGesture();
    late.press(box, pointer());
    late.pointerUp(box, pointer());
    // The lift was at 1000, so this click falls exactly on the window's end, which no longer
    // counts as inside.
    expect(late.clickTaken({ timeStamp: 1000 + clickWindowMs })).toBe(false);

    const again = new TapGesture();
    again.press(box, pointer());
    again.pointerUp(box, pointer());
    again.pointerDown();
    // Only 10 ms after the lift: the new pointer down, not the time, lets this click through.
    expect(again.clickTaken({ timeStamp: 1010 })).toBe(false);
  });

  it('takes nothing after a cancel, and a click alone (a screen reader) goes through', () => {
    const gesture = new TapGesture();
    gesture.press(box, pointer());
    gesture.pointerCancel();
    expect(gesture.pointerUp(box, pointer())).toBe(false);
    expect(new TapGesture().clickTaken({ timeStamp: 5 })).toBe(false);
  });

  it('gives a tap on nested areas to the innermost once', () => {
    const gesture = new TapGesture();
    const down = pointer();
    const up = pointer();
    // The page hands the same event to the inner area and then to the outer.
    gesture.press(box, down);
    // The outer area's press with the same event must not replace the inner one's claim.
    gesture.press(other, down);
    expect([gesture.pointerUp(box, up), gesture.pointerUp(other, up)]).toEqual([true, false]);
  });
});
