/*
 * Draws the same two leading tabs as the player with a game, hand and table, but each holds only a
 * translated notice that its content is not available. It needs no props and fetches nothing
 * itself; switching tabs is still tracked through the shared handler.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { QuorelIconContainer } from '../../../components/QuorelIcon';
import { type Tab, Tabs } from '../../../components/Tabs';
import { BREAKPOINT_LG, edgesPadding } from '../../../components/theme';
import { BodyText } from '../../../components/Typography';
import { TabNotice } from '../../EpisodePlayer/TabNotice';
import { TabColumn } from './TabColumn';
import { useLiveTabEvents } from './useLiveTabEvents';

/**
 * Scrolls, so that a long translation and the icon stay reachable on a low screen. The side
 * padding follows the safe-area width, not the orientation.
 */
function Notice({ text }: { text: string }) {
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  return (
    <ScrollView contentContainerStyle={[styles.content, edgesPadding(isLarge)]}>
      <TabNotice>
        <BodyText style={styles.text}>{text}</BodyText>
      </TabNotice>
      <QuorelIconContainer />
    </ScrollView>
  );
}

/** The live tabs while the stream shows no table of a tournament. */
export function LiveStreamPlayerContentWithoutGame() {
  const { t } = useTranslation();
  const onTabChange = useLiveTabEvents();
  // Rebuilt only when `t` changes, so other renders hand `Tabs` the same array.
  const tabs = useMemo<Tab[]>(
    () => [
      {
        key: 'hand',
        title: t('hand'),
        render: () => <Notice text={t('currentHandHistoryIsNotAvailable')} />,
      },
      {
        key: 'table',
        title: t('table'),
        render: () => <Notice text={t('tableChipCountsAreNotAvailable')} />,
      },
    ],
    [t],
  );
  return (
    <TabColumn>
      <Tabs tabs={tabs} onTabChange={onTabChange} />
    </TabColumn>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  text: { textAlign: 'center' },
});
