import type { IncomingMessage, ServerResponse } from 'node:http';

import { LIVE_VIDEO, PREROLL_VIDEO } from '../media/catalog';
import { serveMedia } from './media';

/** Where the live festival's stream is served under the clips endpoint (its `liveStreamPath`). */
export const LIVE_STREAM_DIR = '/clips/live/main/';
export const PREROLL_PATH = '/clips/sponsors/preroll.mp4';
const MASTER = 'index.m3u8';

/** The variants the master lists, the first first; both list the same generated segments. */
const VARIANTS = [
  { name: '720p.m3u8', bandwidth: 800_000 },
  { name: '360p.m3u8', bandwidth: 300_000 },
];

const SEGMENT_MS = LIVE_VIDEO.segmentSeconds * 1000;
const SEGMENTS_IN_VIDEO = LIVE_VIDEO.lengthInSeconds / LIVE_VIDEO.segmentSeconds;

function masterPlaylist(): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:7'];
  for (const variant of VARIANTS) {
    lines.push(`#EXT-X-STREAM-INF:BANDWIDTH=${variant.bandwidth}`, variant.name);
  }
  return `${lines.join('\n')}\n`;
}

function segmentName(index: number): string {
  return LIVE_VIDEO.hlsSegmentPattern.replace('%03d', String(index).padStart(3, '0'));
}

/**
 * The stream as it stands at `now`: an EVENT playlist that gains a segment every 2 s from `start`,
 * looping the live video, each segment dated on the world's clock so that its first date-time
 * is the stream's start.
 */
export function liveMediaPlaylist(start: number, now: number): string {
  const count = Math.max(1, Math.floor((now - start) / SEGMENT_MS) + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${LIVE_VIDEO.segmentSeconds}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:EVENT',
    `#EXT-X-MAP:URI="${LIVE_VIDEO.hlsInit}"`,
  ];
  for (let index = 0; index < count; index += 1) {
    const inVideo = index % SEGMENTS_IN_VIDEO;
    if (index > 0 && inVideo === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(
      `#EXT-X-PROGRAM-DATE-TIME:${new Date(start + index * SEGMENT_MS).toISOString()}`,
      `#EXTINF:${LIVE_VIDEO.segmentSeconds.toFixed(3)},`,
      segmentName(inVideo),
    );
  }
  return `${lines.join('\n')}\n`;
}

function playlist(response: ServerResponse, text: string): void {
  response
    .writeHead(200, {
      'content-type': 'application/vnd.apple.mpegurl',
      'cache-control': 'no-cache',
    })
    .end(text);
}

export function isLiveStreamPath(pathname: string): boolean {
  return pathname === PREROLL_PATH || pathname.startsWith(LIVE_STREAM_DIR);
}

/**
 * Answers the live stream's playlists and segments and the preroll clip (`isLiveStreamPath`).
 * `start` is when the back end started, on the world's clock.
 */
export async function serveLiveStream(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  mediaDir: string,
  start: number,
  now: () => number,
): Promise<void> {
  if (pathname === PREROLL_PATH) {
    await serveMedia(request, response, mediaDir, PREROLL_VIDEO.mp4);
    return;
  }
  const name = pathname.slice(LIVE_STREAM_DIR.length);
  if (name === MASTER) playlist(response, masterPlaylist());
  else if (VARIANTS.some((variant) => variant.name === name))
    playlist(response, liveMediaPlaylist(start, now()));
  else if (name === LIVE_VIDEO.hlsInit || /^live-\d{3}\.m4s$/.test(name))
    await serveMedia(request, response, mediaDir, name);
  else response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
}
