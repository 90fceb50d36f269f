/*
 * Draws the hand and table tabs with a placeholder line in each, so the tab bar is in place before
 * the data is. It uses the same Tabs component and reports tab changes through useLiveTabEvents.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Placeholder, PlaceholderLine } from '../../../components/Placeholder';
import { type Tab, Tabs } from '../../../components/Tabs';
import { TabColumn } from './TabColumn';
import { useLiveTabEvents } from './useLiveTabEvents';

function PlaceholderPage() {
  return (
    <Placeholder>
      <View style={styles.box}>
        <PlaceholderLine style={styles.line} />
      </View>
    </Placeholder>
  );
}

/** The live tabs while the festival or the tournament is loading. */
export function LiveStreamPlayerContentSkeleton() {
  const { t } = useTranslation();
  const onTabChange = useLiveTabEvents(' tab: Live Stream Skeleton');
  // Rebuilt only when `t` changes, so other renders hand Tabs the same array.
  const tabs = useMemo<Tab[]>(
    () => [
      { key: 'hand', title: t('hand'), render: () => <PlaceholderPage /> },
      { key: 'table', title: t('table'), render: () => <PlaceholderPage /> },
    ],
    [t],
  );
  return (
    <TabColumn>
      <Tabs tabs={tabs} onTabChange={onTabChange} />
    </TabColumn>
  );
}

/**
 * The fixed width keeps the placeholder a short centred line instead of one across the tab.
 */
const styles = StyleSheet.create({
  box: { width: 230, alignSelf: 'center', paddingTop: 24 },
  line: { height: 24 },
});
