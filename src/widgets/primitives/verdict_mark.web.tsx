import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from './icons.web';
import { markIcon, verdictColor, verdictText } from './verdict';
import type { VerdictMarkProps } from './verdict_mark';
import { addStyleSheet } from './web_dom';

// A mark comes up inside the tap that gives the verdict: on the web it is a plain element,
// where a toolkit view would work out its style inside the tap. It lies as a view would.
addStyleSheet(
  '.verdict-mark{position:absolute;z-index:0;display:flex;flex-direction:column;' +
    'flex-shrink:0;min-width:0;min-height:0;box-sizing:border-box;pointer-events:none}',
);

/** A green check or a red cross over what is beneath it, as on the phones. */
export function VerdictMark({
  verdict,
  size,
  color,
  style,
  spoken = true,
  testID,
}: VerdictMarkProps) {
  if (verdict === 'none') return null;
  const a11y = spoken
    ? { role: 'img', 'aria-label': verdictText[verdict] }
    : { 'aria-hidden': true as const };
  return (
    <div
      className="verdict-mark"
      style={StyleSheet.flatten(style) as CSSProperties}
      {...a11y}
      data-testid={testID}
    >
      <Icon name={markIcon(verdict)} size={size} color={color ?? verdictColor(verdict)} />
    </div>
  );
}
