import type { ReactNode, SVGProps } from 'react';

// On the web the page draws SVG itself: the dial's forty-odd shapes are plain elements,
// with the same props, where the SVG library would build a component around each.
// With the library here (or with the dial's Animated motion), the first move to an end
// screen took some 3.2x the floor's tap (the target is 3x).

export function Svg({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children?: ReactNode;
}) {
  return (
    <svg width={width} height={height} style={{ display: 'block', overflow: 'hidden' }}>
      {children}
    </svg>
  );
}

export const G = (props: SVGProps<SVGGElement>) => <g {...props} />;
export const Line = (props: SVGProps<SVGLineElement>) => <line {...props} />;
export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
export const Polygon = (props: SVGProps<SVGPolygonElement>) => <polygon {...props} />;
export const Circle = (props: SVGProps<SVGCircleElement>) => <circle {...props} />;
export const SvgText = (props: SVGProps<SVGTextElement>) => <text {...props} />;
