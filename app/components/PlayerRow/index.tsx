/*
 * Lays out one player's result and decides, from the width available, how much of it to show. The
 * frame width serves for the first render; the layout event then stores the row's real width, and
 * a changed value renders the row again with or without the extra columns. Win and bounty are
 * shown independently, and the presence of a win changes how the bounty is set. The photo looks up
 * the player's favourite state for itself from the user ID.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { getOrdinalSuffix } from '../../i18n';
import { formatCurrency } from '../formats';
import { PlayerPhoto, type Photo } from '../PlayerPhoto';
import { QuorelIcon } from '../QuorelIcon';
import { BREAKPOINT_LG, colors, fonts, getPadding } from '../theme';
import { BountyIcon } from './BountyIcon';

export { BountyIcon } from './BountyIcon';

/** A row this wide or wider has room for the titles and cashes columns. */
const WIDE_ROW_FROM = BREAKPOINT_LG - 32;

export type PlayerRowProps = {
  /**
   * Also forms the row's test ID and is the key the photo uses to find the player among the
   * favourites.
   */
  userId: string;
  /**
   * 1 also rounds the top corners. Left out, it leaves the place cell empty but still 40 wide, so
   * photos stay aligned across rows.
   */
  position?: number;
  photo?: Photo;
  countryCode?: string;
  firstName?: string;
  lastName?: string;
  /**
   * The titles cell is drawn only for a count above zero in a wide row; otherwise it takes no
   * space.
   */
  noOfFirstPlaces?: number;
  /**
   * Missing or zero gives a blank cell in a wide row, not a missing one, so the cell keeps its 100
   * units of width.
   */
  noOfCashouts?: number;
  /**
   * Zero and undefined are treated alike: no win is shown.
   */
  winAmount?: number;
  bountyAmount?: number;
  /**
   * One currency serves both the win and the bounty.
   */
  currency?: string;
  last?: boolean;
  /**
   * Applied after the row's own styles, so it can override height, padding, background or corners.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Picks the lighter background; the layout is unaffected.
   */
  isInModal?: boolean;
};

/** A player's result: place, photo and name, then titles and cashes when wide, and the winnings. */
export function PlayerRow({
  userId,
  position,
  photo,
  countryCode,
  firstName,
  lastName,
  noOfFirstPlaces,
  noOfCashouts,
  winAmount,
  bountyAmount,
  currency,
  last = false,
  style,
  isInModal = false,
}: PlayerRowProps) {
  const frame = useSafeAreaFrame();
  // Undefined until the first layout event. Storing an unchanged width again causes no new render,
  // so the event and the state do not chase each other.
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  // The row's own width wins once known, since a row can be much narrower than the screen: in a
  // 1024 frame a row measured at 735 loses both columns, while one at 736 keeps them.
  const wide = (measuredWidth ?? frame.width) >= WIDE_ROW_FROM;
  // Side padding follows the frame and not the measured row, so it does not shift when the
  // measurement arrives.
  const padding = getPadding(frame.width >= BREAKPOINT_LG);
  // A real boolean matters here: `0 && ...` evaluates to 0, and React Native fails on a bare
  // number placed directly in a `View`.
  const hasWin = !!winAmount;
  // Without a win the bounty is the only amount and is set at 14; under a win it drops to 13.
  const hasBounty = !!bountyAmount;

  return (
    <View
      onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
      testID={`playerRow::${userId}`}
      style={[
        styles.row,
        { paddingHorizontal: padding },
        { backgroundColor: isInModal ? colors.backgroundLighter : colors.backgroundAlt },
        !last && styles.separated,
        position === 1 ? styles.topCorners : last && styles.bottomCorners,
        style,
      ]}
    >
      <View style={styles.left}>
        <Text style={styles.position}>
          {position}
          {position !== undefined && (
            <Text style={styles.suffix}>{getOrdinalSuffix(position)}</Text>
          )}
        </Text>
        <PlayerPhoto userId={userId} photo={photo} countryCode={countryCode} imageSize={46} />
        <Text style={styles.name} numberOfLines={1}>{`${firstName ?? ''} ${lastName ?? ''}`}</Text>
      </View>
      <View style={styles.right}>
        {wide && !!noOfFirstPlaces && noOfFirstPlaces > 0 && (
          <View style={[styles.column, styles.titles]} testID="playerRow::titles">
            <Text style={styles.light}>{noOfFirstPlaces}</Text>
            <View style={styles.titleIcon}>
              <QuorelIcon size={13} fill={colors.textLight} />
            </View>
          </View>
        )}
        {wide && (
          <Text style={[styles.column, styles.light]} testID="playerRow::cashes">
            {noOfCashouts && noOfCashouts > 0 ? String(noOfCashouts) : ''}
          </Text>
        )}
        <View style={styles.amounts}>
          {hasWin && (
            <Text style={[styles.win, wide && styles.wideWin]}>
              {formatCurrency(winAmount, currency)}
            </Text>
          )}
          {hasBounty && (
            <View style={styles.bounty}>
              <Text style={[styles.light, { fontSize: hasWin ? 13 : 14 }]}>
                {`+ ${formatCurrency(bountyAmount, currency)}`}
              </Text>
              <View style={styles.bountyIcon}>
                <BountyIcon />
              </View>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The base that other text styles spread first, so whatever follows the spread wins, such as the
 * colour in `light` and `win`.
 */
const text = { fontFamily: fonts.body, color: colors.text, fontSize: 14 } as const;

/**
 * The left part may shrink and the right part does not, so a long name is cut to one line before
 * the amounts lose room. The ordinal suffix sets just its size, because nested text takes its font
 * and colour from the text around it.
 */
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  topCorners: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  bottomCorners: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1, marginRight: 10 },
  position: { ...text, width: 40 },
  suffix: { fontSize: 10 },
  name: { ...text, marginLeft: 16, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  column: { width: 100, textAlign: 'right' },
  titles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  titleIcon: { marginLeft: 4 },
  light: { ...text, color: colors.textLight },
  amounts: { alignItems: 'flex-end' },
  win: { ...text, color: colors.emphasis },
  wideWin: { width: 150, textAlign: 'right' },
  bounty: { flexDirection: 'row', alignItems: 'center' },
  bountyIcon: { marginLeft: 4 },
});
