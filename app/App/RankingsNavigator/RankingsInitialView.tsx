/*
 * Shows the rankings overview and leads on from it. The ranking years are queried, turned into
 * card items and passed to the card grid as a single section without a title. For each item the
 * grid draws a small component that picks the all-time or the season card and wires its press to
 * the matching route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaFrame } from 'react-native-safe-area-context';

import { useGetRankingYearsQuery } from '../../api/accessors';
import { useSmartRefetch } from '../../api/smartRefetch';
import { testIds } from '../../components/testIds';
import { BREAKPOINT_LG, colors } from '../../components/theme';
import { H4 } from '../../components/Typography';
import { useTranslation } from '../../i18n';
import { useTrackScreen } from '../analytics';
import type { RankingsStackParamList } from '../navigation/routes';
import { CardList } from './CardList';
import { Header } from './Header';
import { getRankingCardItems, isAllTimeItem, type RankingCardItem } from './rankingCards';
import { AllTimeCard, YearCard } from './RankingCard';

/**
 * Gets nothing but the item from the grid, so it fetches translation and navigation through hooks.
 * Both hooks run before the branch, because hooks must be called in the same order on each render.
 */
function RankingCardOfItem({ item }: { item: RankingCardItem }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RankingsStackParamList>>();
  // The type guard narrows the item: past this return it is a season item, so the season fields
  // below can be read.
  if (isAllTimeItem(item)) {
    return (
      <AllTimeCard
        title={t('allTimeMoneyList')}
        cardGraphic={item.cardGraphic}
        onPress={() => navigation.navigate('TopPlayers')}
      />
    );
  }
  return (
    <YearCard
      title={t('playerOfTheYearTitle', { seasonNo: item.seasonNo })}
      cardGraphic={item.cardGraphic}
      player={item.player}
      isPlayerOfTheYearCard
      rankingPoints={item.rankingPoints}
      startDate={item.startDate}
      endDate={item.endDate}
      onPress={() =>
        navigation.navigate('RankingStack', { yearId: item.id, rankingPoints: item.rankingPoints })
      }
    />
  );
}

/** The Rankings tab's first screen: the money list's card, then one card per season. */
export function RankingsInitialView() {
  const { t } = useTranslation();
  const { width } = useSafeAreaFrame();
  useTrackScreen('Rankings');
  const { data } = useSmartRefetch(useGetRankingYearsQuery);
  // Without data this still yields the all-time card, so the list has at least one item and the
  // grid's loading, error and empty views don't come into play here.
  const items = getRankingCardItems(data);
  return (
    <SafeAreaView style={styles.screen} testID={testIds.rankings.rankings}>
      <Header style={{ marginTop: width >= BREAKPOINT_LG ? 24 : 16 }}>
        <H4 style={styles.heading}>{t('rankings')}</H4>
      </Header>
      <CardList
        sections={[{ data: items }]}
        Card={RankingCardOfItem}
        keyExtractor={(item) => item.id}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.codGray },
  heading: { textAlign: 'center', marginBottom: 20 },
});
