/*
 * Shows a hand's key figures in a row: players left out of entries, average stack and blind level.
 * The hand comes from useHand, and what is known of it decides between an error, a spinner, the
 * blind level alone or the full row. The skeleton draws the same three labels without asking for a
 * hand.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { InlineError } from '../../components/InlineError';
import { Placeholder, PlaceholderLine } from '../../components/Placeholder';
import { colors, useDeviceOrientation, useIsIpadMiniView } from '../../components/theme';
import { useHand } from '../../hand/useHand';
import { useTranslation } from '../../i18n';
import { BlindLevel, ChartFact, factStyles } from './BlindLevel';
import { getAverageStackText } from './levelTexts';

export const FAILED_TO_FETCH_HAND_HISTORY = 'Failed to fetch hand history!';

function Columns({ children }: { children: ReactNode }) {
  const { landscape } = useDeviceOrientation();
  // The hook stands left of && so that it runs on each render; behind landscape it would be
  // skipped in portrait, and React needs hooks to be called in the same order every time.
  const wide = useIsIpadMiniView() && landscape;
  return (
    <View testID="handHistoryChart::chartInfo" style={[styles.columns, wide && styles.wide]}>
      {children}
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The field, average stack and level of one hand. */
export function ChartInfo({ handId }: { handId: string }) {
  const { t } = useTranslation();
  const { hand, loading, error } = useHand(handId);
  // The hand is tested before loading and error, so one that is already there stays on screen
  // whatever the other two say. With neither a hand nor loading, the error's message is shown, or
  // the fixed text when there is no error.
  if (!hand) {
    if (!loading) return <InlineError message={error?.message ?? FAILED_TO_FETCH_HAND_HISTORY} />;
    return (
      <Columns>
        <ActivityIndicator size="small" color={colors.emphasis} style={styles.loading} />
      </Columns>
    );
  }
  const state = hand.handTournamentState;
  if (!state) {
    return (
      <Columns>
        <BlindLevel blindLevel={hand.blindLevel} />
      </Columns>
    );
  }
  // A missing average counts as 0, and 0 drops the average together with its divider, leaving the
  // field and the level with one divider between them. In the field, 12 players left of 80 entries
  // reads "12/80", and a missing count reads as 0.
  const averageStack = state.averageStack ?? 0;
  return (
    <Columns>
      <ChartFact
        value={`${state.noOfPlayersRemaining ?? 0}/${state.noOfEntries ?? 0}`}
        label={t('field')}
      />
      {averageStack !== 0 && (
        <>
          <Divider />
          <ChartFact
            value={getAverageStackText(averageStack, hand.blindLevel, {
              bigBlinds: t('bigBlinds'),
              antes: t('antesWithFirstLetterLowercased'),
            })}
            label={t('avgStack')}
          />
        </>
      )}
      <Divider />
      <BlindLevel blindLevel={hand.blindLevel} />
    </Columns>
  );
}

export function ChartInfoSkeleton() {
  const { t } = useTranslation();
  const height = useIsIpadMiniView() ? 16 : 14;
  // Only the value is a bar of fixed width; the label under it is the real translated text.
  const column = (width: number, label: string) => (
    <View style={styles.skeletonColumn}>
      <PlaceholderLine style={{ width, height, marginBottom: 6 }} />
      <Text style={factStyles.label}>{label}</Text>
    </View>
  );
  return (
    <Placeholder>
      <View style={styles.columns}>
        {column(26, t('field'))}
        {column(64, t('avgStack'))}
        {column(106, t('blindLevelLabel'))}
      </View>
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  wide: { marginHorizontal: 100 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.gray },
  loading: { flex: 1 },
  skeletonColumn: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
