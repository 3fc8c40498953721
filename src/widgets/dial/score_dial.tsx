import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { heading } from '../primitives/a11y';
import { colors } from '../primitives/colors';
import { FadeIn, Turn, useBuildUp } from './dial_motion';
import { memoView } from '../primitives/memo_view';
import { Circle, G, Line, Path, Polygon, Svg, SvgText } from './svg';

// Angles in degrees, clockwise from 3 o'clock: the scale is open at the bottom.
export const scaleStartAngle = 130;
export const scaleEndAngle = 50;
const sweep = 360 - scaleStartAngle + scaleEndAngle;
const scaleMax = 100;
const majorInterval = 10;

// The scale's widths and lengths, in units, on a dial of `fullSizeRadius` or more.
const fullSize = {
  lineThickness: 25,
  bandWidth: 20,
  majorTick: { length: 8, thickness: 4 },
  minorTick: { length: 5, thickness: 1.5 },
  needleLength: 75,
  needleWidths: { base: 10, tip: 1 },
};
/** The smallest phone's dial; a smaller one (a short window's) draws them in proportion. */
const fullSizeRadius = 106;

function scaledUnits(unit: number): typeof fullSize {
  const { majorTick, minorTick, needleWidths } = fullSize;
  return {
    lineThickness: fullSize.lineThickness * unit,
    bandWidth: fullSize.bandWidth * unit,
    majorTick: { length: majorTick.length * unit, thickness: majorTick.thickness * unit },
    minorTick: { length: minorTick.length * unit, thickness: minorTick.thickness * unit },
    needleLength: fullSize.needleLength * unit,
    needleWidths: { base: needleWidths.base * unit, tip: needleWidths.tip * unit },
  };
}
const titleHeight = 32;

const bands = [
  { from: 0, to: 30, color: colors.red },
  { from: 30, to: 70, color: colors.orange },
  { from: 70, to: 100, color: colors.green },
] as const;

/** Where `value` lies on the scale, in degrees; values outside the scale stop at its ends. */
export function angleOf(value: number): number {
  const clamped = Math.min(scaleMax, Math.max(0, value));
  return scaleStartAngle + (sweep * clamped) / scaleMax;
}

/** The score as the dial writes it: one decimal digit. */
export function scoreText(score: number): string {
  return score.toFixed(1);
}

function pointAt(cx: number, cy: number, radius: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return { x: cx + radius * Math.cos(radians), y: cy + radius * Math.sin(radians) };
}

function arcPath(cx: number, cy: number, radius: number, from: number, to: number): string {
  const start = pointAt(cx, cy, radius, angleOf(from));
  const end = pointAt(cx, cy, radius, angleOf(to));
  const largeArc = angleOf(to) - angleOf(from) > 180 ? 1 : 0;
  return `M${start.x} ${start.y} A${radius} ${radius} 0 ${largeArc} 1 ${end.x} ${end.y}`;
}

/**
 * The score gauge: a 0..100 scale with three bands and a needle that travels to
 * `score`. It builds up when it mounts, unless `animate` is false; it only shows, it
 * takes no touches.
 */
