export { getEmbeddedTabHtml, getTwitchChatUrl, getYoutubeChatUrl, WebEmbeddedTab } from './chat';
export { TAB_WIDTH_ON_LARGE_SCREEN, getWebEmbeddedTabSize } from './content/layout';
export { LiveStreamPlayerContent } from './content/LiveStreamPlayerContent';
export { LiveStreamPlayerContentSkeleton } from './content/LiveStreamPlayerContentSkeleton';
export { LiveStreamPlayerContentWithGame } from './content/LiveStreamPlayerContentWithGame';
export { LiveStreamPlayerContentWithoutGame } from './content/LiveStreamPlayerContentWithoutGame';
export { selectActiveGame, type ActiveGame } from './content/selectActiveGame';
export { HandResult, LiveHandHistory, LiveHandHistoryTab } from './handTab';
export { LiveStreamPlayer } from './LiveStreamPlayer';
export {
  LiveStreamPlayerContext,
  LiveStreamPlayerProvider,
  useLiveStreamPlayer,
  type LiveStreamPlayerContextValue,
} from './LiveStreamPlayerContext';
export { LiveLeadersTab, LivePayoutsTab } from './LiveTabs';
export { BigBanner } from './overlay/BigBanner';
export { PrerollSponsorAd } from './overlay/PrerollSponsorAd';
export {
  fetchHlsStreamStartTimestamp,
  getPlaylistFileName,
  getPlaylistStartTimestamp,
  useGetHlsStreamStartTimestamp,
} from './streamStart';
export { getPrerollCountdown, getStreamTimestamp } from './streamTime';
export { useOpenLiveStreamPlayer } from './useOpenLiveStreamPlayer';
