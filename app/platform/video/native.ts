import { createVideoView } from './createVideoView';

/**
 * The phone's video view. Its player has no seek-done event: a seek counts as ended at the next
 * progress report.
 */
export const NativeVideoView = createVideoView({
  play: async (player) => {
    player.play();
    return true;
  },
  seekableTime: (player) => (Number.isFinite(player.duration) ? player.duration : 0),
  onSeekEnd: (player, _view, callback) => {
    const subscription = player.addListener('timeUpdate', callback);
    return () => subscription.remove();
  },
  seek: (player, seconds) => {
    player.currentTime = seconds;
  },
});
