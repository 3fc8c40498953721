import type { KeyboardEvent } from 'react';
import { View } from 'react-native';

import { colors } from './colors';
import type { TapAreaProps } from './tap_area';

export type { TapAreaProps } from './tap_area';

// The answer boxes are tapped many times a game: on the web each is a plain view that
// takes the click, with no press or focus state of its own to render again; a style
// sheet draws the veil while it is held down.
let styled = false;
function addStyleSheet(): void {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const sheet = document.createElement('style');
  sheet.textContent =
    `[data-tap]{cursor:pointer;-webkit-tap-highlight-color:transparent}` +
    `[data-tap="veil"]:active{background-color:${colors.white30}}`;
  document.head.appendChild(sheet);
}

const tapData = { tap: 'plain' };
const veilData = { tap: 'veil' };

export function TapArea({ onPress, highlight, ripple: _ripple, ...props }: TapAreaProps) {
  addStyleSheet();
  // A button takes Enter and the space bar, a checkbox the space bar, as the platform's own do.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === ' ' || (event.key === 'Enter' && props.role === 'button')) {
      event.preventDefault();
      onPress();
    }
  };
  return (
    <View
      {...(props as object)}
      {...({ onClick: onPress, onKeyDown, dataSet: highlight ? veilData : tapData } as object)}
    />
  );
}
