import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVisibilityItem } from '../../../components/Sponsors';
import { testIds } from '../../../components/testIds';
import { colors } from '../../../components/theme';
import { config } from '../../../config';
import { video } from '../../../platform/video';
import { useLiveStreamPlayer } from '../LiveStreamPlayerContext';
import { getPrerollCountdown } from '../streamTime';

/** The longest the preroll holds the stream back, whether or not its clip plays or ends. */
const PREROLL_WINDOW_MS = 10_000;
const ignore = () => undefined;

function PrerollClip({ onEnd }: { onEnd: () => void }) {
  const { mutedLiveStreamPlayer } = useLiveStreamPlayer();
  // Hidden while 0, that is until the clip first reports.
  const [countdown, setCountdown] = useState(0);
  return (
    <View testID={testIds.liveStream.preroll} style={styles.clip}>
      <video.VideoView
        source={`${config.CDN_SHORT_CLIPS_ENDPOINT}/sponsors/preroll.mp4`}
        paused={false}
        rate={1}
        muted={mutedLiveStreamPlayer === true}
        contentFit="cover"
        isClip
        style={styles.video}
        onProgress={({ playableDuration, currentTime }) =>
          setCountdown(getPrerollCountdown(playableDuration, currentTime))
        }
        onEnd={onEnd}
        // a clip that fails or never ends is ended by the window's timer
        onError={ignore}
        onLoad={ignore}
        onBuffering={ignore}
        onSeekEnd={ignore}
        onFullScreenDismiss={ignore}
        onPlayRefused={ignore}
      />
      {countdown > 0 && (
        <View style={styles.countdown}>
          <Text testID={testIds.liveStream.prerollCountdown} style={styles.countdownText}>
            {countdown}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The sponsor's clip for the first 10 s of each opening, while the server lets it show; then, or
 * when the clip ends, the children. Nothing is drawn before the window has begun.
 */
export function PrerollSponsorAd({ children }: { children: ReactNode }) {
  const { showSponsorPreroll } = useVisibilityItem();
  const [preroll, setPreroll] = useState<boolean>();
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the window opens after the first draw
    setPreroll(true);
    const timer = setTimeout(() => setPreroll(false), PREROLL_WINDOW_MS);
    return () => clearTimeout(timer);
  }, []);

  if (preroll === undefined) return null;
  if (preroll && showSponsorPreroll) return <PrerollClip onEnd={() => setPreroll(false)} />;
  return children;
}

const styles = StyleSheet.create({
  clip: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.background },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  countdown: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: colors.background60,
  },
  countdownText: { color: '#fff', fontSize: 16 },
});
