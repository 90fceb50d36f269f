import type { Festival } from './model';

/** The live festival's chats on the two streaming platforms, shown as tabs beside its stream. */
export function addLiveStreamChat(festival: Festival): void {
  festival.liveStreamYoutubeLiveId = 'tour-main-event-live';
  festival.liveStreamTwitchLiveId = 'tourmainevent';
}
