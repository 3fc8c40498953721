/*
 * Drives the dial's opening with animated values. `useBuildUp` makes two progress values that run
 * from 0 to 1, and the caller hands them to each layer: `FadeIn` maps its own slice of one to
 * opacity, `Turn` maps the whole of the other to an angle.
 */
import { Animated, Easing } from 'react-native';

import type { FadeInProps, TurnProps } from './dial_timing';
import { buildUpMs, needleMs } from './dial_timing';
import { standardEase, useProgress } from './motion';

/** The dial's two clocks: the build-up of its layers and the needle's travel. */
export interface BuildUp {
  layers: Animated.Value;
  needle: Animated.Value;
}

/** Starts the build-up when the dial mounts; `animate` false gives the final state at once. */
export function useBuildUp(animate: boolean): BuildUp {
  // Starting at 1, the target, leaves nothing to run: layers are opaque and the needle rests at
  // `toDeg`.
  const from = animate ? 0 : 1;
  // Linear, so that a layer's fractions are also shares of the time: 0.2 to 0.4 of 5000 ms is 1000
  // to 2000 ms.
  const layers = useProgress(1, { from, duration: buildUpMs, easing: Easing.linear });
  const needle = useProgress(1, { from, duration: needleMs, easing: standardEase });
  return { layers, needle };
}

const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

export function FadeIn({
  buildUp,
  from,
  to,
  box,
  hidden = false,
  testID,
  children,
}: FadeInProps<BuildUp>) {
  // Clamped, or the opacity would run past 0 and 1 outside the layer's slice.
  const opacity = buildUp.layers.interpolate({
    inputRange: [from, to],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[box ? { position: 'absolute', ...box } : fill, { opacity }]}
      pointerEvents="none"
      aria-hidden={hidden}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

export function Turn({ buildUp, fromDeg, toDeg, box, testID, children }: TurnProps<BuildUp>) {
  const rotate = buildUp.needle.interpolate({
    inputRange: [0, 1],
    outputRange: [`${fromDeg}deg`, `${toDeg}deg`],
  });
  return (
    <Animated.View
      style={[{ position: 'absolute', ...box }, { transform: [{ rotate }] }]}
      pointerEvents="none"
      aria-hidden
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
