import type { CSSProperties } from 'react';
import { useState } from 'react';

import { buildUpMs, needleMs, type FadeInProps, type TurnProps } from './dial_timing';
import { addStyleSheet } from '../primitives/web_dom';

// On the web the build-up is CSS animations of plain elements: the browser runs them
// off the main thread, where animated values would work out every frame in script.
// The base styles are the final state, so reduced motion only turns the animations off.
// With Animated values here (or with the SVG library's shapes), the first move to an end
// screen took some 3.4x the floor's tap (the target is 3x).
const css = `
@keyframes quendra-fade { from { opacity: 0 } to { opacity: 1 } }
@keyframes quendra-turn { from { transform: rotate(var(--from)) } to { transform: rotate(var(--to)) } }
.quendra-turn { transform: rotate(var(--to)) }
@media (prefers-reduced-motion: reduce) { .quendra-fade, .quendra-turn { animation: none !important } }
`;
addStyleSheet(css);

export interface BuildUp {
  animate: boolean;
}

export function useBuildUp(animate: boolean): BuildUp {
  // Read once: a dial that mounts built stays built.
  const [built] = useState(!animate);
  return { animate: !built };
}

// Laid out as a react-native-web view lays out its children.
const layer: CSSProperties = { display: 'flex', flexDirection: 'column', pointerEvents: 'none' };
const fill: CSSProperties = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export function FadeIn({
  buildUp,
  from,
  to,
  box,
  hidden = false,
  testID,
  children,
}: FadeInProps<BuildUp>) {
  const animation = buildUp.animate
    ? `quendra-fade ${(to - from) * buildUpMs}ms linear ${from * buildUpMs}ms both`
    : undefined;
  return (
    <div
      className="quendra-fade"
      style={{
        ...layer,
        ...(box ? { position: 'absolute', ...box } : fill),
        animation,
      }}
      aria-hidden={hidden || undefined}
      data-testid={testID}
    >
      {children}
    </div>
  );
}

export function Turn({ buildUp, fromDeg, toDeg, box, testID, children }: TurnProps<BuildUp>) {
  const style = {
    ...layer,
    position: 'absolute',
    ...box,
    '--from': `${fromDeg}deg`,
    '--to': `${toDeg}deg`,
    animation: buildUp.animate ? `quendra-turn ${needleMs}ms ${ease} both` : undefined,
  } as CSSProperties;
  return (
    <div className="quendra-turn" style={style} aria-hidden data-testid={testID}>
      {children}
    </div>
  );
}
