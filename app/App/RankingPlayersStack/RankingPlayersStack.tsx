/*
 * Shows the ranking of a whole season for the yearId in the route. Two queries run side by side:
 * the standings decide whether an error, a skeleton or the list appears, while the season only
 * supplies the rules path and the label for tracking. The entries go through getStandingsRows,
 * which numbers them in the order received, and then into StandingsList.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetRankingPlayersForYearQuery, useGetRankingYearQuery } from '../../api/accessors';
import { festivalCardBackground } from '../../assets';
import { HeaderImage } from '../../components/HeaderImage';
import { InlineError } from '../../components/InlineError';
import { NavigationBar } from '../../components/NavigationBar';
import { SponsorsRow } from '../../components/Sponsors';
import { colors } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { trackScreen } from '../analytics';
import type { RankingsStackParamList } from '../navigation/routes';
import { RankingTitleRow } from '../RankingStack/RankingTitleRow';
import { useRulesPath } from '../RankingStack/RulesButton';
import { getStandingsRows, getYearLabels } from '../RankingStack/seasonRankings';
import { StandingsList } from './StandingsList';
import { RankingPlayersStackSkeleton } from './StandingsSkeleton';

type Props = StackScreenProps<RankingsStackParamList, 'RankingPlayersStack'>;

/** A season's standings, summed over its festivals. */
export function RankingPlayersStack({ route }: Props) {
  const { yearId } = route.params;
  const { t } = useTranslation();
  const standings = useGetRankingPlayersForYearQuery({ variables: { yearId } });
  // Only the data is taken: if this query fails, the standings still show, without the rules
  // button and without a tracked view.
  const season = useGetRankingYearQuery({ variables: { yearId } }).data?.rankingYear;
  const rulesPath = useRulesPath(season);
  // Both dates are needed; a season from 2025 into 2026 gives 2025-2026.
  const longLabel =
    season?.startDate && season.endDate
      ? getYearLabels(season.startDate, season.endDate).long
      : undefined;

  // Runs again only when the label changes, so a reload of the same season is not tracked twice.
  useEffect(() => {
    if (longLabel) trackScreen(`Top players ${longLabel}`);
  }, [longLabel]);

  const container = standings.data?.rankingPlayersContainer;
  // A failed request shows its error even over rows from the cache.
  if (standings.error || (!container && !standings.loading)) {
    // Also reached when the request ended without an error but gave no container; the translated
    // text then takes the place of the missing message.
    return (
      <View style={styles.screen}>
        <InlineError message={standings.error?.message || t('failedToFetchTopPlayers')} />
        <NavigationBar progress={1} title={t('poyRanking')} />
      </View>
    );
  }
  // What remains here is a request still loading with nothing to show yet.
  if (!container) {
    return (
      <View style={styles.screen}>
        <RankingPlayersStackSkeleton />
        <NavigationBar progress={1} title={t('poyRanking')} />
      </View>
    );
  }

  // Loading is no longer looked at, so rows already present stay visible during a reload.
  return (
    <StandingsList
      testID="rankingPlayersStack::rankingPlayersStack"
      rows={getStandingsRows(container.rankings)}
      title={t('poyRanking')}
      emptyText={t('noPlayersFound')}
      header={
        <HeaderImage photo={container.poyHeaderGraphic} defaultImage={festivalCardBackground}>
          <SponsorsRow logoPlacement="left" marginBottom={20} />
          <RankingTitleRow title={t('poyRanking')} rulesPath={rulesPath} />
        </HeaderImage>
      }
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
