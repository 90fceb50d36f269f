/*
 * Shows how a hand ended for one player. The user query supplies photo and name, while the chip
 * counts passed in decide the right side: a status when no chips are left, otherwise the signed
 * change above the final stack. The combination is added to the cards only for a player who gained
 * chips. The rows are meant to be stacked, and the position flags choose the rounded corners and
 * dividing lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useGetUserQuery } from '../../api/accessors';
import { shorten } from '../formats';
import { type CardSlot, InlineCardsRow } from '../PlayingCards';
import { PlayerPhoto } from '../PlayerPhoto';
import { colors, fonts } from '../theme';
import { NameCell } from './NameCell';
import { rowText } from './rowLayout';
import { fullName } from './useUserName';
import { PlayerStatus } from './PlayerStatus';

export type PlayerHandResultRowProps = {
  userId: string;
  startChips: number | null | undefined;
  /**
   * A missing count is read as 0, so the row then shows the status in place of amounts.
   */
  endChips: number | null | undefined;
  pocketCards: readonly CardSlot[];
  /**
   * Read only when the end stack is 0.
   */
  playerLostABullet: boolean;
  handCombination?: string;
  isSmall?: boolean;
  firstRow?: boolean;
  lastRow?: boolean;
  /**
   * Rounds the bottom corners just as lastRow does; the top corners still depend on firstRow.
   */
  oneHandResultRow?: boolean;
};

const CORNER = 4;

/** One player in a hand's result: photo, name, cards, and his chips won or lost. */
export function PlayerHandResultRow({
  userId,
  startChips,
  endChips,
  pocketCards,
  playerLostABullet,
  handCombination,
  isSmall = false,
  firstRow = false,
  lastRow = false,
  oneHandResultRow = false,
}: PlayerHandResultRowProps) {
  // Neither loading nor failure is handled apart: until a user arrives the name reads "..." and
  // the photo's space stays blank, while cards and chips are drawn at once.
  const { data } = useGetUserQuery({ variables: { userId } });
  const user = data?.user;
  const name = user ? fullName(user) : undefined;
  const end = endChips ?? 0;
  // From 12000 to 15000 the change is 3000, drawn in green with a plus. From 5000 to 0 it is
  // -5000, but the status is shown instead of the amount.
  const change = end - (startChips ?? 0);
  const text = rowText(isSmall);
  // Needs at least one filled card slot, a non-empty combination and a gain; a player who broke
  // even or lost shows cards alone.
  const showsCombination = pocketCards.some(Boolean) && !!handCombination && change > 0;
  return (
    <View
      style={[
        styles.row,
        { paddingVertical: isSmall ? 8 : 10 },
        firstRow ? styles.first : styles.topLine,
        (lastRow || oneHandResultRow) && styles.last,
      ]}
    >
      <View style={{ width: isSmall ? 40 : 50 }}>
        {user?.uuid ? (
          <PlayerPhoto
            userId={user.uuid}
            photo={user.photo}
            countryCode={user.countryCode}
            imageSize={isSmall ? 40 : 46}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <NameCell name={name} textStyle={text} />
        </View>
        <View style={styles.cardsLine}>
          <InlineCardsRow cards={pocketCards} isSmall={isSmall} />
          {showsCombination && (
            <Text style={[styles.combination, text]}>{`/ ${handCombination}`}</Text>
          )}
        </View>
      </View>
      <View style={styles.right}>
        {end === 0 ? (
          <PlayerStatus playerLostABullet={playerLostABullet} isSmall={isSmall} />
        ) : (
          <>
            <Text
              style={[styles.change, isSmall && styles.smallChange, { color: changeColor(change) }]}
            >
              {`${change > 0 ? '+ ' : change < 0 ? '- ' : ''}${shorten(Math.abs(change), '')}`}
            </Text>
            <Text style={[styles.text, text]}>{shorten(end, '')}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Matches the sign in the text, which is written by hand because shorten gets the absolute value.
 * An unchanged stack has neither sign nor accent colour.
 */
function changeColor(change: number): string {
  if (change > 0) return colors.parisGreen;
  return change < 0 ? colors.redOrange : colors.text;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.darkStroke,
  },
  topLine: { borderTopWidth: 1, borderTopColor: colors.buttonStroke },
  first: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  last: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  middle: { flex: 1, paddingHorizontal: 8 },
  nameLine: { flexDirection: 'row' },
  cardsLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  combination: { color: colors.textLight, fontFamily: fonts.body },
  right: { alignItems: 'flex-end' },
  text: { color: colors.text, fontFamily: fonts.body, fontWeight: '500' },
  change: { fontFamily: fonts.bodySemiBold, fontWeight: '600', fontSize: 16, lineHeight: 24 },
  smallChange: { fontSize: 12, lineHeight: 16 },
});
