import { useMemo, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { fitTitle } from './fit_title';
import { memoView } from '../primitives/memo_view';
import { textMeasure } from './text_width';

/** Room kept free at each side, so that a shrunk title does not touch its box's edge. */
const edge = 4;

/**
 * A title that is never cut: set at its style's font size where it fits, else shrunk,
 * else wrapped (see `fitTitle`). `width` is that of the box it stands in; while that is
 * not known yet the title is set at its full size.
 */
function FitTextView({
  children: title,
  style,
  width,
  wholeWords,
  ...textProps
}: {
  children: string;
  style: StyleProp<TextStyle>;
  width: number | undefined;
  /** Never broken inside a word: set smaller instead (see `fitTitle`). */
  wholeWords?: boolean;
  ref?: Ref<Text>;
} & Omit<TextProps, 'children' | 'style' | 'numberOfLines'>) {
  const flat = StyleSheet.flatten(style);
  const largest = flat.fontSize ?? 14;
  const { fontFamily, fontWeight, fontStyle } = flat;
  const { fontSize, lines } = useMemo(() => {
    // Until its room is known the title is set as it would be in a room wide enough.
    if (width === undefined) return { fontSize: largest, lines: [title] };
    const measure = textMeasure({ fontFamily, fontWeight, fontStyle });
    return fitTitle(title, { width, largest, edge, wholeWords, measure });
  }, [title, width, wholeWords, largest, fontFamily, fontWeight, fontStyle]);
  return (
    <Text
      {...textProps}
      style={[style, { fontSize }]}
      // The platforms that can shrink text themselves catch what the estimate missed;
      // the web cannot, and a line limit there could only add an ellipsis.
      {...Platform.select({
        web: {},
        default: { numberOfLines: lines.length, adjustsFontSizeToFit: true, minimumFontScale: 0.5 },
      })}
    >
      {lines.join('\n')}
    </Text>
  );
}

// Built again only when its title, room or style changes.
export const FitText = memoView(FitTextView);
