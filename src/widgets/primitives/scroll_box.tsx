import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export type ScrollBoxProps = {
  testID: string;
  /** How far down it opens: where it was left. */
  offset?: number;
  onScroll?: (offset: number) => void;
  /** At most this tall; without it, it fills what its parent leaves. */
  maxHeight?: number;
  /** The children as rows that wrap, this far apart and from the sides. */
  wrapGap?: number;
  /** Room above the children, kept for rows of them not built yet. */
  above?: number;
  children: ReactNode;
};

/** A box that scrolls up and down. */
export function ScrollBox({
  testID,
  offset = 0,
  onScroll,
  maxHeight,
  wrapGap,
  above = 0,
  children,
}: ScrollBoxProps) {
  const box = useRef<ScrollView>(null);
  // Only where it opens: a scroll the learner makes is not undone.
  const [opening] = useState(offset);
  useLayoutEffect(() => {
    if (opening > 0) box.current?.scrollTo({ y: opening, animated: false });
  }, [opening]);
  return (
    <ScrollView
      ref={box}
      style={maxHeight === undefined ? undefined : { maxHeight }}
      contentContainerStyle={
        wrapGap === undefined
          ? undefined
          : [
              styles.wrap,
              {
                columnGap: wrapGap,
                rowGap: wrapGap,
                paddingHorizontal: wrapGap,
                paddingTop: above,
              },
            ]
      }
      contentOffset={{ x: 0, y: opening }}
      onScroll={onScroll && ((event) => onScroll(event.nativeEvent.contentOffset.y))}
      scrollEventThrottle={16}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
