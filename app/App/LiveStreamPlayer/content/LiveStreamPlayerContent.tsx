/*
 * Chooses what stands beside the stream: a skeleton, an error, or the tabs with or without a game.
 * The festival's active-game data is loaded first, then selectActiveGame picks the table for the
 * given stream time, so a new timestamp can change the table without a new request.
 */
import { useGetFestivalActiveGameInfoQuery } from '../../../api/accessors';
import { useSmartRefetchOutsideNav } from '../../../api/smartRefetch';
import { InlineError } from '../../../components/InlineError';
import { LiveStreamPlayerContentSkeleton } from './LiveStreamPlayerContentSkeleton';
import { LiveStreamPlayerContentWithGame } from './LiveStreamPlayerContentWithGame';
import { LiveStreamPlayerContentWithoutGame } from './LiveStreamPlayerContentWithoutGame';
import { selectActiveGame } from './selectActiveGame';

/** The live tabs of whatever table the festival's stream shows at the stream time. */
export function LiveStreamPlayerContent({
  festivalId,
  liveStreamTimestamp,
}: {
  festivalId: string;
  liveStreamTimestamp: number;
}) {
  const { data, loading } = useSmartRefetchOutsideNav(useGetFestivalActiveGameInfoQuery, {
    variables: { festivalId },
  });
  const festival = data?.festival;
  // A festival already held wins over `loading`, so a refetch does not bring the skeleton back.
  if (!festival) {
    return loading ? (
      <LiveStreamPlayerContentSkeleton />
    ) : (
      <InlineError message="Failed to fetch Festival!" />
    );
  }
  const { activeTournamentId, activeGameId, liveDelayInSecondsOverride } = selectActiveGame(
    festival,
    liveStreamTimestamp,
  );
  // Both ids are needed; if either is missing, the tabs without a game are shown.
  if (!activeTournamentId || !activeGameId) return <LiveStreamPlayerContentWithoutGame />;
  return (
    <LiveStreamPlayerContentWithGame
      activeTournamentId={activeTournamentId}
      activeGameId={activeGameId}
      liveStreamTimestamp={liveStreamTimestamp}
      liveDelayInSecondsOverride={liveDelayInSecondsOverride}
    />
  );
}
