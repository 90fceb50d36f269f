/*
 * Draws a name and an optional position as one text, cut with an ellipsis after three lines. The
 * position is nested inside it, so both wrap together.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, fonts } from '../theme';

/** A player's name, "..." until it is known, and his position in grey. */
export function NameCell({
  name,
  position,
  textStyle,
}: {
  /**
   * Only a missing name gives the dots; an empty string stays empty.
   */
  name: string | undefined;
  position?: string | null;
  textStyle?: TextStyle;
}) {
  return (
    <Text style={[styles.name, textStyle]} numberOfLines={3} ellipsizeMode="tail">
      {name ?? '...'}
      {position ? <Text style={styles.position}>{` (${position})`}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { flex: 8, color: colors.text, fontFamily: fonts.body, fontWeight: '500' },
  position: { color: colors.textLight },
});
