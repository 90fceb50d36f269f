/*
 * Stacks the texts and cards shown in the middle of the table. A shown hand selects the view with
 * board and pot; without one, the empty view gets the game status and the next hand's time
 * instead. Under either come the blind level and the player count, which share one text style. Two
 * sponsor logos are placed absolutely, so they take no room in the column and do not shift its
 * centring.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StarSponsorLogo } from '../../../../components/Sponsors';
import { colors } from '../../../../components/theme';
import type { AdjustedLiveHand } from '../../../../hand/useAdjustedLiveHand';
import { useTranslation } from '../../../../i18n';
import type { BlindLevel } from './centre/blindLevel';
import { CenterView } from './centre/CenterView';
import { CurrentBlindLevel } from './centre/CurrentBlindLevel';
import { EmptyCenterView } from './centre/EmptyCenterView';
import { tableTextSize } from './textSize';

export type BigTableCentreProps = {
  live: AdjustedLiveHand;
  /**
   * Chosen by the caller, apart from `live`: the cards come from this hand, while the dealing and
   * showdown flags are still read from `live`. Null or undefined brings up the empty view.
   */
  shownHand: AdjustedLiveHand['hand'];
  level: BlindLevel | null | undefined;
  smallPlayerSize: boolean;
  bigTableInLandscape: boolean;
  hasNoDelayAccess: boolean;
  noOfPlayersRemaining?: number | null;
  noOfEntries?: number | null;
};

/** The column in the middle of the felt: the hand's centre or the empty one, the level, the field. */
export function BigTableCentre({
  live,
  shownHand,
  level,
  smallPlayerSize: small,
  bigTableInLandscape,
  hasNoDelayAccess,
  noOfPlayersRemaining,
  noOfEntries,
}: BigTableCentreProps) {
  const { t } = useTranslation();
  // Shared by the level and the field line, so both have the same width and text size. The width
  // is fixed, and the field text is held to one line, so a long translation is cut short instead
  // of wrapping and pushing the column up.
  const line = [
    styles.line,
    { width: small ? 136 : 182, fontSize: tableTextSize(small, bigTableInLandscape) },
  ];
  return (
    <View style={styles.column} pointerEvents="none">
      <View style={styles.topLogo}>
        <StarSponsorLogo />
      </View>
      {shownHand ? (
        <CenterView
          adjustedHand={shownHand}
          smallPlayerSize={small}
          bigTableInLandscape={bigTableInLandscape}
          dealingCards={live.dealingCards ?? false}
          isShowdown={live.isShowdown ?? false}
        />
      ) : (
        <EmptyCenterView
          gameStatus={live.gameStatus}
          nextHandTimestamp={live.nextHandTimestamp}
          smallPlayerSize={small}
          bigTableInLandscape={bigTableInLandscape}
          hasNoDelayAccess={hasNoDelayAccess}
        />
      )}
      <CurrentBlindLevel
        currentBlindLevel={level}
        style={[line, { marginTop: 5, marginBottom: small ? 2 : 1 }]}
      />
      <Text style={line} numberOfLines={1} testID="bigTable::field">
        {t('fieldInfo', { noOfPlayersRemaining, noOfEntries })}
      </Text>
      <View style={styles.bottomLogo}>
        <StarSponsorLogo />
      </View>
    </View>
  );
}

/**
 * The column's shift of 20 also moves the absolutely placed logos: the top one starts 40 + 20 = 60
 * below the box's top, and the bottom one ends 70 − 20 = 50 above its bottom.
 */
const styles = StyleSheet.create({
  column: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: 20 }],
  },
  topLogo: { position: 'absolute', top: 40 },
  bottomLogo: { position: 'absolute', bottom: 70 },
  line: { color: colors.textLight, textAlign: 'center' },
});
