import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { InlineError } from '../../../components/InlineError';
import { QuorelIconContainer } from '../../../components/QuorelIcon';
import { BetVoskSponsorsRow } from '../../../components/Sponsors';
import { BREAKPOINT_LG, colors, edgesPadding } from '../../../components/theme';
import { BodyText } from '../../../components/Typography';
import type { HydratedHand } from '../../../hand/hydrate';
import { TabNotice } from '../../EpisodePlayer/TabNotice';
import { LiveHandHistory } from './LiveHandHistory';

/** A hand that ended longer ago than this before the game time is no longer the current one. */
const STALE_AFTER_MS = 30_000;

export type LiveHandHistoryTabProps = {
  gameTimestamp: number;
  latestHand?: HydratedHand;
  /** Changes nothing drawn: a hand still loading shows the notice. */
  loadingHand?: boolean;
  handError?: { message?: string };
  backgroundColor?: string;
};

/** A hand still being played has no end yet. */
const isCurrent = ({ endTimestamp }: HydratedHand, gameTimestamp: number) =>
  endTimestamp == null || gameTimestamp - endTimestamp <= STALE_AFTER_MS;

const Sponsors = memo(function Sponsors() {
  return (
    <>
      <BetVoskSponsorsRow marginTop={20} marginBottom={10} />
      <QuorelIconContainer />
    </>
  );
});

/** The live player's "Hand" tab: the active table's hand as it stood at the game time. */
export const LiveHandHistoryTab = memo(function LiveHandHistoryTab({
  gameTimestamp,
  latestHand,
  handError,
  backgroundColor = colors.background,
}: LiveHandHistoryTabProps) {
  const { t } = useTranslation();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  if (handError) return <InlineError message={handError.message || 'Failed to fetch Hand!'} />;
  let content: ReactNode;
  if (latestHand && isCurrent(latestHand, gameTimestamp)) {
    content = (
      <LiveHandHistory
        latestHand={latestHand}
        gameTimestamp={gameTimestamp || (latestHand.startTimestamp ?? 0)}
      />
    );
  } else {
    content = (
      <TabNotice>
        <BodyText style={styles.noticeText}>{t('currentHandHistoryIsNotAvailable')}</BodyText>
      </TabNotice>
    );
  }
  return (
    <ScrollView
      testID="liveStream::handTab"
      style={{ backgroundColor }}
      contentContainerStyle={[styles.content, edgesPadding(isLarge), { backgroundColor }]}
    >
      {content}
      <Sponsors />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 200 },
  noticeText: { textAlign: 'center' },
});
