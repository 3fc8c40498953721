import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Measurable = { getBoundingClientRect?: () => { width: number } };

/**
 * The width a view is laid out at. Where the caller knows it (`known`) nothing is
 * measured. Else, where the platform can tell it at once, it is read before the first
 * frame is painted, so that nothing that depends on it shows at a wrong size first, and
 * `onLayout` follows later changes.
 */
export function useLaidOutWidth<T>(
  known?: number,
): [number | undefined, RefObject<T | null>, ((event: LayoutChangeEvent) => void) | undefined] {
  const ref = useRef<T>(null);
  const [measured, setMeasured] = useState<number>();
  const measure = known === undefined;
  useLayoutEffect(() => {
    // Measuring lays the whole page out inside the commit, and the width found renders
    // the caller again before the frame is drawn.
    if (!measure) return;
    const rect = (ref.current as Measurable | null)?.getBoundingClientRect?.();
    if (rect) setMeasured(rect.width);
  }, [measure]);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  return [known ?? measured, ref, measure ? onLayout : undefined];
}
