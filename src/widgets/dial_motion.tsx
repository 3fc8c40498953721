import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { standardEase, useProgress } from './motion';

/** Where a layer sits in the dial; without a box it fills it. */
interface LayerBox {
  left?: number;
  right?: number;
  top?: number;
  width?: number;
  height?: number;
}

const buildUpMs = 5000;
const needleMs = 4500;

/** A layer that fades in between the fractions `from` and `to` of the build-up. */
interface FadeInProps {
  buildUp: BuildUp;
  from: number;
  to: number;
  box?: LayerBox;
  /** Drawn only: screen readers skip it. */
  hidden?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A layer turned about its centre from `fromDeg` to `toDeg` with the needle's clock. */
interface TurnProps {
  buildUp: BuildUp;
  fromDeg: number;
  toDeg: number;
  box: LayerBox;
  testID?: string;
  children: ReactNode;
}

/** The dial's two clocks: the build-up of its layers and the needle's travel. */
export interface BuildUp {
  layers: Animated.Value;
  needle: Animated.Value;
}

/** Starts the build-up when the dial mounts; `animate` false gives the final state at once. */
export function useBuildUp(animate: boolean): BuildUp {
  const from = animate ? 0 : 1;
  const layers = useProgress(1, { from, duration: buildUpMs, easing: Easing.linear });
  const needle = useProgress(1, { from, duration: needleMs, easing: standardEase });
  return { layers, needle };
}

const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

export function FadeIn({ buildUp, from, to, box, hidden = false, testID, children }: FadeInProps) {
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

export function Turn({ buildUp, fromDeg, toDeg, box, testID, children }: TurnProps) {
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
