import type { MouseEvent } from 'react';
import { View } from 'react-native';

import { colors } from './colors';
import type { TapAreaProps } from './tap_area';
import { activationKeys, addStyleSheet } from './web_dom';

export type { TapAreaProps } from './tap_area';

// The answer boxes are tapped many times a game: on the web each is a plain view that
// takes the click, with no press or focus state of its own to render again; a style
// sheet draws the veil while it is held down.
const css =
  `[data-tap]{cursor:pointer;-webkit-tap-highlight-color:transparent}` +
  `[data-tap="veil"]:active{background-color:${colors.white30}}`;
addStyleSheet(css);

const tapData = { tap: 'plain' };
const keepFocus = (event: MouseEvent) => event.preventDefault();
const veilData = { tap: 'veil' };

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
        dataSet: highlight ? veilData : tapData,
      } as object)}
    />
  );
}
