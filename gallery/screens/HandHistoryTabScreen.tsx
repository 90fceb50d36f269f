/*
 * Runs the hand-history tab without a video, with a clock in the video's place. The episode's
 * segments are flattened into a sorted list of hand offsets, the clock picks the current hand from
 * that list and its position, and that hand is loaded and passed to the tab. The tab's seek
 * callbacks and the two buttons move the same clock, which closes the loop.
 */
import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HandHistoryTab } from '../../app/App/EpisodePlayer/HandHistoryTab';
import { useGetEpisodeQuery } from '../../app/api/accessors';
import { findRecordedEpisodeId } from '../../app/api/testing/recordedEpisode';
import { colors } from '../../app/components/theme';
import { BodyText } from '../../app/components/Typography';
import { useHand } from '../../app/hand/useHand';
import { galleryClient } from '../galleryClient';
import type { GalleryScreenProps } from './index';
import { type EpisodeHandOffset, useStandInClock } from './standInClock';

/**
 * The episode player's hand-history tab and hand bar for an episode of the local back end
 * (`episodeId`, else the first recorded one of a completed event), driven by a stand-in clock.
 */
export function HandHistoryTabScreen({ params }: GalleryScreenProps) {
  // Kept for the life of the screen, so the cache survives re-renders.
  const client = useMemo(() => galleryClient(), []);
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <EpisodeHandHistory episodeId={params.get('episodeId') ?? undefined} />
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

function EpisodeHandHistory({ episodeId }: { episodeId?: string }) {
  const client = useApolloClient();
  const [recorded, setRecorded] = useState<string>();
  useEffect(() => {
    // Only needed when the URL names no episode. The result arrives through state, and the render
    // it causes starts the episode query.
    if (!episodeId) void findRecordedEpisodeId(client).then(setRecorded);
  }, [client, episodeId]);
  const shownId = episodeId ?? recorded;
  // Skipped until an id is known, so the empty-string fallback only satisfies the variable's type
  // and is never sent.
  const { data } = useGetEpisodeQuery({
    variables: { episodeId: shownId ?? '', participatedUsersSize: 20 },
    skip: !shownId,
  });
  // Keeps the same array between renders while the segments are unchanged, so ticks of the clock
  // neither repeat the sort nor give the clock and the tab a new list.
  const handsOffsets = useMemo(
    () => offsetsOf(data?.episode?.indexedSegments),
    [data?.episode?.indexedSegments],
  );
  const clock = useStandInClock(handsOffsets);
  // There may be no current hand, for instance before the offsets have loaded; the id is then
  // undefined.
  const { hand, loading, error } = useHand(clock.current?.handId);

  // The buttons step one second from the position of the latest render, and the tab seeks either
  // by video position or by game timestamp. The position shows one decimal, so 12 reads as 12.0.
  return (
    <View style={styles.page}>
      <View style={styles.clock}>
        <ClockButton id="back" label="−1 s" onPress={() => clock.setPosition(clock.position - 1)} />
        <BodyText testID="gallery::clock::position">{clock.position.toFixed(1)}</BodyText>
        <ClockButton
          id="forward"
          label="+1 s"
          onPress={() => clock.setPosition(clock.position + 1)}
        />
      </View>
      <HandHistoryTab
        gameTimestamp={clock.gameTimestamp}
        latestHand={hand}
        loadingHand={loading}
        handError={error}
        firstHand={clock.firstHand}
        handsOffsets={handsOffsets}
        updateVideoOffset={clock.setPosition}
        updateVideoOffsetWithGameTimestamp={clock.seekToGameTimestamp}
      />
    </View>
  );
}

/**
 * The `id` ends up in the test id, as in `gallery::clock::back`, so renaming it breaks tests that
 * look the button up.
 */
function ClockButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={`gallery::clock::${id}`} style={styles.clockButton} onPress={onPress}>
      <BodyText>{label}</BodyText>
    </Pressable>
  );
}

/**
 * Derived from the hook's return type, with the loading and not-found cases stripped.
 */
type Episode = NonNullable<NonNullable<ReturnType<typeof useGetEpisodeQuery>['data']>['episode']>;

/** Every hand offset of the episode's segments, by position in the video. */
function offsetsOf(segments: Episode['indexedSegments']): EpisodeHandOffset[] {
  // Null segments and offsets without a hand id are left out. A missing time becomes 0, which
  // places that hand at the start of the video.
  const offsets: EpisodeHandOffset[] = [];
  for (const segment of segments ?? [])
    for (const offset of segment?.handOffsets ?? [])
      if (offset?.handId)
        offsets.push({
          handId: offset.handId,
          startTimestamp: offset.startTimestamp ?? 0,
          episodeOffsetInSeconds: offset.episodeOffsetInSeconds ?? 0,
        });
  // Segments needn't arrive in video order: offsets of 40, 5 and 90 seconds come out as 5, 40, 90.
  // The sort works in place, but on the local array, so the query's cached data isn't touched.
  return offsets.sort((a, b) => a.episodeOffsetInSeconds - b.episodeOffsetInSeconds);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  clockButton: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.buttonStroke,
    borderRadius: 3,
  },
});
