import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { PagerHandle } from '.';

/** A page the pager cannot reach yet (not laid out) is tried again this much later. */
const RETRY_MS = 500;

/**
 * Moves the pager to a page, trying again, animated, every 500 ms until the page can be
 * reached or the view has gone. A newer move replaces a pending one.
 */
export function useMoveToPage(pager: RefObject<PagerHandle | null>) {
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  return useCallback(
    (index: number, animated: boolean) => {
      clearTimeout(retry.current);
      const attempt = (withAnimation: boolean) => {
        if (pager.current?.scrollToIndex(index, withAnimation)) return;
        retry.current = setTimeout(() => attempt(true), RETRY_MS);
      };
      attempt(animated);
    },
    [pager],
  );
}
