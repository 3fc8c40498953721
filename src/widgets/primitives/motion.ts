import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform } from 'react-native';

/** The standard ease: starts and ends slowly. */
export const standardEase = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The web has no native animation driver. */
export const useNativeDriver = Platform.OS !== 'web';

/** Whether the system asks for reduced motion; follows changes while mounted. */
export function useReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled()
      // Motion is on until the setting says otherwise: an answer that changes nothing renders nothing.
      .then((enabled) => {
        if (mounted && enabled) setReduceMotion(true);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return reduceMotion;
}

/**
 * A progress value that runs from `from` to `target` over `duration`, and again
 * whenever `target` changes. Under reduced motion it jumps to `target`.
 */
export function useProgress(
  target: number,
  { from, duration, easing }: { from: number; duration: number; easing: (t: number) => number },
): Animated.Value {
  const reduceMotion = useReduceMotion();
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    if (reduceMotion) {
      value.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration, easing, reduceMotion]);
  return value;
}
