/*
 * Draws one slot as an SVG: dashed grid lines, the bar, a value bubble when selected and the
 * all-in triangles. Their heights all come from one linear scale, so they stay aligned with each
 * other. Each slot draws its own stretch of the grid across its full width, so the lines meet
 * those of the neighbouring slots only while all slots get the same maxValue.
 */
import { scaleLinear } from 'd3-scale';
import { memo } from 'react';
import { Pressable } from 'react-native';
import Svg, { Line, Path, Rect, Text } from 'react-native-svg';

import { colors } from '../../../components/theme';
import { CHART_BAR_WIDTH, getAllInTriangles } from './potChartData';

const HEIGHT = 250;
/**
 * Room above the tallest bar for its bubble, which starts 28 above the scaled value: at the
 * maximum that is y 12, still inside the drawing.
 */
const TOP_SPACE = 40;
/**
 * With a slot of 32 the bar is 25.6 wide, which leaves 3.2 free on either side.
 */
const BAND = CHART_BAR_WIDTH * 0.8;
const BAND_LEFT = (CHART_BAR_WIDTH - BAND) / 2;
const CENTRE = CHART_BAR_WIDTH / 2;

type SvgChartProps = {
  data: readonly number[];
  handsMetadata: readonly { allInsCount: number; eliminationsCount: number }[];
  handIds: readonly string[];
  selectedHandId: string | undefined;
  maxValue: number;
  onSelectHand: (handId: string) => void;
};

/** The triangle of one all-in, its point at `top`. */
const triangle = (top: number) =>
  `M${CENTRE} ${top} L${CENTRE + 7} ${top + 12} L${CENTRE - 7} ${top + 12} Z`;

/** One slot of the pot chart: a hand's contested pot as a bar, with its all-in marks. */
export const SvgChart = memo(function SvgChart({
  data,
  handsMetadata,
  handIds,
  selectedHandId,
  maxValue,
  onSelectHand,
}: SvgChartProps) {
  // SVG y grows downwards, so the range runs backwards: 0 maps to 250, the maximum to 40 and half
  // of it to 145. maxValue has to be above 0, since a domain without extent would put every value
  // at the middle.
  const scale = scaleLinear().domain([0, maxValue]).range([HEIGHT, TOP_SPACE]);
  const [value = 0] = data;
  const [handId = ''] = handIds;
  const { allInsCount = 0, eliminationsCount = 0 } = handsMetadata[0] ?? {};
  const selected = selectedHandId !== undefined && handIds.includes(selectedHandId);
  // The bar starts 2 above its scaled value, so a hand worth 0 still shows a strip from 248 to
  // 250. The cap keeps the rectangle's height from going below 0.
  const barTop = Math.min(HEIGHT, scale(value) - 2);
  return (
    <Pressable testID={`potChart::slot::${handId}`} onPress={() => onSelectHand(handId)}>
      <Svg width={CHART_BAR_WIDTH} height={HEIGHT}>
        {scale.ticks(4).map((tick) => (
          <Line
            key={tick}
            x1={0}
            x2={CHART_BAR_WIDTH}
            y1={scale(tick)}
            y2={scale(tick)}
            stroke={colors.mineShaft}
            strokeDasharray="5 5"
          />
        ))}
        <Rect
          x={BAND_LEFT}
          y={barTop}
          width={BAND}
          height={HEIGHT - barTop}
          rx={3}
          fill={selected ? colors.emphasis : colors.dallas}
        />
        {selected && (
          <>
            <Rect
              x={CENTRE - 13}
              y={scale(value) - 28}
              width={26}
              height={17}
              rx={3}
              fill={colors.emphasis}
            />
            <Path
              d={`M${CENTRE - 4} ${scale(value) - 11} L${CENTRE} ${scale(value) - 5} L${CENTRE + 4} ${scale(value) - 11} Z`}
              fill={colors.emphasis}
            />
            <Text
              x={CENTRE}
              y={scale(value) - 16}
              fontSize={10}
              fontWeight="bold"
              fill={colors.textDark}
              textAnchor="middle"
            >
              {String(value)}
            </Text>
          </>
        )}
        {getAllInTriangles(value, maxValue, allInsCount, eliminationsCount).map(
          ({ top, red }, k) => (
            <Path
              key={k}
              d={triangle(scale(top))}
              fill={red ? colors.redOrange : 'none'}
              stroke={red ? colors.redOrange : colors.white}
              strokeWidth={1}
            />
          ),
        )}
      </Svg>
    </Pressable>
  );
});
