/*
 * Plays a clip through expo-video on devices. It is the default export because ClipVideo loads it
 * with React's lazy, which expects one.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { ClipVideoProps } from './ClipVideo';

/** A silent background video that leaves other audio and the screen's sleep alone. */
export default function NativeClipVideo({ source, playing, loop }: ClipVideoProps) {
  // The setup runs when a player is created, so a later change of loop alone does not reach an
  // existing player.
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
    created.keepScreenOnWhilePlaying = false;
  });

  // The player is a dependency because a new source brings a new player, which has to be started
  // too.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <VideoView
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, right: 0, height: 400 },
});
