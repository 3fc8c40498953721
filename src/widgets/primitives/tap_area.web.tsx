import type { MouseEvent, PointerEvent } from 'react';
import { View } from 'react-native';

import { colors } from './colors';
import type { TapAreaProps } from './tap_area';
import { activationKeys, addStyleSheet } from './web_dom';

export type { TapAreaProps } from './tap_area';

// The answer boxes are tapped many times a game: on the web each is a plain view that
// takes the click, with no press or focus state of its own to render again; a style
// sheet draws the veil while it is held down. With Pressable, a verdict took up to
// 1.4x as long as the floor's tap to be painted (the target is 1.1x).
const css =
  `[data-tap]{cursor:pointer;-webkit-tap-highlight-color:transparent}` +
  `[data-tap="veil"]:active{background-color:${colors.white30}}`;
addStyleSheet(css);

const tapData = { tap: 'plain' };
const keepFocus = (event: MouseEvent) => event.preventDefault();
const veilData = { tap: 'veil' };

// A tap answers as the finger lifts, as a Pressable does on the phones, not when the
// browser's click follows some frames later. The browser is then told not to make that
// click (nor the mouse events before it) out of the touch; a mouse's click, which
// comes all the same, is swallowed wherever it lands in the screen, so that it cannot
// press what the tap brought up as well.
/** How far a finger may move between down and up and still tap (CSS pixels). */
const tapSlop = 10;
/** How long after a tap its click may come. */
const clickWait = 700;

/**
 * Keeps the click that follows the tap `lift` ended from pressing anything in the screen
 * (the stack view's root, which holds the screen the tap may have opened); the next press
 * there ends the guard.
 */
function guardClick(lift: PointerEvent) {
  const area = lift.currentTarget as Element;
  const root: Element = area.closest('main') ?? area;
  const until = lift.timeStamp + clickWait;
  const end = () => {
    root.removeEventListener('pointerdown', end, true);
    root.removeEventListener('touchend', touchEnd, true);
    root.removeEventListener('click', click, true);
  };
  const touchEnd = (event: Event) => {
    end();
    // No click will follow the touch, so there is none left to swallow.
    if (event.timeStamp <= until) event.preventDefault();
  };
  const click = (event: Event) => {
    end();
    if (event.timeStamp > until) return;
    event.preventDefault();
    event.stopPropagation();
  };
  root.addEventListener('pointerdown', end, true);
  root.addEventListener('touchend', touchEnd, { capture: true, passive: false });
  root.addEventListener('click', click, true);
}

/** Answers the tap that `event` ended; its click is not to press anything again. */
function tapOnLift(event: PointerEvent, onPress: () => void) {
  guardClick(event);
  onPress();
}

/** The press under way: the tap area it began on (the innermost), its pointer and point. */
let press: { area: EventTarget; event: Event; pointer: number; x: number; y: number } | null = null;

function pressDown(event: PointerEvent) {
  // An enclosing tap area sees the same event after the innermost one has taken it.
  if (press?.event === event.nativeEvent || event.button !== 0 || !event.isPrimary) return;
  const { currentTarget: area, nativeEvent, pointerId: pointer, clientX: x, clientY: y } = event;
  press = { area, event: nativeEvent, pointer, x, y };
}

/** Whether this pointer's lift ends a tap on this tap area; it ends the press either way. */
function tapEnds(event: PointerEvent): boolean {
  if (press?.area !== event.currentTarget) return false;
  const { pointer, x, y } = press;
  press = null;
  return (
    pointer === event.pointerId &&
    Math.abs(event.clientX - x) <= tapSlop &&
    Math.abs(event.clientY - y) <= tapSlop
  );
}

const pressCancel = () => (press = null);

export function TapArea({
  onPress,
  highlight,
  ripple: _ripple,
  borderlessRipple: _borderless,
  ...props
}: TapAreaProps) {
  return (
    <View
      {...(props as object)}
      {...({
        onClick: onPress,
        onKeyDown: activationKeys(props.role, onPress),
        // A tap leaves the focus where it was: moving it between the answers and the
        // next button on every tap made the page work out its styles again inside the
        // tap. The keyboard still reaches every tap area.
        onMouseDown: keepFocus,
        onPointerDown: pressDown,
        onPointerUp: (event: PointerEvent) => tapEnds(event) && tapOnLift(event, onPress),
        onPointerCancel: pressCancel,
        dataSet: highlight ? veilData : tapData,
      } as object)}
    />
  );
}
