/*
 * Draws one player's line in a standings list from plain props, without loading or navigating. The
 * caller supplies the place and the last flag, which decide the separator and the rounded corners,
 * so neighbouring rows look like one card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { separateThousands } from '../../components/formats';
import { PlayerPhoto, type Photo } from '../../components/PlayerPhoto';
import { colors, fonts } from '../../components/theme';
import { getOrdinalSuffix, useTranslation } from '../../i18n';

export type PlayerRowWithPointsProps = {
  userId: string;
  /**
   * Counted from 1; place 1 rounds the top corners.
   */
  position: number;
  photo?: Photo;
  countryCode?: string;
  firstName?: string;
  lastName?: string;
  rankingPoints: number;
  /**
   * Set on the final row, which has no separator under it.
   */
  last: boolean;
};

/** A standings row: place, photo and name, and the points at the right. */
export function PlayerRowWithPoints({
  userId,
  position,
  photo,
  countryCode,
  firstName,
  lastName,
  rankingPoints,
  last,
}: PlayerRowWithPointsProps) {
  const { t } = useTranslation();
  // Absent names become empty strings, so the text never reads "undefined". The suffix is nested
  // in the position's Text and inherits its font and color.
  return (
    <View
      style={[
        styles.row,
        !last && styles.separated,
        position === 1 ? styles.topCorners : last && styles.bottomCorners,
      ]}
    >
      <Text style={styles.position}>
        {position}
        <Text style={styles.suffix}>{getOrdinalSuffix(position)}</Text>
      </Text>
      <PlayerPhoto userId={userId} photo={photo} countryCode={countryCode} />
      <Text style={styles.name} numberOfLines={1}>{`${firstName ?? ''} ${lastName ?? ''}`}</Text>
      <Text style={styles.points}>
        {t('pointsAbbreviated', { points: separateThousands(rankingPoints) })}
      </Text>
    </View>
  );
}

/**
 * Spread first in the styles below, so that later keys win: points replaces the font family and
 * the color.
 */
const text = { fontFamily: fonts.body, color: colors.text, fontSize: 14 } as const;

/**
 * The name both grows and shrinks: it pushes the points to the right edge, and a long name is cut
 * to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 16,
    backgroundColor: colors.backgroundAlt,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  topCorners: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  bottomCorners: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
  position: { ...text, width: 40 },
  suffix: { fontSize: 10 },
  name: { ...text, marginLeft: 17, flexShrink: 1, flexGrow: 1 },
  points: {
    ...text,
    fontFamily: fonts.bodySemiBold,
    fontWeight: '600',
    color: colors.emphasis,
    marginLeft: 10,
  },
});
