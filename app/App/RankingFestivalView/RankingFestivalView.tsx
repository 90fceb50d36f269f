/*
 * Loads one festival's standings and the season they belong to, and draws them as a single list.
 * The route's festivalId and yearId feed the two queries; the season only adds the year label to
 * the title. Until both queries have data a skeleton or an error stands in; after that the entries
 * pass through getStandingsRows into StandingsList.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetRankingPlayersForFestivalQuery, useGetRankingYearQuery } from '../../api/accessors';
import { useSmartRefetch } from '../../api/smartRefetch';
import { festivalCardBackground } from '../../assets';
import { HeaderImage } from '../../components/HeaderImage';
import { InlineError } from '../../components/InlineError';
import { NavigationBar } from '../../components/NavigationBar';
import { SponsorsRow } from '../../components/Sponsors';
import { colors } from '../../components/theme';
import { H1 } from '../../components/Typography';
import { useTranslation } from '../../i18n';
import { trackScreen } from '../analytics';
import type { RankingsStackParamList } from '../navigation/routes';
import { StandingsList } from '../RankingPlayersStack/StandingsList';
import { RankingFestivalSkeleton } from '../RankingPlayersStack/StandingsSkeleton';
import { getStandingsRows, getYearLabels } from '../RankingStack/seasonRankings';

type Props = StackScreenProps<RankingsStackParamList, 'RankingFestivalView'>;

/** One festival's standings within a season. */
export function RankingFestivalView({ route }: Props) {
  const { yearId, festivalId, shortName } = route.params;
  const { t } = useTranslation();
  const standings = useSmartRefetch(useGetRankingPlayersForFestivalQuery, {
    variables: { festivalId },
  });
  const season = useGetRankingYearQuery({ variables: { yearId } });
  const year = season.data?.rankingYear;
  // Empty until the season and both its dates are there; September 2025 to May 2026 gives 25-26.
  const shortLabel =
    year?.startDate && year.endDate ? getYearLabels(year.startDate, year.endDate).short : '';
  const title = `${shortName} \u2018${shortLabel}`;

  // Stays above the early return because hooks must run in the same order on every render.
  // Tracking waits for the label, so no title without a year is reported.
  useEffect(() => {
    if (shortLabel) trackScreen(title);
  }, [shortLabel, title]);

  const container = standings.data?.rankingPlayersContainer;
  // Only a first load counts as waiting; a reload with data at hand keeps the list on screen.
  const waiting = (standings.loading && !standings.data) || (season.loading && !season.data);
  // The standings are checked before the season, and an error beside existing data is ignored. The
  // || also replaces an empty error message.
  const failure = waiting
    ? undefined
    : !standings.data
      ? standings.error?.message || 'Failed to fetch player data!'
      : !season.data
        ? season.error?.message || 'Failed to fetch ranking year data!'
        : undefined;

  if (waiting || failure !== undefined) {
    return (
      <View style={styles.screen}>
        {waiting ? <RankingFestivalSkeleton /> : <InlineError message={failure} />}
        <NavigationBar progress={1} title={title} />
      </View>
    );
  }

  // The container can still be undefined here; getStandingsRows then returns no rows and the list
  // shows emptyText.
  return (
    <StandingsList
      testID="rankingFestivalView::rankingFestivalView"
      rows={getStandingsRows(container?.rankings)}
      title={title}
      emptyText={t('noFestivalRankingAvailable')}
      header={
        <HeaderImage
          photo={container?.rankingHeaderPhoto ?? container?.headerPhoto}
          defaultImage={festivalCardBackground}
        >
          <SponsorsRow logoPlacement="left" marginBottom={20} />
          <H1>{title}</H1>
        </HeaderImage>
      }
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