function ScoreDialView({
  score,
  width,
  height,
  textSize,
  valueNote,
  animate = true,
  titleRef,
}: {
  score: number;
  /** Said after the score by screen readers ("12 of 20 right"). */
  valueNote?: string;
  width: number;
  height: number;
  /** Size of the score text. */
  textSize: number;
  /** False: the final state at once (read when the dial mounts). */
  animate?: boolean;
  /** The ref of its title, where the title is the screen's. */
  titleRef?: (node: unknown) => void;
}) {
  const buildUp = useBuildUp(animate);

  const areaHeight = Math.max(0, height - titleHeight);
  const radius = (0.95 * Math.min(width, areaHeight)) / 2;
  const { lineThickness, bandWidth, majorTick, minorTick, needleLength, needleWidths } =
    scaledUnits(Math.min(1, radius / fullSizeRadius));
  const cx = width / 2;
  const cy = areaHeight / 2;
  const lineRadius = radius - lineThickness / 2;
  const tickStart = radius - lineThickness;
  // Smaller dials get smaller labels, so that neighbours do not touch.
  const labelSize = Math.min(14, radius / 11);
  const labelRadius = tickStart - majorTick.length - labelSize;

  const majors: number[] = [];
  for (let value = 0; value <= scaleMax; value += majorInterval) majors.push(value);
  const minors = majors.slice(1).map((value) => value - majorInterval / 2);

  const tick = (value: number, { length, thickness }: typeof majorTick) => {
    const outer = pointAt(cx, cy, tickStart, angleOf(value));
    const inner = pointAt(cx, cy, tickStart - length, angleOf(value));
    return (
      <Line
        key={value}
        x1={outer.x}
        y1={outer.y}
        x2={inner.x}
        y2={inner.y}
        stroke={colors.white}
        strokeWidth={thickness}
      />
    );
  };

  const layer = (from: number, to: number, children: ReactNode) => (
    <FadeIn buildUp={buildUp} from={from} to={to} hidden>
      <Svg width={width} height={areaHeight}>
        {children}
      </Svg>
    </FadeIn>
  );

  const needleBox = 2 * Math.max(needleLength, radius * 0.08) + 4;
  const c = needleBox / 2;
  const textLine = textSize * 1.25;

  return (
    <View style={{ width, height }} pointerEvents="none" testID="score-dial">
      <Text
        style={[styles.title, { height: titleHeight }]}
        {...heading(1)}
        ref={titleRef}
        testID="score-title"
      >
        SCORE
      </Text>
      <View
        style={{ width, height: areaHeight }}
        accessible
        role="progressbar"
        aria-label="Score"
        aria-valuemin={0}
        aria-valuemax={scaleMax}
        aria-valuenow={score}
        aria-valuetext={valueNote ? `${scoreText(score)}, ${valueNote}` : scoreText(score)}
        testID="score-value"
      >
        {layer(
          0,
          0.25,
          <Path
            d={arcPath(cx, cy, lineRadius, 0, scaleMax)}
            stroke={colors.white}
            strokeWidth={lineThickness}
            strokeLinecap="butt"
            fill="none"
          />,
        )}
        {layer(
          0.15,
          0.55,
          <G>
            {majors.map((value) => tick(value, majorTick))}
            {minors.map((value) => tick(value, minorTick))}
            {majors.map((value) => {
              const at = pointAt(cx, cy, labelRadius, angleOf(value));
              return (
                <SvgText
                  key={value}
                  x={at.x}
                  y={at.y + labelSize * 0.35}
                  fill={colors.white}
                  fontSize={labelSize}
                  textAnchor="middle"
                  fontFamily="sans-serif"
                >
                  {String(value)}
                </SvgText>
              );
            })}
          </G>,
        )}
        {layer(
          0.4,
          0.8,
          <G>
            {bands.map((band) => (
              <Path
                key={band.from}
                d={arcPath(cx, cy, radius - bandWidth / 2, band.from, band.to)}
                stroke={band.color}
                strokeWidth={bandWidth}
                strokeLinecap="butt"
                fill="none"
              />
            ))}
          </G>,
        )}
        <Turn
          buildUp={buildUp}
          fromDeg={angleOf(0)}
          toDeg={angleOf(score)}
          box={{ left: cx - c, top: cy - c, width: needleBox, height: needleBox }}
          testID="score-needle"
        >
          <Svg width={needleBox} height={needleBox}>
            <Polygon
              points={[
                `${c},${c - needleWidths.base / 2}`,
                `${c + needleLength},${c - needleWidths.tip / 2}`,
                `${c + needleLength},${c + needleWidths.tip / 2}`,
                `${c},${c + needleWidths.base / 2}`,
              ].join(' ')}
              fill={colors.white}
            />
            <Circle cx={c} cy={c} r={radius * 0.08} fill={colors.blueAccent} />
          </Svg>
        </Turn>
        <FadeIn
          buildUp={buildUp}
          from={0.8}
          to={1}
          box={{ left: 0, right: 0, top: cy + radius / 2 - textLine / 2 }}
          testID="score-text"
        >
          <Text style={[styles.score, { fontSize: textSize, lineHeight: textLine }]}>
            {scoreText(score)}
          </Text>
        </FadeIn>
      </View>
    </View>
  );
}

/** Renders again only when what it shows changes, not with each render of its screen. */
export const ScoreDial = memoView(ScoreDialView);

const styles = StyleSheet.create({
  title: { color: colors.white, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  score: {
    color: colors.yellow,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
