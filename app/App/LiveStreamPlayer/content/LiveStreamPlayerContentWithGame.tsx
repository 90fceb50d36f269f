/*
 * Draws the live tabs for one table of a tournament that is on stream. The tournament query and
 * four subscriptions feed the cache, and the tournament's live delay turns the stream time into a
 * game time. That game time picks the hand, and both go to the hand and table tabs, so these two
 * follow what the viewer sees rather than the present moment. The other tabs depend on the
 * tournament's visible sections, the viewer's no-delay access and the festival's chat ids. Until a
 * tournament is there, a skeleton or an error stands in for the tabs.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useGetActiveTournamentQuery,
  useOnTournamentChangeSubscription,
  useOnTournamentGameChangeSubscription,
  useOnTournamentParticipantChangeSubscription,
  useOnTournamentPayoutChangeSubscription,
} from '../../../api/accessors';
import { useSmartRefetchOutsideNav } from '../../../api/smartRefetch';
import { InlineError } from '../../../components/InlineError';
import { present } from '../../../hand/apiHand';
import { type Tab, Tabs } from '../../../components/Tabs';
import { colors, useIsWideLayout } from '../../../components/theme';
import { useLastHandAtTimestamp } from '../../../hand/useLastHandAtTimestamp';
import { ChipCountsTab } from '../../EpisodePlayer/ChipCountsTab';
import { useHasNoDelayAccess } from '../../NoDelayAccess/useHasNoDelayAccess';
import { getChatParentHost, getTwitchChatUrl, getYoutubeChatUrl, WebEmbeddedTab } from '../chat';
import { LiveHandHistoryTab } from '../handTab';
import { LiveLeadersTab, LivePayoutsTab } from '../LiveTabs';
import { LiveStreamPlayerContentSkeleton } from './LiveStreamPlayerContentSkeleton';
import { TabColumn } from './TabColumn';
import { useGameTimestamp } from './useGameTimestamp';
import { useLiveTabEvents } from './useLiveTabEvents';

/**
 * Goes only with the tournament subscription; the query below sends just the tournament id.
 */
const PARTICIPANTS_SIZE = 200;

export type LiveStreamPlayerContentWithGameProps = {
  activeTournamentId: string;
  activeGameId: string;
  /**
   * In milliseconds: the delay, given in seconds, is multiplied by 1000 before it is taken off.
   */
  liveStreamTimestamp: number;
  liveDelayInSecondsOverride?: number;
};

/** The live tabs of the table the stream shows: its hand, its chips, the leaders, payouts, chats. */
export function LiveStreamPlayerContentWithGame({
  activeTournamentId: tournamentId,
  activeGameId,
  liveStreamTimestamp,
  liveDelayInSecondsOverride,
}: LiveStreamPlayerContentWithGameProps) {
  const { t } = useTranslation();
  const isWide = useIsWideLayout();
  const noDelayAccess = useHasNoDelayAccess();
  const onTabChange = useLiveTabEvents();

  // Their messages only update the cache, which the tabs read.
  useOnTournamentChangeSubscription({
    variables: { tournamentId, participantsSize: PARTICIPANTS_SIZE },
  });
  useOnTournamentParticipantChangeSubscription({ variables: { tournamentId } });
  useOnTournamentGameChangeSubscription({ variables: { tournamentId } });
  useOnTournamentPayoutChangeSubscription({ variables: { tournamentId } });
  const { data, loading } = useSmartRefetchOutsideNav(useGetActiveTournamentQuery, {
    variables: { tournamentId },
  });
  const tournament = data?.tournament;
  // One list per answer, so that the payouts tab is not drawn again at each stream time.
  const payouts = useMemo(() => present(tournament?.payouts), [tournament?.payouts]);

  // The override wins even when it is 0, because `??` passes over only null and undefined. With a
  // stream time of 1_000_000 and a delay of 90 the game time is 910_000. While neither source
  // gives a delay this stays undefined, and the game time keeps its last value, or 0 at the start.
  const delay = liveDelayInSecondsOverride ?? tournament?.liveDelayInSeconds ?? undefined;
  const gameTimestamp = useGameTimestamp(liveStreamTimestamp, delay);
  const {
    hand: latestHand,
    loading: loadingHand,
    error: handError,
  } = useLastHandAtTimestamp(activeGameId, gameTimestamp);

  // The render closures capture the game time and the hand, so the list has to be rebuilt whenever
  // either changes; a dependency left out would freeze a tab at an old moment.
  const tabs = useMemo<Tab[]>(() => {
    // This empty list is never drawn: without a tournament the component returns before `Tabs`.
    // The check sits inside the memo because hooks must run in the same order on every render.
    if (!tournament) return [];
    const sections = tournament.visibleSections;
    const festival = tournament.festival;
    const youtubeId = festival?.liveStreamYoutubeLiveId;
    // Undefined either without a Twitch id or when `getTwitchChatUrl` refuses the id, as it does
    // for '..'; in both cases the tab is left out.
    const twitchUrl = festival?.liveStreamTwitchLiveId
      ? getTwitchChatUrl(festival.liveStreamTwitchLiveId, getChatParentHost())
      : undefined;
    const list: Tab[] = [
      {
        key: 'hand',
        title: t('hand'),
        // In the narrow layout the colour is passed as undefined, which lets the tab's own default
        // background apply.
        render: () => (
          <LiveHandHistoryTab
            gameTimestamp={gameTimestamp}
            latestHand={latestHand}
            loadingHand={loadingHand}
            handError={handError}
            backgroundColor={isWide ? colors.backgroundAlt : undefined}
          />
        ),
      },
      {
        key: 'table',
        title: t('table'),
        render: () => (
          <ChipCountsTab
            isLivePlayer
            gameTimestamp={gameTimestamp}
            latestHand={latestHand}
            tournamentId={tournamentId}
            loadingHand={loadingHand}
            handError={handError}
            tapTarget="HandHistory"
          />
        ),
      },
    ];
    // A section flag that is null or missing hides the tab, as does no-delay access. Unlike the
    // two tabs above, leaders and payouts are not handed the game time.
    if (sections?.showChipCount === true && !noDelayAccess)
      list.push({
        key: 'leaders',
        title: t('leaders'),
        render: () => <LiveLeadersTab tournamentId={tournamentId} />,
      });
    if (sections?.showPayouts === true && !noDelayAccess)
      list.push({
        key: 'payouts',
        title: t('payouts'),
        render: () => (
          <LivePayoutsTab payouts={payouts} currency={festival?.currency ?? undefined} />
        ),
      });
    if (youtubeId)
      list.push({
        key: 'youtube',
        title: 'Youtube',
        render: () => <WebEmbeddedTab uri={getYoutubeChatUrl(youtubeId)} />,
      });
    if (twitchUrl)
      list.push({
        key: 'twitch',
        title: 'Twitch',
        render: () => <WebEmbeddedTab uri={twitchUrl} />,
      });
    // A tab whose translated title is an empty string is dropped here.
    return list.filter((tab) => tab.title !== '');
  }, [
    t,
    tournament,
    payouts,
    tournamentId,
    noDelayAccess,
    isWide,
    gameTimestamp,
    latestHand,
    loadingHand,
    handError,
  ]);

  // `loading` counts only while there is no tournament, so a refetch that still has data keeps the
  // tabs on screen.
  if (!tournament) {
    return loading ? (
      <LiveStreamPlayerContentSkeleton />
    ) : (
      <InlineError message="Failed to fetch Game!" />
    );
  }
  return (
    <TabColumn>
      <Tabs tabs={tabs} onTabChange={onTabChange} />
    </TabColumn>
  );
}
