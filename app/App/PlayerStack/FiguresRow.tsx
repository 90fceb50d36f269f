/*
 * Lays out a list of labelled figures in one horizontal row. A string value gets the row's own
 * text style, while any other node is drawn just as the caller built it.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

/**
 * The key must be unique within a row, as it serves both as the React key and as the tail of the
 * test ID.
 */
export type Figure = { key: string; value: ReactNode; label: string };

/** Figures side by side, each over its label, set apart by thin lines. */
export function FiguresRow({ figures }: { figures: Figure[] }) {
  return (
    <View style={styles.row}>
      {figures.map((figure, i) => (
        <Fragment key={figure.key}>
          {i > 0 && <View style={styles.divider} />}
          <View testID={`playerStack::figure::${figure.key}`}>
            {typeof figure.value === 'string' ? (
              <Text style={styles.value}>{figure.value}</Text>
            ) : (
              figure.value
            )}
            <Text style={styles.label}>{figure.label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The divider has no height of its own; alignItems stretch gives it the row's.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 32 },
  divider: { width: 1, marginHorizontal: 16, backgroundColor: colors.separator },
  value: { fontFamily: fonts.bodySemiBold, fontSize: 24, color: colors.emphasis },
  label: { fontFamily: fonts.body, fontSize: 14, color: colors.textLight, marginTop: 4 },
});
