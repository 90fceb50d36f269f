import { StyleSheet, View } from 'react-native';

import {
  Placeholder,
  PlaceholderLine,
  PlaceholderPlayerPhoto,
} from '../../../components/Placeholder';
import { QuorelIcon, QuorelIconContainer } from '../../../components/QuorelIcon';
import { useVisibilityItem, VoskIcon } from '../../../components/Sponsors';
import { colors, useDeviceOrientation, useIsIpadMiniView } from '../../../components/theme';

const lineHeight = (isIpadMiniView: boolean) => (isIpadMiniView ? 16 : 14);

export function PlayerHandResultRowSkeleton({ isIpadMiniView }: { isIpadMiniView: boolean }) {
  // A plain function and not a component: defined inside the render, a component would be a new
  // type each time and remount its row. The first row rounds the top corners and draws the
  // dividing line; the other rounds the bottom.
  const row = (nameWidth: number, first: boolean) => (
    <View
      style={[
        styles.resultRow,
        { height: isIpadMiniView ? 66 : 56 },
        first ? styles.resultFirst : styles.resultLast,
      ]}
    >
      <PlaceholderPlayerPhoto imageSize={isIpadMiniView ? 46 : 40} />
      <PlaceholderLine isLightPlaceholder style={[styles.name, { width: nameWidth, height: 14 }]} />
      <PlaceholderLine isLightPlaceholder style={{ width: 40, height: 14 }} />
    </View>
  );
  return (
    <View>
      {row(100, true)}
      {row(80, false)}
    </View>
  );
}

export function PlayerActionRowSkeleton({
  nameWidth,
  height = 16,
  isIpadMiniView,
  lastRow = false,
}: {
  /**
   * A fixed width in layout units; callers vary it from row to row so that the bars look like
   * names of different lengths.
   */
  nameWidth: number;
  height?: number;
  isIpadMiniView: boolean;
  /**
   * Drops the divider, so the block does not end in a line.
   */
  lastRow?: boolean;
}) {
  // Three bars of 40 with two gaps take 180 in the iPad mini view and 150 otherwise.
  const gap = isIpadMiniView ? 30 : 15;
  return (
    <View
      style={[
        styles.actionRow,
        { minHeight: isIpadMiniView ? 50 : 36 },
        !lastRow && styles.divider,
      ]}
    >
      <PlaceholderLine style={{ width: nameWidth, height }} />
      <View style={styles.right}>
        <PlaceholderLine style={{ width: 40, height }} />
        <PlaceholderLine style={{ width: 40, height, marginLeft: gap }} />
        <PlaceholderLine style={{ width: 40, height, marginLeft: gap }} />
      </View>
    </View>
  );
}

/**
 * The card's outer size is the same with either icon, so the sponsor setting does not shift the
 * row.
 */
function CardBackSkeleton({ isSmall, sponsored }: { isSmall: boolean; sponsored: boolean }) {
  return (
    <View style={[styles.cardBack, isSmall ? styles.smallCard : styles.card]}>
      {sponsored ? (
        <VoskIcon size={isSmall ? 14 : 18} fill={colors.placeholderLightColor} />
      ) : (
        <QuorelIcon size={isSmall ? 12 : 15} fill={colors.placeholderLightColor} />
      )}
    </View>
  );
}

export function VoskCardWithBlackBackSkeleton({ isSmall }: { isSmall: boolean }) {
  return <CardBackSkeleton isSmall={isSmall} sponsored />;
}

export function EmptyCardWithBlackBackSkeleton({ isSmall }: { isSmall: boolean }) {
  return <CardBackSkeleton isSmall={isSmall} sponsored={false} />;
}

/**
 * Five card backs are drawn, a full board. With their left margin of 4 they take 125 in the small
 * size and 150 in the large one.
 */
