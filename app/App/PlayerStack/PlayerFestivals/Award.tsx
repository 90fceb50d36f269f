/*
 * Draws one row's piece of the track record timeline: a dot or a cup at the top, then a thin line
 * reaching down toward the next marker. Both are placed with figures from awards that count from
 * the top of the row, so this column has to begin where its row begins.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';
import { AWARD_ICON_METRICS, AwardIcon, getConnectorLength, getConnectorStart } from './awards';
import { QuorelCup } from './QuorelCup';

export type AwardProps = {
  icon: AwardIcon;
  nextIcon: AwardIcon;
  dotActive: boolean;
  lastInList: boolean;
  /**
   * Has to agree with the row height the parent picks: true lengthens the connector by 114 - 88 =
   * 26.
   */
  hasTwoCashes?: boolean;
};

/** A row's marker on the timeline, and the line down to the next row's marker. */
export function Award({ icon, nextIcon, dotActive, lastInList, hasTwoCashes = false }: AwardProps) {
  // The size reaches only the cup; the dot's 9 by 9 is set in the styles and has to match its
  // entry in the metrics.
  const { size, offset } = AWARD_ICON_METRICS[icon];
  return (
    <View style={styles.column}>
      <View style={[styles.marker, { top: offset }]} testID={`award::${icon}`}>
        {icon === AwardIcon.Dot ? (
          <View
            style={[
              styles.dot,
              { backgroundColor: dotActive ? colors.emphasis : colors.inactiveDot },
            ]}
          />
        ) : (
          <QuorelCup size={size} />
        )}
      </View>
      {!lastInList && (
        <View
          testID="award::connector"
          style={[
            styles.connector,
            {
              top: getConnectorStart(icon),
              height: getConnectorLength(icon, nextIcon, hasTwoCashes),
            },
          ]}
        />
      )}
    </View>
  );
}

/**
 * The connector at left 7 with width 1 leaves 7 on its other side, so it runs through the middle
 * of the 15 wide column, under the centred marker.
 */
const styles = StyleSheet.create({
  column: { width: 15, alignSelf: 'stretch' },
  marker: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  connector: { position: 'absolute', left: 7, width: 1, backgroundColor: colors.mineShaft },
});
