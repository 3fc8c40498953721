import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Measurable = { getBoundingClientRect?: () => { width: number } };

/**
 * The width a view is laid out at. Where the platform can tell it at once it is read
 * before the first frame is painted, so that nothing that depends on it shows at a
 * wrong size first; `onLayout` follows later changes.
 */
export function useLaidOutWidth<T>(): [
  number | undefined,
  RefObject<T | null>,
  (event: LayoutChangeEvent) => void,
] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => {
    const rect = (ref.current as Measurable | null)?.getBoundingClientRect?.();
    if (rect) setWidth(rect.width);
  }, []);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return [width, ref, onLayout];
}
