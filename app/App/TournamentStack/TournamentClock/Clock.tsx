import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { serverNow } from '../../../api/serverClock';
import { clockTimeText } from './clockTimeText';

export type ClockProps = {
  durationInSeconds: number;
  elapsedSeconds: number;
  /** When `elapsedSeconds` had run, in ms since the epoch (the server's clock). */
  updatedAt: number;
  status: string | undefined;
};

/**
 * The time left of a level or a break, as text to be placed inside a text of the caller's style.
 * It always derives from the end time and the server's now, never by counting down: a timer of a
 * hidden page or a backgrounded app is throttled, and a device clock may be set wrong.
 */
export function Clock({ durationInSeconds, elapsedSeconds, updatedAt, status }: ClockProps) {
  const paused = status === 'PAUSED';
  const endTime = updatedAt + 1000 * (durationInSeconds - elapsedSeconds);
  const timeText = useMemo(
    () =>
      paused
        ? () => clockTimeText(1000 * Math.max(0, durationInSeconds - elapsedSeconds))
        : // One second more: 61.5 s left read 00:01:02, and the end itself 00:00:01.
          () => clockTimeText(Math.max(0, endTime - serverNow() + 1000)),
    [paused, durationInSeconds, elapsedSeconds, endTime],
  );
  const [shown, setShown] = useState(() => ({ timeText, text: timeText() }));
  // A new end time or status shows at once, in the same draw.
  const text = shown.timeText === timeText ? shown.text : timeText();

  useEffect(() => {
    const show = () => setShown({ timeText, text: timeText() });
    show();
    if (paused) return;
    let timer = setInterval(show, 1000);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      clearInterval(timer);
      show();
      timer = setInterval(show, 1000);
    });
    return () => {
      clearInterval(timer);
      foreground.remove();
    };
  }, [timeText, paused]);

  return text;
}
