/*
 * Draws a header of tournament figures over up to two tables, one for levels with blinds and one
 * for ante-only levels. The levels are split and sorted first; each table then writes a label row
 * and one row per level, with the level's note beneath it. The row helper gives every row the same
 * column styles, which lines up cells across rows that are laid out separately. A table without
 * levels is left out with its label row.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { MediumBodyText } from '../../../components/Typography';
import { separateThousands } from '../../../components/formats';
import { testIds } from '../../../components/testIds';
import { BREAKPOINT_LG, colors, useIsWideLayout } from '../../../components/theme';
import { useTranslation } from '../../../i18n';
import type { BlindLevels } from '../types';
import { blindsCellText, structureTables } from './structureTables';

/**
 * The component is memoised and these are compared shallowly, so passing a new blindLevels array
 * on each render of the caller defeats the memo even when the levels are equal.
 */
export type StructureProps = {
  startingChips: number;
  blindLevels: BlindLevels | undefined;
  /**
   * Shown from 2 up; a single bullet is left out of the header.
   */
  noOfBullets: number;
  /** The level length in minutes; 0 leaves it out. */
  duration: number;
  /**
   * When false, a wide layout drops the level column's side padding to 0; a narrower one keeps 16.
   */
  hasEdgesPadding: boolean;
  isInModal?: boolean;
};

/** A tournament's blind structure: level length, stack and bullets over its tables of levels. */
export const Structure = memo(function Structure({
  startingChips,
  blindLevels,
  noOfBullets,
  duration,
  hasEdgesPadding,
  isInModal = false,
}: StructureProps) {
  const { t } = useTranslation();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const isWide = useIsWideLayout();
  const { blindLevels: withBlinds, anteOnlyLevels } = structureTables(blindLevels);
  // The flex values add up to 7 at both sizes: 2, 2 and 3 on a large frame, 1, 2 and 4 below it,
  // which gives the last column a bigger share where width is short. The middle 2 is fixed in
  // anteColumn, so change the three together.
  const levelColumn = {
    flex: isLarge ? 2 : 1,
    paddingHorizontal: hasEdgesPadding ? (isLarge ? 24 : 16) : isWide ? 0 : 16,
  };
  const lastColumn = { flex: isLarge ? 3 : 4, paddingHorizontal: 16 };

  const row = (cells: RowCells, label = false) => (
    <StructureRow cells={cells} label={label} levelColumn={levelColumn} lastColumn={lastColumn} />
  );
  // An undefined or empty note draws nothing, not an empty band.
  const note = (text: string | undefined) =>
    text ? (
      <View style={styles.note}>
        <MediumBodyText style={styles.noteText}>{text}</MediumBodyText>
      </View>
    ) : null;

  return (
    <View style={{ marginHorizontal: isLarge ? 24 : 16 }} testID={testIds.tournament.structure}>
      <View style={[styles.header, { marginTop: isInModal ? 20 : 32 }]}>
        {duration !== 0 && (
          <MediumBodyText style={styles.headerItem}>
            <MediumBodyText
              style={styles.headerLabel}
            >{`${t('blindLevelLabel')} = `}</MediumBodyText>
            {`${duration} ${t('minutes')}`}
          </MediumBodyText>
        )}
        <MediumBodyText style={styles.headerItem}>
          <MediumBodyText style={styles.headerLabel}>{`${t('startingStack')}: `}</MediumBodyText>
          {separateThousands(startingChips)}
        </MediumBodyText>
        {noOfBullets > 1 && (
          <MediumBodyText style={styles.headerItem}>
            <MediumBodyText style={styles.headerLabel}>{`${t('bullets')}: `}</MediumBodyText>
            {noOfBullets}
          </MediumBodyText>
        )}
      </View>
      <View style={styles.tables}>
        {withBlinds.length > 0 && row([t('blindLevelLabel'), t('ante'), t('blinds')], true)}
        {withBlinds.map((level) => (
          <Fragment key={level.uuid}>
            {row([
              level.levelNo,
              level.ante ? separateThousands(level.ante) : '',
              blindsCellText(level),
            ])}
            {note(level.noteAfter)}
          </Fragment>
        ))}
        {anteOnlyLevels.length > 0 && row([t('blindLevelLabel'), t('ante'), t('button')], true)}
        {anteOnlyLevels.map((level) => (
          <Fragment key={level.uuid}>
            {row([
              level.levelNo,
              separateThousands(level.smallAnte ?? 0),
              separateThousands(level.bigAnte ?? 0),
            ])}
            {note(level.noteAfter)}
          </Fragment>
        ))}
      </View>
    </View>
  );
});

/**
 * Exactly three cells: a level without an ante passes an empty string, which keeps its column in
 * place.
 */
type RowCells = [ReactNode, ReactNode, ReactNode];
type Column = { flex: number; paddingHorizontal: number };

/** One row of a table: the label row, or a level with its top line. */
function StructureRow({
  cells,
  label,
  levelColumn,
  lastColumn,
}: {
  cells: RowCells;
  label: boolean;
  levelColumn: Column;
  lastColumn: Column;
}) {
  const cellStyle = [styles.cell, label && styles.label];
  return (
    <View style={[styles.row, !label && styles.levelRow]}>
      <MediumBodyText style={[cellStyle, levelColumn]}>{cells[0]}</MediumBodyText>
      <MediumBodyText style={[cellStyle, styles.anteColumn]}>{cells[1]}</MediumBodyText>
      <MediumBodyText style={[cellStyle, lastColumn]}>{cells[2]}</MediumBodyText>
    </View>
  );
}

/**
 * The line is drawn on top of each level row, so it also parts the first level from the labels and
 * a level from the note above it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20 },
  headerItem: { fontSize: 14, color: colors.text },
  headerLabel: { fontSize: 14, color: colors.inactive },
  tables: { marginTop: 24, backgroundColor: colors.backgroundAlt, borderRadius: 3 },
  row: { flexDirection: 'row' },
  levelRow: { borderTopWidth: 1, borderTopColor: colors.backgroundLighter },
  cell: { paddingVertical: 12, color: colors.text },
  label: { color: colors.textLight },
  anteColumn: { flex: 2, paddingHorizontal: 16 },
  note: { backgroundColor: colors.backgroundLighter, padding: 12 },
  noteText: { color: colors.textLight, textAlign: 'center' },
});
