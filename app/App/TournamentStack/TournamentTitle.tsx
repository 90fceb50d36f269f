/*
 * Draws the text block laid over a tournament's picture as a fragment, so the three pieces become
 * direct children of whatever container the caller supplies. The caller picks the name's font
 * size, while its line height stays at 44.
 */
import { StyleSheet, Text } from 'react-native';

import { SponsorsRow } from '../../components/Sponsors';
import { colors, fonts } from '../../components/theme';

/** The sponsor line, "Event " and the number, and the name: the text over a tournament's picture. */
export function TournamentTitle({
  name,
  eventNo,
  nameSize,
}: {
  name: string | undefined;
  eventNo: number | undefined;
  nameSize: number;
}) {
  // Missing data leaves gaps, not words: without a number the line reads "Event ", and 0 still
  // prints as "Event 0".
  return (
    <>
      <SponsorsRow logoPlacement="left" marginBottom={20} titleColor={colors.text} />
      <Text style={styles.eventNo}>{`Event ${eventNo ?? ''}`}</Text>
      <Text style={[styles.name, { fontSize: nameSize }]}>{name?.toUpperCase()}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  eventNo: {
    fontFamily: fonts.bodySemiBold,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    color: colors.text,
    marginBottom: 16,
  },
  name: { fontFamily: fonts.headings, lineHeight: 44, color: colors.text },
});
