import { useCallback, useRef, useState } from 'react';

/**
 * Pages asked one at a time at the shown offset. Only an empty page ends them: a short page may
 * be followed by more once the list grows. The first failure stays for the screen's life.
 */
export function usePaging(shown: number, fetchPage: (offset: number) => Promise<number>) {
  const running = useRef(false);
  const ended = useRef(false);
  const [fetching, setFetching] = useState(false);
  const [fetchError, setFetchError] = useState<Error>();

  const onEndReached = useCallback(async () => {
    if (running.current || ended.current) return;
    running.current = true;
    setFetching(true);
    try {
      const received = await fetchPage(shown);
      if (received === 0) ended.current = true;
    } catch (error) {
      setFetchError((held) => held ?? (error instanceof Error ? error : new Error(String(error))));
    } finally {
      running.current = false;
      setFetching(false);
    }
  }, [shown, fetchPage]);

  return { fetching, fetchError, onEndReached };
}
