/*
 * Draws a column of value labels as SVG, placed by a linear d3 scale. The caller supplies the
 * range, the label text and the font size.
 */
import { scaleLinear } from 'd3-scale';
import { StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '../../components/theme';

const WIDTH = 50;
const HEIGHT = 210;
const BAND_TOP = 10;
const BAND_BOTTOM = 200;

type ValueAxisProps = {
  minValue: number;
  maxValue: number;
  label: (value: number) => string;
  fontSize: number;
};

/** The fixed axis beside a scrolling chart: about four round values over its range. */
export function ValueAxis({ minValue, maxValue, label, fontSize }: ValueAxisProps) {
  // SVG's y grows downwards, so the range is reversed: for values 0 to 100, 0 lands at 200, 50 at
  // 105 and 100 at 10.
  const scale = scaleLinear().domain([minValue, maxValue]).range([BAND_BOTTOM, BAND_TOP]);
  // The 4 is only a hint to d3, which prefers round steps: 0 to 100 gives six ticks, 20 apart. A
  // third of the font size lowers the baseline to centre the text on its value.
  return (
    <View style={styles.axis}>
      <Svg width={WIDTH} height={HEIGHT}>
        {scale.ticks(4).map((tick) => (
          <SvgText
            key={tick}
            x={8}
            y={scale(tick) + fontSize / 3}
            fontSize={fontSize}
            fill={colors.textDarkGrey}
            fontFamily={fonts.body}
          >
            {label(tick)}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  axis: {
    width: WIDTH,
    height: HEIGHT,
    marginTop: 40,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.gray,
    backgroundColor: colors.card,
  },
});
