const BACKEND_URL = 'http://127.0.0.1:4000';

/** When the live festival's stream began: the first date-time of its 720p playlist. */
export async function liveStreamStart(): Promise<number> {
  const media = await (await fetch(`${BACKEND_URL}/clips/live/main/720p.m3u8`)).text();
  return Date.parse(/#EXT-X-PROGRAM-DATE-TIME:(.*)/.exec(media)?.[1] ?? '');
}

/**
 * The browser plays the stream from its first segment; a stream younger than this would soon be
 * played up to its live edge and wait there for each next segment.
 */
export async function streamOlderThan(seconds: number): Promise<void> {
  const wait = (await liveStreamStart()) + seconds * 1000 - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}
