import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { serverNow } from '../../../../../api/serverClock';
import { colors } from '../../../../../components/theme';
import { useFadeAnimation } from '../../../../../components/Typography';
import type { GameStatus } from '../../../../../hand/liveHand';
import { useTranslation } from '../../../../../i18n';
import { formatTimeLeft } from '../labels';

const TICK_MS = 500;

export type BreakTimerProps = {
  /** The next hand's start on the wall clock, in ms. */
  nextHandTimestamp?: number;
  gameStatus?: GameStatus;
  smallPlayerSize: boolean;
  bigTableInLandscape: boolean;
};

/**
 * The wait before the next hand during a break; "On a break" once half a second has passed with
 * no next hand known, and from then on whenever there is no count to show.
 */
export function BreakTimer({ nextHandTimestamp, gameStatus, smallPlayerSize }: BreakTimerProps) {
  const { t } = useTranslation();
  const { opacity } = useFadeAnimation(500, 500);
  const change = `${gameStatus}|${nextHandTimestamp}`;
  // The count belongs to the status and next-hand time it was started for.
  const [count, setCount] = useState({ change, text: '' });
  const [onBreak, setOnBreak] = useState(false);
  const timerText = count.change === change ? count.text : '';

  useEffect(() => {
    const check = setTimeout(() => {
      if (nextHandTimestamp === undefined) setOnBreak(true);
    }, TICK_MS);
    const counts =
      gameStatus === 'break' && nextHandTimestamp !== undefined && nextHandTimestamp >= serverNow();
    const tick = counts
      ? setInterval(
          () => setCount({ change, text: formatTimeLeft(nextHandTimestamp - serverNow()) }),
          TICK_MS,
        )
      : undefined;
    return () => {
      clearTimeout(check);
      clearInterval(tick);
    };
  }, [change, gameStatus, nextHandTimestamp]);

  const text = timerText ? t('nextHandIn', { timerText }) : onBreak ? t('onBreak') : '';
  if (!text) return null;
  return (
    <Animated.View style={[styles.over, { top: -(smallPlayerSize ? 20 : 26) }, { opacity }]}>
      <Text
        style={[styles.text, { lineHeight: smallPlayerSize ? 14 : 18 }]}
        testID="bigTable::breakTimer"
      >
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', left: -40, right: -40, alignItems: 'center' },
  text: { color: colors.gray, fontWeight: '500' },
});