export function TableActionRowSkeleton({
  isSmall = false,
  height = 16,
}: {
  isSmall?: boolean;
  height?: number;
}) {
  const { showSponsorLogos } = useVisibilityItem();
  // Picks between two components defined at module level, so the choice keeps its identity across
  // renders and the cards remount only when the setting changes.
  const CardBack = showSponsorLogos
    ? VoskCardWithBlackBackSkeleton
    : EmptyCardWithBlackBackSkeleton;
  return (
    <View style={[styles.actionRow, styles.divider, { height: isSmall ? 48 : 80 }]}>
      <PlaceholderLine style={{ width: 50, height }} />
      <View style={styles.right}>
        {[0, 1, 2, 3, 4].map((slot) => (
          <CardBack key={slot} isSmall={isSmall} />
        ))}
      </View>
    </View>
  );
}

/**
 * The caller says which row is last, since a row does not know its place in the list.
 */
export function ParticipantSkeleton({ lastRow }: { lastRow: boolean }) {
  return (
    <View style={[styles.participant, !lastRow && styles.divider]}>
      <PlaceholderPlayerPhoto />
      <PlaceholderLine style={[styles.name, { width: 50, height: 22 }]} />
      <PlaceholderLine style={{ width: 50, height: 22 }} />
    </View>
  );
}

/**
 * Has no Placeholder of its own because HandHistorySkeleton places it inside one that also covers
 * the result rows.
 */
function ActionBlockSkeleton() {
  const isIpadMiniView = useIsIpadMiniView();
  const height = lineHeight(isIpadMiniView);
  // Passes the shared height and view size on, so the calls below differ just in name width and in
  // the last row's missing divider.
  const row = (nameWidth: number, lastRow = false) => (
    <PlayerActionRowSkeleton
      nameWidth={nameWidth}
      height={height}
      isIpadMiniView={isIpadMiniView}
      lastRow={lastRow}
    />
  );
  // Two actions, a board row, then three actions: the shape of a hand that goes past its first
  // street.
  return (
    <>
      {row(80)}
      {row(110)}
      <TableActionRowSkeleton isSmall={!isIpadMiniView} height={height} />
      {row(80)}
      {row(120)}
      {row(90, true)}
    </>
  );
}

/**
 * Stands in for the actions alone, so it adds the wrapper that the block leaves out.
 */
export function PlayerActionsSkeleton() {
  return (
    <Placeholder>
      <ActionBlockSkeleton />
    </Placeholder>
  );
}

export function HandHistorySkeleton() {
  const isIpadMiniView = useIsIpadMiniView();
  const { landscape } = useDeviceOrientation();
  // Built once because both orientations show it: beside the participants in landscape, above the
  // icon otherwise.
  const block = (
    <View>
      <PlayerHandResultRowSkeleton isIpadMiniView={isIpadMiniView} />
      <ActionBlockSkeleton />
    </View>
  );
  return (
    <Placeholder>
      {landscape ? (
        <View style={styles.columns}>
          <View style={styles.participantsColumn}>
            {[0, 1, 2, 3, 4, 5].map((row) => (
              <ParticipantSkeleton key={row} lastRow={row === 5} />
            ))}
          </View>
          <View style={styles.historyColumn}>{block}</View>
        </View>
      ) : (
        <>
          {block}
          <QuorelIconContainer />
        </>
      )}
    </Placeholder>
  );
}

/**
 * The columns share the width 2 to 3 after the 24 margin: 1,024 leaves 1,000, so 400 for the
 * participants and 600 for the history.
 */
const styles = StyleSheet.create({
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.darkStroke,
  },
  resultFirst: {
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.buttonStroke,
  },
  resultLast: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  name: { flex: 0, marginLeft: 12, marginRight: 'auto' },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  cardBack: {
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.placeholderColor,
    backgroundColor: colors.placeholderColor,
  },
  card: { width: 26, height: 36 },
  smallCard: { width: 21, height: 30 },
  participant: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 66,
    paddingVertical: 10,
    backgroundColor: colors.card,
  },
  columns: { flexDirection: 'row' },
  participantsColumn: { flex: 2, marginRight: 24 },
  historyColumn: { flex: 3 },
});
