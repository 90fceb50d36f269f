import { useEffect, useState } from 'react';

import { shortClipCache, type ShortClipCacheService } from '../../../platform/shortClipCache';

/**
 * The source to play for a clip address, once the short-clip cache has answered. Only the
 * answer of the latest load counts: an older one, or one after unmount, is dropped.
 */
export function useShortClip(
  address: string | undefined,
  cache: ShortClipCacheService = shortClipCache,
): string | undefined {
  const [loaded, setLoaded] = useState<{ address: string; source: string }>();

  useEffect(() => {
    if (!address) return;
    let latest = true;
    cache
      .load(address)
      .then((source) => {
        if (latest) setLoaded({ address, source });
      })
      // A clip that cannot be loaded leaves the item without video.
      .catch(() => undefined);
    return () => {
      latest = false;
    };
  }, [address, cache]);

  return address && loaded?.address === address ? loaded.source : undefined;
}
