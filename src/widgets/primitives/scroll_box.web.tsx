import { useLayoutEffect, useRef, useState } from 'react';

import type { ScrollBoxProps } from './scroll_box';
import { addStyleSheet } from './web_dom';

// On the web a plain scrolling element, laid out as the toolkit's scroll view lays itself
// out: that view, with its responder machinery, would otherwise be the largest part of
// the start-up's script after the toolkit's core.
const css = `
.scroll-box{position:relative;z-index:0;display:flex;flex-direction:column;flex:1 1 auto;min-width:0;min-height:0;box-sizing:border-box;overflow-x:hidden;overflow-y:auto;-webkit-overflow-scrolling:touch;transform:translateZ(0)}
.scroll-box>div{position:relative;display:flex;flex-direction:column;flex-shrink:0;box-sizing:border-box}
.scroll-box>.scroll-box-wrap{flex-direction:row;flex-wrap:wrap;align-content:flex-start}
`;
addStyleSheet(css);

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
  const box = useRef<HTMLDivElement>(null);
  // Only where it opens: a scroll the learner makes is not undone.
  const [opening] = useState(offset);
  useLayoutEffect(() => {
    if (opening > 0 && box.current) box.current.scrollTop = opening;
  }, [opening]);
  return (
    <div
      ref={box}
      className="scroll-box"
      style={maxHeight === undefined ? undefined : { maxHeight }}
      onScroll={onScroll && ((event) => onScroll(event.currentTarget.scrollTop))}
      data-testid={testID}
    >
      {wrapGap === undefined ? (
        <div>{children}</div>
      ) : (
        <div
          className="scroll-box-wrap"
          style={{ gap: wrapGap, padding: `${above}px ${wrapGap}px 0` }}
        >
          {children}
        </div>
      )}
    </div>
  );
}
