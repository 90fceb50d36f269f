import { useEffect, useState } from 'react';

import { fetchHlsStreamStartTimestamp } from './fetchHlsStreamStartTimestamp';

/**
 * The start of the stream at `address`, fetched once for each address; absent while unknown and
 * after any failure. A new address or the owner going away cancels the fetch on its way, which
 * can then only clear the value.
 */
export function useGetHlsStreamStartTimestamp(address: string): number | undefined {
  const [start, setStart] = useState<number>();
  useEffect(() => {
    const controller = new AbortController();
    fetchHlsStreamStartTimestamp(address, controller.signal)
      .then((found) => setStart(controller.signal.aborted ? undefined : found))
      .catch(() => setStart(undefined));
    return () => controller.abort();
  }, [address]);
  return start;
}
