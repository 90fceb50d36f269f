/*
 * Plays one loaded episode and keeps the tabs in step with it. The video reports its position, the
 * position is fed to the clock, and the tabs and buttons draw the hands, game time and offsets the
 * clock gives back. In the other direction they ask the clock to move the video. Mute, floating
 * and the episode id live in the shared context, so the callbacks given to the video change that
 * context rather than state kept here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { type Tab, Tabs } from '../../components/Tabs';
import { BREAKPOINT_LG, colors, useIsWideLayout } from '../../components/theme';
import { useLatest } from '../../components/useLatest';
import { VideoPlayer } from '../../components/VideoPlayer';
import { useAsyncStorage } from '../../storage';
import { track } from '../analytics';
import { useLiveStreamPlayer } from '../LiveStreamPlayer';
import { ChipCountsTab } from './ChipCountsTab';
import { EpisodeInfo, EpisodeParticipants } from './EpisodeInfo';
import { EpisodePlayerButtons } from './EpisodePlayerButtons';
import { useEpisodePlayer } from './EpisodePlayerContext';
import { dayNameOf, type EpisodeRecord, participantsOf } from './episodeRecord';
import { TAB_COLUMN_WIDTH, useEpisodeTabEvents } from './episodeTabs';
import { HandHistoryTab } from './HandHistoryTab';
import { removeStoredEpisode, saveStoredEpisode } from './history/historyWrites';
import { useEpisodeHistoryByEpisodeId } from './history/useEpisodeHistory';
import { getNextEpisodeId } from './nextEpisode';
import {
  getWatchingEpisodeProperties,
  HEARTBEAT_INTERVAL_MS,
  keepsHistoryOnClose,
} from './playback';
import { useEpisodeClock } from './useEpisodeClock';

/** What the episode is and who plays in it, under the video or in the "Info" tab. */
function InfoScroll({ episode }: { episode: EpisodeRecord }) {
  // The side margin goes by the frame's width alone: 24 from BREAKPOINT_LG upwards, that width
  // included, and 16 below it.
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  return (
    <ScrollView contentContainerStyle={[styles.info, { marginHorizontal: isLarge ? 24 : 16 }]}>
      <EpisodeInfo
        title={episode.title ?? ''}
        festivalName={episode.festival?.name}
        tournamentName={episode.tournament?.name}
        description={episode.description}
        dayName={dayNameOf(episode)}
        episodeNo={episode.episodeNo}
      />
      <EpisodeParticipants participatedUsers={participantsOf(episode)} />
    </ScrollView>
  );
}

/**
 * One episode in the player: the video, and beside or below it the hand history, the chip counts
 * and the info following the video's clock. Closing writes where the user stopped.
 */
