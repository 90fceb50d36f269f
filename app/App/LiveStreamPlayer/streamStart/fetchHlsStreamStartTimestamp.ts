import { getPlaylistFileName, getPlaylistStartTimestamp, mediaPlaylistAddress } from './playlist';

async function fetchText(address: string, signal: AbortSignal): Promise<string> {
  // The status is not read: an error page reads like a playlist without a start.
  const response = await fetch(address, { signal });
  return response.text();
}

/**
 * The start of the stream at `address`: the first program date-time of its media playlist,
 * following a master playlist to its first variant (one request or two).
 */
export async function fetchHlsStreamStartTimestamp(
  address: string,
  signal: AbortSignal,
): Promise<number | undefined> {
  const text = await fetchText(address, signal);
  const name = getPlaylistFileName(text);
  const media = name ? await fetchText(mediaPlaylistAddress(address, name), signal) : text;
  return getPlaylistStartTimestamp(media);
}
