import { PixelRatio } from 'react-native';

import { config } from '../../config';

/** A stored file as the API gives it; only its path on the content network is read. */
export type Photo = { cdnPath?: string | null };

export type ImageRequest = { uri: string; headers: { Accept: 'image/webp' } };

/**
 * Each segment of a stored path goes in percent-encoded, so that a "?" or "#" in a file
 * name cannot cut the address short or smuggle in parameters; escapes already present are
 * kept as they are rather than encoded twice.
 */
export function encodePath(path: string): string {
  return path
    .split('/')
    .map((segment) => {
      let plain = segment;
      try {
        plain = decodeURIComponent(segment);
      } catch {
        // not valid escapes: encode the text as it stands
      }
      return encodeURIComponent(plain);
    })
    .join('/');
}

// In a browser the image view fetches a source with headers again whenever it is handed a new
// source object, so each address keeps one request: a redraw of a live list fetches nothing.
const requests = new Map<string, ImageRequest>();
const MAX_REQUESTS_KEPT = 5_000;

/** The photo at exactly the device pixels it is drawn with, as WebP; one object per address. */
export function getPhotoSource(photo: Photo, size: { w: number; h: number }): ImageRequest {
  const width = PixelRatio.getPixelSizeForLayoutSize(size.w);
  const height = PixelRatio.getPixelSizeForLayoutSize(size.h);
  const uri = `${config.CDN_ENDPOINT}${encodePath(photo.cdnPath ?? '')}?d=${width}x${height}`;
  let request = requests.get(uri);
  if (!request) {
    if (requests.size >= MAX_REQUESTS_KEPT) requests.clear();
    request = { uri, headers: { Accept: 'image/webp' } };
    requests.set(uri, request);
  }
  return request;
}

/** The round flag of a country, in any letter case; none for an absent or empty code. */
export function flagAddress(countryCode: string | null | undefined): string | undefined {
  if (!countryCode) return undefined;
  return `${config.CDN_STATIC_ASSETS}/flags/1x1/${encodeURIComponent(countryCode.toLowerCase())}.svg`;
}
