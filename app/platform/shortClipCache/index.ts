import type { ShortClipCacheService } from './types';

// The clips are short and the video view streams them; no copy is kept on the device yet, so
// every platform plays the remote address.
export const shortClipCache = {
  load: (address: string) => Promise.resolve(address),
} satisfies ShortClipCacheService;

export type { ShortClipCacheService } from './types';
