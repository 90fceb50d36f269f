/*
 * Draws one window as an SVG inside a pressable. The counts become points on the scale the windows
 * share, and the points become a line and a filled area; grid lines, circles and the selected
 * hand's callout are laid over them in that order. A tap is turned back into a point index and
 * then a hand id, which goes to the parent; the new selection returns as a prop.
 */
import { memo, useMemo } from 'react';
import { type GestureResponderEvent, Pressable } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';

import { shorten } from '../../../components/formats';
import { colors } from '../../../components/theme';
import {
  CHART_HEIGHT,
  chipScale,
  getWindowPoints,
  POINT_WIDTH,
  pointAt,
  type WindowPoint,
  windowPaths,
} from './chipCountSeries';

type SvgChartProps = {
  /**
   * Parallel to handIds: the same index is the same hand, and undefined in both marks a gap.
   */
  data: readonly (number | undefined)[];
  handIds: readonly (string | undefined)[];
  onSelectHand: (handId: string) => void;
  selectedHandId: string | undefined;
  /**
   * Bounds of the whole series, not of this window; with its own bounds a window's line would not
   * meet its neighbour's.
   */
  minValue: number;
  maxValue: number;
  /**
   * Set for the first window, as paddingRight is for the last. The inset of 20 is half the
   * callout's width, so a callout on the chart's first point is not cut off.
   */
  paddingLeft: boolean;
  paddingRight: boolean;
  /** The window's place in the chart, naming its gradients and its tap layer. */
  index: number;
};

type Point = NonNullable<WindowPoint>;

function SelectedMarker({
  point,
  zeroY,
  gradientId,
}: {
  point: Point;
  zeroY: number;
  gradientId: string;
}) {
  // The box is 24 high and its tip ends at top + 30, 8 above the point, which clears the circle of
  // radius 6. The highest count lies at y 45, so its callout starts at 7, still inside the chart.
  const top = point.y - 38;
  return (
    <G>
      <Line
        x1={point.x}
        y1={point.y}
        x2={point.x}
        y2={zeroY}
        stroke={`url(#${gradientId})`}
        strokeWidth={1}
        strokeDasharray="6 6"
      />
      <Rect x={point.x - 20} y={top} width={40} height={24} rx={4} fill={colors.emphasis} />
      <Path
        d={`M${point.x - 5} ${top + 24} L${point.x} ${top + 30} L${point.x + 5} ${top + 24} Z`}
        fill={colors.emphasis}
      />
      <Text
        x={point.x}
        y={top + 16}
        fontSize={11}
        fontWeight="bold"
        fill={colors.textDark}
        textAnchor="middle"
      >
        {shorten(point.value, '')}
      </Text>
      <Circle cx={point.x} cy={point.y} r={6} fill={colors.emphasis} />
    </G>
  );
}

/** One window of the chip-count chart: up to seven hands of the player's stack. */
export const SvgChart = memo(function SvgChart({
  data,
  handIds,
  onSelectHand,
  selectedHandId,
  minValue,
  maxValue,
  paddingLeft,
  paddingRight,
  index,
}: SvgChartProps) {
  // The last window can hold fewer points: two of them make it 80 wide instead of 280.
  const width = POINT_WIDTH * data.length;
  const scale = useMemo(() => chipScale(minValue, maxValue), [minValue, maxValue]);
  const points = useMemo(
    () => getWindowPoints(data, minValue, maxValue, paddingLeft, paddingRight),
    [data, minValue, maxValue, paddingLeft, paddingRight],
  );
  // With equal bounds the scale answers 137.5 for every value, which would leave the area no
  // height, so the bottom edge is used. Otherwise 0 may fall below the chart: bounds of 20,000 and
  // 60,000 put it at 322.5.
  const zeroY = minValue === maxValue ? CHART_HEIGHT : scale(0);
  const paths = useMemo(() => windowPaths(points, zeroY), [points, zeroY]);
  // An index of -1 reads undefined from points, so no marker is drawn.
  const selectedIndex = selectedHandId === undefined ? -1 : handIds.indexOf(selectedHandId);
  const selected = points[selectedIndex];
  // The gradient spans this window's own area, so its top opacity is scaled by the window's peak:
  // 30,000 under a series maximum of 60,000 gives 0.1 instead of 0.2.
  const highest = Math.max(0, ...data.map((value) => value ?? 0));
  const areaId = `chipArea${index}`;
  const markerId = `chipMarker${index}`;

  const onPress = (event: GestureResponderEvent) => {
    const point = pointAt(event.nativeEvent.locationX, handIds);
    // Compared with undefined because index 0 is a valid point; a tap on a gap selects nothing.
    const handId = point === undefined ? undefined : handIds[point];
    if (handId) onSelectHand(handId);
  };

  return (
    <Pressable testID={`chipCountChart::window::${index}`} onPress={onPress}>
      <Svg width={width} height={CHART_HEIGHT}>
        <Defs>
          <LinearGradient id={areaId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.emphasis} stopOpacity={(0.2 * highest) / maxValue} />
            <Stop offset="1" stopColor={colors.emphasis} stopOpacity={0} />
          </LinearGradient>
          <LinearGradient id={markerId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.emphasis} stopOpacity={1} />
            <Stop offset="1" stopColor={colors.emphasis} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path d={paths.area} fill={`url(#${areaId})`} />
        {scale.ticks(4).map((tick) => (
          <Line
            key={tick}
            x1={0}
            x2={width}
            y1={scale(tick)}
            y2={scale(tick)}
            stroke={colors.mineShaft}
            strokeDasharray="5 5"
          />
        ))}
        <Line
          x1={0}
          x2={width}
          y1={scale(50)}
          y2={scale(50)}
          stroke={colors.mineShaft}
          strokeWidth={1}
        />
        <Path d={paths.line} stroke={colors.emphasis} strokeWidth={2} fill="none" />
        {points.map((point, i) =>
          point ? (
            <Circle
              key={i}
              cx={point.x}
              cy={point.y}
              r={5.5}
              fill={colors.textDark}
              stroke={colors.emphasis}
              strokeWidth={1.5}
            />
          ) : null,
        )}
        {selected && <SelectedMarker point={selected} zeroY={zeroY} gradientId={markerId} />}
      </Svg>
    </Pressable>
  );
});
