/*
 * Draws the scrolling Home page and runs the two festival queries that feed its sections. Each
 * result is handed on whole, with its data and its error, so one list can load or fail while the
 * other shows its cards. The carousel and the continue-watching block take no props from here. The
 * page also reports itself to analytics and picks the wide layout from the frame's width.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useGetCashGameFestivalsQuery, useGetTournamentFestivalsQuery } from '../../api/accessors';
import { useSmartRefetch } from '../../api/smartRefetch';
import { NavigationSpacer } from '../../components/NavigationSpacer';
import { BetVoskSponsorsRow } from '../../components/Sponsors';
import { testIds } from '../../components/testIds';
import { BREAKPOINT_LG, colors } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { useTrackScreen } from '../analytics';
import { ContinueWatching } from './ContinueWatching/ContinueWatching';
import { EventCarousel } from './EventCarousel/EventCarousel';
import { FestivalSection } from './FestivalSection';

/**
 * Shared by both queries, so each asks for a size of 20. As a module constant it also stays the
 * same object from render to render.
 */
const LISTS = { variables: { size: 20 } };

/** The front page: the carousel, the tour's festivals and cash games, and what the user was watching. */
export function HomeScreen() {
  const { t } = useTranslation();
  useTrackScreen('Home');
  // Below this width the style further down evaluates to false, which React Native ignores, so the
  // lists start under the carousel without overlap.
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const festivals = useSmartRefetch(useGetTournamentFestivalsQuery, LISTS);
  const cashGames = useSmartRefetch(useGetCashGameFestivalsQuery, LISTS);

  return (
    <ScrollView testID={testIds.homeView.main} style={styles.screen}>
      <EventCarousel />
      <View style={isLarge && styles.overlap}>
        <FestivalSection
          kind="festivals"
          title={t('festivals')}
          failure="Failed to fetch Festivals!"
          result={festivals}
        />
        <FestivalSection
          kind="cashGames"
          title={t('cashGames')}
          failure="Failed to fetch Cash Games!"
          result={cashGames}
        />
        <ContinueWatching />
        <BetVoskSponsorsRow />
      </View>
      <NavigationSpacer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // From tablet width the lists rise over the bottom of the carousel.
  overlap: { marginTop: -60 },
});