export function EpisodePlayerBody({ episodeRecord }: { episodeRecord: EpisodeRecord }) {
  const { t } = useTranslation();
  const episodePlayer = useEpisodePlayer();
  const livePlayer = useLiveStreamPlayer();
  const isWide = useIsWideLayout();
  const floating = episodePlayer.floatingEpisodePlayer === true;
  const clock = useEpisodeClock(episodeRecord);
  const entry = useEpisodeHistoryByEpisodeId(episodeRecord.episodeId);
  // The store that closing writes to; the entry above gives the second at which this episode
  // starts.
  const history = useAsyncStorage('@continueWatching');
  const mutedStore = useAsyncStorage('isMutedPlayer');
  const [showHandResult, setShowHandResult] = useState(false);
  const onTabChange = useEpisodeTabEvents();
  // The callbacks below read these values through the ref when they are called, instead of naming
  // them as dependencies. They see the newest values and still keep their identity while the clock
  // moves.
  const latestRef = useLatest({ episodeRecord, episodePlayer, livePlayer, clock });
  const lastHeartbeat = useRef(0);

  const { setFloatingEpisodePlayer, setEpisodeId } = episodePlayer;
  // The setter keeps its identity, so this runs on mount and not on later draws. Counting from now
  // puts the first heartbeat one interval into playback; counting from the initial 0 would send it
  // with the first time update. A body that has just mounted also goes full screen, whatever the
  // flag was before.
  useEffect(() => {
    lastHeartbeat.current = Date.now();
    setFloatingEpisodePlayer(false);
  }, [setFloatingEpisodePlayer]);
  // Keeps the shared id equal to that of the episode drawn. A record without an id leaves the
  // shared one as it is.
  useEffect(() => {
    if (episodeRecord.episodeId) setEpisodeId(episodeRecord.episodeId);
  }, [episodeRecord.episodeId, setEpisodeId]);

  const { onTimeUpdate: stepClock } = clock;
  const onTimeUpdate = useCallback(
    (position: number) => {
      // The clock is stepped before the interval check, so the tabs follow every update and only
      // the analytics event is held back.
      stepClock(position);
      const now = Date.now();
      // An update one millisecond short of the interval returns here; one exactly at the interval
      // sends the event and starts the next interval.
      if (now - lastHeartbeat.current < HEARTBEAT_INTERVAL_MS) return;
      lastHeartbeat.current = now;
      void track(
        'Watching episode',
        getWatchingEpisodeProperties(latestRef.current.episodeRecord, position),
      );
    },
    [stepClock, latestRef],
  );

  // The new value comes from the episode player's flag and goes to both players, so they agree
  // afterwards even if they differed before. An undefined flag counts as not muted, so the first
  // press mutes. A failed write to storage is ignored, and the players keep the new value in
  // memory.
  const processMuted = useCallback(() => {
    const muted = !latestRef.current.episodePlayer.mutedEpisodePlayer;
    latestRef.current.livePlayer.setMutedLiveStreamPlayer(muted);
    latestRef.current.episodePlayer.setMutedEpisodePlayer(muted);
    mutedStore.updateStorage(muted).catch(() => undefined);
  }, [latestRef, mutedStore]);

  // Floating this player takes the floating state from the live-stream player, so the two do not
  // float at the same time.
  const processMinimize = useCallback(() => {
    latestRef.current.episodePlayer.setFloatingEpisodePlayer(true);
    latestRef.current.livePlayer.setFloatingLiveStreamPlayer(false);
  }, [latestRef]);

  const processMaximize = useCallback(
    () => latestRef.current.episodePlayer.setFloatingEpisodePlayer(false),
    [latestRef],
  );

  // The context is cleared before the write begins, so the overlay does not wait for storage. The
  // episode and the clock were taken from the ref beforehand, which keeps them usable after the
  // clearing. The returned promise resolves once the write has ended, even if it failed, and at
  // once for an episode without an id.
  const processClose = useCallback(() => {
    const { episodeRecord: episode, episodePlayer: context, clock: ended } = latestRef.current;
    context.setEpisodeId(undefined);
    context.setFloatingEpisodePlayer(false);
    context.setEpisodePlayerIsOpen(false);
    const episodeId = episode.episodeId;
    if (!episodeId) return Promise.resolve();
    // One of two writes follows: the position is saved with the time of closing, or the stored
    // entry is removed. An earlier position therefore does not outlive a close whose own position
    // is not worth keeping.
    const position = ended.getVideoPosition();
    // The write goes on after the overlay has gone: it reads the store, not this body.
    const written = keepsHistoryOnClose(position, episode.videoLengthInMs)
      ? saveStoredEpisode(history, {
          timestamp: Date.now(),
          festivalId: episode.festival?.uuid,
          episodeId,
          tournamentId: episode.tournament?.uuid,
          startVideoFromSeconds: position,
        })
      : removeStoredEpisode(history, episodeId);
    return written.catch(() => undefined);
  }, [latestRef, history]);

  const nextEpisodeId = getNextEpisodeId(
    episodeRecord.episodeId,
    episodeRecord.tournament ?? undefined,
  );
  // Stays undefined when no episode follows, instead of being a function that does nothing, so the
  // video player can tell the two cases apart.
  const onPlayNextEpisode = useMemo(
    () =>
      nextEpisodeId
        ? () => {
            // Only the shared id changes here. The episode itself is replaced once the overlay is
            // drawn with the new id and has loaded its record.
            latestRef.current.episodePlayer.setEpisodeId(nextEpisodeId);
            latestRef.current.episodePlayer.setFloatingEpisodePlayer(false);
          }
        : undefined,
    [nextEpisodeId, latestRef],
  );

  const {
    firstHand,
    gameTimestamp,
    latestHand,
    loadingHand,
    handError,
    handsOffsets,
    updateVideoOffset,
    updateVideoOffsetWithGameTimestamp,
    updateSetTimeFunction,
  } = clock;
  const tournamentId = episodeRecord.tournament?.uuid ?? '';
  // The render functions close over the values below, so each value they use has to be in the
  // dependency list. One left out would leave its tab showing an old hand or an old game time.
  const tabs = useMemo<Tab[]>(() => {
    const list: Tab[] = [
      {
        key: 'hand-history',
        title: t('handHistoryTitleCased'),
        render: () => (
          <HandHistoryTab
            firstHand={firstHand}
            gameTimestamp={gameTimestamp}
            latestHand={latestHand}
            handError={handError}
            loadingHand={loadingHand}
            handsOffsets={handsOffsets}
            updateVideoOffset={updateVideoOffset}
            updateVideoOffsetWithGameTimestamp={updateVideoOffsetWithGameTimestamp}
            backgroundColor={isWide ? colors.backgroundAlt : undefined}
          />
        ),
      },
      {
        key: 'chip-counts',
        title: t('chipCounts'),
        // The buttons get the same hands and seek function as the hand-history tab, so both move
        // the one video. With the result switch off, a press on the centre changes nothing and
        // showHandResult keeps its initial false.
        render: () => (
          <ChipCountsTab
            gameTimestamp={gameTimestamp}
            latestHand={latestHand}
            loadingHand={loadingHand}
            handError={handError}
            tournamentId={tournamentId}
            tapTarget="PlayerProfile"
          >
            <EpisodePlayerButtons
              firstHand={firstHand}
              handsOffsets={handsOffsets}
              updateVideoOffset={updateVideoOffset}
              latestHand={latestHand}
              enableHandResultButton={false}
              showHandResult={showHandResult}
              setShowHandResult={setShowHandResult}
            />
          </ChipCountsTab>
        ),
      },
    ];
    // The wide layout shows the info under the video, so only the narrow one needs a tab for it.
    // Pushing it last leaves the order of the other two the same in both layouts.
    if (!isWide)
      list.push({
        key: 'info',
        title: t('info'),
        render: () => <InfoScroll episode={episodeRecord} />,
      });
    return list;
  }, [
    t,
    isWide,
    episodeRecord,
    tournamentId,
    firstHand,
    gameTimestamp,
    latestHand,
    loadingHand,
    handError,
    handsOffsets,
    updateVideoOffset,
    updateVideoOffsetWithGameTimestamp,
    showHandResult,
  ]);

  const videoLength = episodeRecord.videoLengthInMs;
  // The length is rounded up to whole seconds, so 90500 ms becomes 91 and the last half second is
  // still covered. A missing or zero length is passed on as undefined, as is the start position
  // when the history has no entry.
  const player = (
    <VideoPlayer
      videoUrl={episodeRecord.videoUrl}
      videoLengthInS={videoLength ? Math.ceil(videoLength / 1000) : undefined}
      isMuted={episodePlayer.mutedEpisodePlayer === true}
      isFloating={floating}
      startVideoFromSeconds={entry?.startVideoFromSeconds}
      onTimeUpdate={onTimeUpdate}
      updateSetTimeFunction={updateSetTimeFunction}
      processMuted={processMuted}
      processMinimize={processMinimize}
      processMaximize={processMaximize}
      processClose={processClose}
      onPlayNextEpisode={onPlayNextEpisode}
    />
  );

  // One tree for every presentation, so the video goes on playing as the player floats or turns.
  const showsTabs = !floating;
  const showsInfoUnderVideo = isWide && !floating;
  // The player is the first child of the same two views in every layout, and only styles and later
  // siblings change; React would remount it, and restart the video, if it moved to another parent.
  // The tabs do unmount while floating, so state held inside them starts anew on return.
  return (
    <View style={[styles.fill, showsInfoUnderVideo && styles.wide]}>
      <View style={showsInfoUnderVideo ? styles.fill : undefined}>
        {player}
        {showsInfoUnderVideo && (
          <View style={styles.wideInfo}>
            <InfoScroll episode={episodeRecord} />
          </View>
        )}
      </View>
      {showsTabs && (
        <View style={isWide ? styles.tabColumn : styles.narrowTabs}>
          <Tabs tabs={tabs} onTabChange={onTabChange} />
        </View>
      )}
    </View>
  );
}

/**
 * In the wide row the tab column has a fixed width and the video's side takes what is left. In the
 * narrow layout the tabs take the height remaining below the video.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  narrowTabs: { flex: 1, marginTop: 10 },
  wide: { flexDirection: 'row', flexWrap: 'nowrap' },
  wideInfo: { flex: 1, marginTop: 10 },
  tabColumn: { width: TAB_COLUMN_WIDTH, backgroundColor: colors.backgroundAlt },
  info: { paddingTop: 24, paddingBottom: 26 },
});
