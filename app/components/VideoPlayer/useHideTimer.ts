import { useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useLatest } from '../useLatest';
import type { PlayerState } from './playerState';

const FADE_MS = 200;

type Timers = { delay?: ReturnType<typeof setTimeout>; fade?: ReturnType<typeof setTimeout> };

/**
 * Runs the hide the player state asks for: after its delay the controls fade out, then count as
 * hidden. Showing them fades them in. `noHide` (while casting) starts no hide at all.
 */
export function useHideTimer(
  { hide, controlsShown }: Pick<PlayerState, 'hide' | 'controlsShown'>,
  noHide: boolean,
  onHidden: () => void,
) {
  const opacity = useSharedValue(0);
  const timers = useRef<Timers>({});
  // a hide runs once per request: later changes of these do not restart it
  const latest = useLatest({ noHide, onHidden });

  useEffect(() => {
    opacity.set(withTiming(controlsShown ? 1 : 0, { duration: FADE_MS }));
  }, [opacity, controlsShown]);

  useEffect(() => {
    if (hide.plan === 'keep') return;
    const pending = timers.current;
    const wasFading = pending.fade !== undefined;
    clearTimeout(pending.delay);
    clearTimeout(pending.fade);
    timers.current = {};
    if (wasFading) opacity.set(withTiming(1, { duration: FADE_MS }));
    if (hide.plan === 'cancel' || latest.current.noHide) return;
    timers.current.delay = setTimeout(() => {
      opacity.set(withTiming(0, { duration: FADE_MS }));
      timers.current.fade = setTimeout(() => {
        timers.current = {};
        latest.current.onHidden();
      }, FADE_MS);
    }, hide.plan);
  }, [hide, opacity, latest]);

  useEffect(
    () => () => {
      clearTimeout(timers.current.delay);
      clearTimeout(timers.current.fade);
    },
    [],
  );

  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
