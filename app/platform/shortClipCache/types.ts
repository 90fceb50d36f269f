export interface ShortClipCacheService {
  /** The address to play a short clip from: a local copy's, or the remote address itself. */
  load(address: string): Promise<string>;
}
