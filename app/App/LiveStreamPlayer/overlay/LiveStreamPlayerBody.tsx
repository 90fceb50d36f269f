/*
 * Joins the video, its sponsor clip, the banner and the live tabs, and turns the player's buttons
 * into changes of shared state. Each position the video reports becomes a moment in time, which is
 * kept here and handed to the tabs, so they follow what is on screen. The button handlers write to
 * the live and episode player contexts, and the floating flag read back from there decides the
 * layout.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, useDeviceOrientation, useIsWideLayout } from '../../../components/theme';
import { useLatest } from '../../../components/useLatest';
import { VideoPlayer } from '../../../components/VideoPlayer';
import { useAsyncStorage } from '../../../storage';
import { track } from '../../analytics';
import { useEpisodePlayer } from '../../EpisodePlayer/EpisodePlayerContext';
import { LiveStreamPlayerContent } from '../content/LiveStreamPlayerContent';
import { useLiveStreamPlayer } from '../LiveStreamPlayerContext';
import { useGetHlsStreamStartTimestamp } from '../streamStart';
import { getStreamTimestamp } from '../streamTime';
import { BigBanner } from './BigBanner';
import { PrerollSponsorAd } from './PrerollSponsorAd';
import { useWatchingLiveStreamEvents } from './useWatchingLiveStreamEvents';

const ignoreSeekHandle = () => undefined;

/**
 * The stream with its clock, and while full size the live tabs beside or under it. One tree for
 * every presentation, so the video plays on as the player floats.
 */
export function LiveStreamPlayerBody({
  festivalId,
  liveStreamUrl,
}: {
  festivalId: string;
  liveStreamUrl: string;
}) {
  const livePlayer = useLiveStreamPlayer();
  const episodePlayer = useEpisodePlayer();
  // The handlers below read both contexts through this ref when pressed, so they see current
  // values without listing the contexts as dependencies.
  const latestRef = useLatest({ livePlayer, episodePlayer });
  const mutedStore = useAsyncStorage('isMutedPlayer');
  const isWide = useIsWideLayout();
  const { landscape } = useDeviceOrientation();
  // An undefined flag counts as full size.
  const floating = livePlayer.floatingLiveStreamPlayer === true;
  useWatchingLiveStreamEvents();

  const start = useGetHlsStreamStartTimestamp(liveStreamUrl);
  // Starts at the wall clock, so the tabs have a usable time before the video first reports a
  // position.
  const [liveStreamTimestamp, setLiveStreamTimestamp] = useState(() => Date.now());
  // Rebuilt when the start becomes known: until then each report gives the wall clock, afterwards
  // start plus position. A start of 1,000,000 ms and a position of 12.34 s give 1,012,340.
  const onTimeUpdate = useCallback(
    (position: number) => setLiveStreamTimestamp(getStreamTimestamp(start, position, Date.now())),
    [start],
  );

  const processMaximize = useCallback(() => {
    latestRef.current.livePlayer.setFloatingLiveStreamPlayer(false);
    latestRef.current.livePlayer.setLivePlayerIsOpen(true);
    void track('Maximized live stream player');
  }, [latestRef]);
  // Takes the episode player out of its floating state too, so the two do not float together.
  const processMinimize = useCallback(() => {
    latestRef.current.livePlayer.setFloatingLiveStreamPlayer(true);
    latestRef.current.episodePlayer.setFloatingEpisodePlayer(false);
    void track('Minimized live stream player');
  }, [latestRef]);
  // Clears the festival as well as both presentation flags; the mute choice stays for the next
  // opening.
  const processClose = useCallback(() => {
    const context = latestRef.current.livePlayer;
    context.setFestivalId(undefined);
    context.setFloatingLiveStreamPlayer(false);
    context.setLivePlayerIsOpen(false);
    void track('Closed live stream');
  }, [latestRef]);
  const processMuted = useCallback(() => {
    // An unset flag negates to true, so the first press mutes. The same value goes to both players
    // and to storage, which keeps them in step.
    const muted = !latestRef.current.livePlayer.mutedLiveStreamPlayer;
    latestRef.current.livePlayer.setMutedLiveStreamPlayer(muted);
    latestRef.current.episodePlayer.setMutedEpisodePlayer(muted);
    // A failed write is swallowed: the players have already changed, and only the stored choice
    // stays behind.
    mutedStore.updateStorage(muted).catch(() => undefined);
  }, [latestRef, mutedStore]);

  // Floating wins over a wide screen, because the tabs are then not drawn and there is nothing to
  // set beside the video.
  const wide = isWide && !floating;
  return (
    <View style={[styles.fill, wide && styles.row, !floating && styles.opaque]}>
      <View style={wide ? styles.fill : undefined}>
        <PrerollSponsorAd>
          <VideoPlayer
            isLive
            videoUrl={liveStreamUrl}
            isMuted={livePlayer.mutedLiveStreamPlayer === true}
            isFloating={floating}
            onTimeUpdate={onTimeUpdate}
            updateSetTimeFunction={ignoreSeekHandle}
            processMaximize={processMaximize}
            processMinimize={processMinimize}
            processClose={processClose}
            processMuted={processMuted}
          />
        </PrerollSponsorAd>
        {landscape && !floating && <BigBanner />}
      </View>
      {!floating && (
        <LiveStreamPlayerContent
          festivalId={festivalId}
          liveStreamTimestamp={liveStreamTimestamp}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  opaque: { backgroundColor: colors.background },
});
