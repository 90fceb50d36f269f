import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getMainPot, type Pot } from '../../hand/pots';
import { type BlindLevel, potInBlinds } from '../BlindView';
import { CardsRow, type CardSlot, SharpCardsRow } from '../PlayingCards';
import { colors, fonts } from '../theme';
import { useIsLandscape } from './rowLayout';

type StreetRowProps = {
  pots: readonly Pot[];
  blindLevel: BlindLevel | null | undefined;
  handId?: string;
};

/** The street's pot on the left, in big blinds or antes, its board on the right. */
function StreetLine({
  street,
  pots,
  blindLevel,
  handId,
  height,
  textStyle,
  children,
}: StreetRowProps & {
  street: string | undefined;
  height: number;
  textStyle: { fontSize: number; lineHeight: number };
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const flush = useIsLandscape() && handId === undefined;
  const mainPot = getMainPot(pots);
  if (!mainPot || street === 'pre_flop') return null;
  const potText = potInBlinds(mainPot.totalAmount, blindLevel, {
    bigBlinds: t('bigBlinds'),
    antes: t('antesWithFirstLetterLowercased'),
  });
  return (
    <View style={[styles.line, { height }, flush ? styles.flush : styles.sides]}>
      <Text style={[styles.text, textStyle]}>
        {`${t('pot')}: `}
        <Text style={styles.pot}>{potText}</Text>
      </Text>
      {children}
    </View>
  );
}

const REGULAR_TEXT = { fontSize: 14, lineHeight: 22 };
const SMALL_TEXT = { fontSize: 12, lineHeight: 16 };

/** A street of the episode player's hand history: five board slots, absent ones face down. */
export function TableActionRow({
  cards,
  roundType,
  ...row
}: StreetRowProps & { cards: readonly CardSlot[]; roundType: string }) {
  return (
    <StreetLine {...row} street={roundType} height={80} textStyle={REGULAR_TEXT}>
      <CardsRow cards={cards} />
    </StreetLine>
  );
}

/** A street of the chart screens, the share picture and the live player, in the second card style. */
export function LiveTableActionRow({
  cards,
  roundName,
  isSmall = false,
  ...row
}: StreetRowProps & { cards: readonly CardSlot[]; roundName?: string; isSmall?: boolean }) {
  return (
    <StreetLine
      {...row}
      street={roundName}
      height={isSmall ? 48 : 80}
      textStyle={isSmall ? SMALL_TEXT : REGULAR_TEXT}
    >
      <SharpCardsRow cards={cards} roundName={roundName} hasSmallCards={isSmall} />
    </StreetLine>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.tableRowBorder,
  },
  sides: { paddingLeft: 16, paddingRight: 12 },
  // Flush in landscape, reaching a little past the column's right edge.
  flush: { marginRight: -4 },
  text: { color: colors.text, fontFamily: fonts.body, fontWeight: '500' },
  pot: { color: colors.emphasis },
});
