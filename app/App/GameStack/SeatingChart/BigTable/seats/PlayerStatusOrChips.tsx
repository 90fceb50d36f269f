/*
 * Chooses the one status text for a hand player and switches it once when a result is due. The
 * tests run in a fixed order, win, elimination, all-in, then plain chips, so the first that holds
 * hides the rest. A single timer moves a winner from the word to his gain and an eliminated player
 * from his loss to the word, through two separate flags.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { separateThousands } from '../../../../../components/formats';
import { colors } from '../../../../../components/theme';
import { useFadeAnimation } from '../../../../../components/Typography';
import { useTranslation } from '../../../../../i18n';
import { VisibilityContext } from '../../../../RootScreen/VisibilityContext';
import { tableTextSize } from '../textSize';
import { ChipsLine } from './ChipsLine';

const RESULT_DELAY_MS = 2500;

export type PlayerStatusOrChipsProps = {
  hasWon: boolean;
  eliminated: boolean;
  smallPlayerSize: boolean;
  relativeAmount?: number;
  relativeLabel?: string;
  chipChange: number;
  currentChips: number;
  noOfUnusedBullets?: number | null;
  endChips?: number | null;
  isAllIn: boolean;
  isShowdown: boolean;
};

/**
 * Only a gain needs a sign added: 10000 gives '+10,000', -10000 brings its own minus, and 0 stays
 * bare.
 */
const signed = (change: number) => (change > 0 ? '+' : '') + separateThousands(change);

/**
 * A hand player's status line: "Winner" then his gain, his loss then "Lost a bullet" or
 * "Eliminated", "All In", or his chips. The results wait 2.5 s after they become known.
 */
export function PlayerStatusOrChips(props: PlayerStatusOrChipsProps) {
  const { hasWon, eliminated, smallPlayerSize, chipChange, isAllIn, isShowdown } = props;
  const { t } = useTranslation();
  const { bigTableInLandscape } = useContext(VisibilityContext);
  const { opacity } = useFadeAnimation(1300, 2000);
  const [showGain, setShowGain] = useState(false);
  const [showChipChange, setShowChipChange] = useState(true);

  // The timer runs even without a result and then changes nothing. When a win or elimination
  // becomes known later, the changed dependencies cancel the old timer and start a full delay.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (hasWon) setShowGain(true);
      if (eliminated) setShowChipChange(false);
    }, RESULT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasWon, eliminated]);

  const status = [styles.status, { fontSize: tableTextSize(smallPlayerSize, bigTableInLandscape) }];
  if (hasWon)
    return showGain ? (
      <Animated.Text style={[status, styles.gold, { opacity }]}>{signed(chipChange)}</Animated.Text>
    ) : (
      <Text style={[status, styles.gold]}>{t('winner')}</Text>
    );
  if (eliminated) {
    if (showChipChange)
      return (
        <Animated.Text style={[status, styles.red, { opacity }]}>
          {signed(chipChange)}
        </Animated.Text>
      );
    // A missing endChips counts as an empty stack here. With no chips and 2 unused bullets he has
    // lost a bullet; with 0 or an unknown number he is eliminated.
    const lostBullet = !props.endChips && !!props.noOfUnusedBullets;
    return <Text style={[status, styles.red]}>{t(lostBullet ? 'lostBullet' : 'eliminated')}</Text>;
  }
  // At showdown this branch is left with all-in players who neither won nor went out, for instance
  // one who lost but had more chips than his opponent.
  if (isAllIn)
    return (
      <Text style={[status, styles.red, styles.allIn]}>
        {isShowdown ? signed(chipChange) : 'All In'}
      </Text>
    );
  return (
    <ChipsLine
      chips={props.currentChips}
      relativeAmount={props.relativeAmount}
      relativeLabel={props.relativeLabel}
      fontSize={tableTextSize(smallPlayerSize, bigTableInLandscape, 14)}
    />
  );
}

const styles = StyleSheet.create({
  status: { fontWeight: '600', textAlign: 'center' },
  gold: { color: colors.emphasis },
  red: { color: colors.redOrange },
  allIn: { lineHeight: 16 },
});
