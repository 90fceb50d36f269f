/*
 * Draws titled or untitled sections of items as a grid of cards whose columns follow the safe-area
 * frame's width. SectionList knows nothing of columns, so the first item of each row draws the
 * whole row and the other items draw nothing. The column count and the cell style both come from
 * the same width, which keeps slices and cell widths in step. When no section holds an item, a
 * placeholder, an error or an empty message takes the list's place, in that order of precedence.
 */
import type { ComponentType } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { EmptyState } from '../../components/EmptyState';
import { InlineError } from '../../components/InlineError';
import { NavigationSpacer } from '../../components/NavigationSpacer';
import { PlaceholderCard } from '../../components/Placeholder';
import { testIds } from '../../components/testIds';
import { BREAKPOINT_IPAD_MINI, BREAKPOINT_LG } from '../../components/theme';
import { cardCellStyle, cardsPerRow } from './cardGrid';

export type CardListSection<Item> = { title?: string; data: Item[] };

/**
 * Loading, error and the default messages matter only while there are no items; once one section
 * has data, the list is drawn whatever they say.
 */
export type CardListProps<Item> = {
  sections: CardListSection<Item>[];
  Card: ComponentType<{ item: Item }>;
  Header?: ComponentType<{ section: CardListSection<Item> }>;
  keyExtractor?: (item: Item, index: number) => string;
  loading?: boolean;
  error?: { message?: string };
  defaultErrorMessage?: string;
  defaultEmptyMessage?: string;
};

/**
 * Takes an item's own key when it is a string, else its position. A numeric key therefore falls
 * through to the index, and index keys follow the position rather than the item when the data is
 * reordered.
 */
const keyOf = (item: unknown, index: number): string =>
  item !== null && typeof item === 'object' && 'key' in item && typeof item.key === 'string'
    ? item.key
    : String(index);

/** A sectioned grid of cards, as many a row as the width allows. */
export function CardList<Item>({
  sections,
  Card,
  Header,
  keyExtractor = keyOf,
  loading = false,
  error,
  defaultErrorMessage,
  defaultEmptyMessage,
}: CardListProps<Item>) {
  const { width } = useSafeAreaFrame();
  const perRow = cardsPerRow(width);
  const cell = cardCellStyle(width);
  // Two cards a row stand side by side from the small landscape phones on; only from the
  // small tablets does the row keep a margin of its own.
  const rowStyle = [perRow > 1 && styles.sideBySide, width >= BREAKPOINT_IPAD_MINI && styles.row];

  // Also true for an empty sections array, since every() holds on no elements.
  if (sections.every((section) => section.data.length === 0)) {
    // Checked before the error, so a retry that still carries the old error shows placeholders.
    if (loading) return <PlaceholderCardList />;
    // With || an empty message also falls back to the default, which ?? would let through.
    if (error) return <InlineError message={error.message || defaultErrorMessage} />;
    return (
      <View testID={testIds.cashGames.festivalsEmptyState}>
        <EmptyState text={defaultEmptyMessage ?? ''} />
      </View>
    );
  }

  return (
    <SectionList
      testID={testIds.cashGames.festivals}
      sections={sections}
      keyExtractor={keyExtractor}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={Header ? ({ section }) => <Header section={section} /> : undefined}
      renderItem={({ item, index, section }) => {
        // With two cards a row and five items, indexes 0, 2 and 4 draw the slices 0–1, 2–3 and 4
        // alone; 1 and 3 return null. The index counts within the section, so each section starts
        // a new row.
        if (index % perRow !== 0) return null;
        const row = section.data.slice(index, index + perRow);
        return (
          <View style={rowStyle}>
            {row.map((rowItem, offset) => {
              // Adding the offset gives the item's place in the section; without it, index-based
              // keys and test ids would start again at the same number for each card of a row.
              const key = keyExtractor(rowItem, index + offset);
              return (
                <View key={key} style={cell} testID={testIds.cashGames.festivalCard(key)}>
                  <Card item={rowItem} />
                </View>
              );
            })}
          </View>
        );
      }}
      ListFooterComponent={NavigationSpacer}
    />
  );
}

/** Three card placeholders laid out like a row of the grid. */
export function PlaceholderCardList() {
  const { width } = useSafeAreaFrame();
  const cell = cardCellStyle(width);
  return (
    <View style={width >= BREAKPOINT_LG && [styles.sideBySide, styles.row]}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={[cell, styles.placeholderCell]}>
          <PlaceholderCard />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row' },
  row: { paddingHorizontal: 12 },
  placeholderCell: { flexGrow: 1 },
});
