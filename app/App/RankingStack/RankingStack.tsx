/*
 * Shows a season as a grid of cards, the season's own card first and then one for each festival
 * with points. The query result is turned into a single card list: getSeasonAggregate ranks the
 * players over all festivals for the first card, and getFestivalsWithPoints filters and sorts the
 * rest. The cards are grouped into rows to fit the width, and one renderCard draws both kinds.
 * Pressing a card opens the season's standings or those of the festival.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useGetRankingYearQuery } from '../../api/accessors';
import { useSmartRefetch } from '../../api/smartRefetch';
import { festivalCardBackground } from '../../assets';
import { HeaderImage } from '../../components/HeaderImage';
import { InlineError } from '../../components/InlineError';
import { NavigationBar, useScrollProgress } from '../../components/NavigationBar';
import { NavigationSpacer } from '../../components/NavigationSpacer';
import { SponsorsRow } from '../../components/Sponsors';
import { BREAKPOINT_LG, colors, useFlatListKey } from '../../components/theme';
import { BodyText } from '../../components/Typography';
import { useTranslation } from '../../i18n';
import { trackScreen } from '../analytics';
import type { RankingsStackParamList } from '../navigation/routes';
import { cardCellStyle, cardsPerRow, chunkIntoRows } from '../RankingsNavigator/cardGrid';
import type { CardGraphic } from '../RankingsNavigator/rankingCards';
import { YearCard } from '../RankingsNavigator/RankingCard';
import { RankingStackSkeleton } from './RankingStackSkeleton';
import { RankingTitleRow } from './RankingTitleRow';
import { useRulesPath } from './RulesButton';
import {
  getFestivalsWithPoints,
  getSeasonAggregate,
  getYearLabels,
  type SeasonFestival,
} from './seasonRankings';

type Props = StackScreenProps<RankingsStackParamList, 'RankingStack'>;

/** The season card stands first; it ranks the whole season and opens its standings. */
type SeasonCard = Omit<SeasonFestival, '__typename'> & { poyCardGraphic?: CardGraphic };

/**
 * Marks the season card among the festivals, and serves as its key and in its testID; it must
 * differ from every real festivalId.
 */
const SEASON_ID = 'all';
const PROGRESS_DISTANCE = 200;

/** A season: its leader over all festivals, then each festival that awarded points. */
export function RankingStack({ route, navigation }: Props) {
  // The rankingPoints from the route are not used here but handed unchanged to each card.
  const { yearId, rankingPoints } = route.params;
  const { t } = useTranslation();
  const { width } = useSafeAreaFrame();
  const listKey = useFlatListKey();
  const { progress, onScroll } = useScrollProgress(PROGRESS_DISTANCE);
  const { data, loading, error } = useSmartRefetch(useGetRankingYearQuery, {
    variables: { yearId },
  });
  const season = data?.rankingYear;
  const rulesPath = useRulesPath(season);
  // Undefined until both dates are known, which holds back the tracking below.
  const shortLabel =
    season?.startDate && season.endDate
      ? getYearLabels(season.startDate, season.endDate).short
      : undefined;

  useEffect(() => {
    if (shortLabel) trackScreen(`Ranking \u2018${shortLabel}`);
  }, [shortLabel]);

  // The skeleton shows only while no data has arrived. Data without a season gives the error text
  // even during a reload, whereas an error beside a loaded season leaves the cards in place.
  if (!season) {
    return (
      <View style={styles.screen}>
        {loading && !data ? (
          <RankingStackSkeleton />
        ) : (
          <InlineError message={error?.message || 'Failed to fetch Year!'} />
        )}
        <NavigationBar progress={1} title={t('playerOfTheYearAbbreviation')} />
      </View>
    );
  }

  // Returning an empty array from flatMap drops absent festivals and also removes undefined from
  // the type.
  const festivals = (season.festivals ?? []).flatMap((festival) => festival ?? []);
  // Shaped like a festival so that renderCard can treat it the same way. A player with 10, 20 and
  // 5 points in three festivals enters its rankings with 35.
  const seasonCard: SeasonCard = {
    festivalId: SEASON_ID,
    shortName: t('playerOfTheYear'),
    startDate: season.startDate,
    endDate: season.endDate,
    poyCardGraphic: season.poyCardGraphic,
    rankingHeaderPhoto: undefined,
    headerPhoto: undefined,
    rankings: getSeasonAggregate(festivals),
  };
  // The season card is there even when no festival has points; its rankings are then read from
  // whatever entries exist, and may be empty.
  const cards: SeasonCard[] = [seasonCard, ...getFestivalsWithPoints(festivals)];
  const perRow = cardsPerRow(width);
  const cell = cardCellStyle(width);
  const isLarge = width >= BREAKPOINT_LG;

  // Festival cards open with their own id, the season card with the yearId alone; SEASON_ID never
  // reaches a query.
  const renderCard = (card: SeasonCard) => {
    const isSeason = card.festivalId === SEASON_ID;
    // Without a poyCardGraphic the card gets only a back image, the ranking photo before the
    // general one.
    const cardGraphic = card.poyCardGraphic ?? {
      back: card.rankingHeaderPhoto ?? card.headerPhoto,
    };
    // The player shown is the first entry: for the season the leader after sorting, for a festival
    // the first in the order received, and undefined if there is none. The dates are the season's
    // on every card, and the empty strings keep the route parameters defined.
    return (
      <View key={card.festivalId} style={cell} testID={`rankingStack::card::${card.festivalId}`}>
        <YearCard
          title={card.shortName ?? ''}
          cardGraphic={cardGraphic}
          player={card.rankings?.[0]}
          isPlayerOfTheYearCard={isSeason}
          startDate={season.startDate}
          endDate={season.endDate}
          rankingPoints={rankingPoints}
          onPress={() =>
            isSeason
              ? navigation.navigate('RankingPlayersStack', { yearId })
              : navigation.navigate('RankingFestivalView', {
                  yearId,
                  festivalId: card.festivalId ?? '',
                  shortName: card.shortName ?? '',
                })
          }
        />
      </View>
    );
  };

  // The number of cards per row is part of the key, so a rotation that changes it mounts a new
  // list. Each item is a whole row, keyed by its joined ids, for example "all,7" for the season
  // card beside festival 7.
  return (
    <View style={styles.screen} testID="rankingStack::rankingStack">
      <Animated.FlatList
        key={`${perRow}-${listKey}`}
        data={chunkIntoRows(cards, perRow)}
        keyExtractor={(row) => row.map((card) => card.festivalId).join()}
        renderItem={({ item: row }) => (
          <View style={[styles.row, isLarge && styles.largeRow]}>{row.map(renderCard)}</View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <HeaderImage photo={season.headerGraphic} defaultImage={festivalCardBackground}>
            <SponsorsRow logoPlacement="left" marginBottom={20} />
            <BodyText style={[styles.subtitle, !isLarge && styles.narrowSubtitle]}>
              {season.subtitle}
            </BodyText>
            <RankingTitleRow title={t('playerOfTheYearAbbreviation')} rulesPath={rulesPath} />
          </HeaderImage>
        }
        ListFooterComponent={NavigationSpacer}
      />
      <NavigationBar title={t('playerOfTheYearAbbreviation')} progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row' },
  largeRow: { paddingHorizontal: 12 },
  subtitle: { color: colors.primary },
  narrowSubtitle: { maxWidth: 150 },
});
