import { useCallback, useEffect, useRef, useState } from 'react';

import { useAsyncStorage } from '../../storage';
import { shouldShowShareTooltip, TOOLTIP_RETIRED } from './shareTooltip';

export type ShareTooltip = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** A touch somewhere on the screen: hides the tooltip, at once or after `hideDelayMs`. */
  onScreenTouched: () => void;
  /** After a share: the tooltip never shows again on either chart screen. */
  onShareScreenUsed: () => void;
};

/** The share tooltip of the chart screens: first shown, then once a day, until the first share. */
export function useShareTooltip(hideDelayMs: number): ShareTooltip {
  const storage = useAsyncStorage('lastHandHistoryChartTooltipShowTimestamp');
  const [visible, setVisible] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    let mounted = true;
    void storage.getStorage().then((stored) => {
      const now = Date.now();
      if (!mounted || !shouldShowShareTooltip(stored, now)) return;
      setVisible(true);
      void storage.updateStorage(now);
    });
    return () => {
      mounted = false;
      clearTimeout(hideTimer.current);
    };
  }, [storage]);

  const onScreenTouched = useCallback(() => {
    if (hideDelayMs === 0) setVisible(false);
    else if (hideTimer.current === undefined)
      hideTimer.current = setTimeout(() => setVisible(false), hideDelayMs);
  }, [hideDelayMs]);

  const onShareScreenUsed = useCallback(() => {
    setVisible(false);
    void storage.updateStorage(TOOLTIP_RETIRED);
  }, [storage]);

  return { visible, setVisible, onScreenTouched, onShareScreenUsed };
}
