/** The live-stream overlay; its player is drawn here once it is built. */
export function LiveStreamPlayer(_props: { festivalId: string; liveStreamUrl: string }) {
  return null;
}
