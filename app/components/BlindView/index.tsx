/*
 * Turns a level's raw amounts into the short text above a hand. BlindView picks the layout by
 * which keys the level has, not by their values: a smallAnte key, even an undefined one, leads to
 * ShortDeckBlinds, and everything else, null included, to Blinds. Both end in Entry, while the pot
 * goes through potInBlinds first.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { shorten } from '../formats';
import { BREAKPOINT_LG, colors } from '../theme';
import { MediumBodyText } from '../Typography';
import { type BlindLevel, potInBlinds } from './potInBlinds';

export { potInBlinds, type BlindLevel } from './potInBlinds';

type Amount = number | null | undefined;

/**
 * A missing amount counts as 0.
 */
const chips = (amount: Amount) => shorten(amount ?? 0, '');

/**
 * The value is nested in the label's text, so the two wrap and read as one string.
 */
function Entry({ label, value }: { label: string; value: string }) {
  return (
    <MediumBodyText style={styles.label}>
      {`${label}: `}
      <MediumBodyText>{value}</MediumBodyText>
    </MediumBodyText>
  );
}

/** An ante-only level: "Ante: 100/200". */
export function ShortDeckBlinds({ smallAnte, bigAnte }: { smallAnte?: Amount; bigAnte?: Amount }) {
  const { t } = useTranslation();
  return <Entry label={t('ante')} value={`${chips(smallAnte)}/${chips(bigAnte)}`} />;
}

/** A blinds level: "Level: 500/1K/1K", a dash for a missing small blind, no ante of 0. */
export function Blinds({
  smallBlind,
  bigBlind,
  ante,
}: {
  smallBlind?: Amount;
  bigBlind?: Amount;
  ante?: Amount;
}) {
  const { t } = useTranslation();
  // A small blind of 0 is falsy and gets the dash as well: 0 and 1,000 read "-/1K". The big blind
  // keeps its place even when missing, as a figure of 0.
  const figures = [smallBlind ? chips(smallBlind) : '-', chips(bigBlind)];
  if (ante && ante > 0) figures.push(chips(ante));
  return <Entry label={t('blindLevelLabel')} value={figures.join('/')} />;
}

/** The line above a hand history: the pot in big blinds (or antes), and the blind level. */
export function BlindView({ pot, blinds }: { pot?: number; blinds?: BlindLevel | null }) {
  const { t } = useTranslation();
  // Only the gap below depends on the width: 24 from BREAKPOINT_LG up, 16 under it.
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  return (
    <View style={[styles.line, { marginBottom: isLarge ? 24 : 16 }]}>
      {pot !== undefined && (
        <Entry
          label={t('pot')}
          value={potInBlinds(pot, blinds, {
            bigBlinds: t('bigBlinds'),
            antes: t('antesWithFirstLetterUppercased'),
          })}
        />
      )}
      {blinds && 'smallAnte' in blinds ? (
        <ShortDeckBlinds smallAnte={blinds.smallAnte} bigAnte={blinds.bigAnte} />
      ) : (
        <Blinds
          smallBlind={blinds && 'smallBlind' in blinds ? blinds.smallBlind : undefined}
          bigBlind={blinds && 'bigBlind' in blinds ? blinds.bigBlind : undefined}
          ante={blinds && 'ante' in blinds ? blinds.ante : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  label: { color: colors.textLight },
});
