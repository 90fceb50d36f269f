/*
 * Loads one festival by the route's id and shows it as a single scrolling list. The tournaments
 * are split into status sections, and each section is one list item, drawn as a titled row or,
 * when grid mode applies, as a grid. Scrolling feeds the progress value that the navigation bar
 * takes. Until a festival is there, a skeleton or an error message stands in its place under a bar
 * held at full progress.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetFestivalQuery } from '../../api/accessors';
import { useSmartRefetch } from '../../api/smartRefetch';
import { InlineError } from '../../components/InlineError';
import { NavigationBar, useScrollProgress } from '../../components/NavigationBar';
import { NavigationSpacer } from '../../components/NavigationSpacer';
import { SponsorsRow } from '../../components/Sponsors';
import { colors } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { trackScreen } from '../analytics';
import type { HomeStackParamList } from '../navigation/routes';
import { EventGrid } from './EventGrid';
import { EventRow } from './EventRow';
import { FestivalHeader } from './FestivalHeader';
import { FestivalStackSkeleton } from './FestivalStackSkeleton';
import { getFestivalSections, isGridMode, type FestivalSection } from './festivalSections';
import type { FestivalTournament } from './types';

type Props = StackScreenProps<HomeStackParamList, 'FestivalStack'>;

const HEADER_HEIGHT = 360;
const BAR_HEIGHT = 44;

/** One tournament festival: its header, then its events by status. */
export function FestivalStack({ route, navigation }: Props) {
  const { festivalId } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The distance is the header's height less what the bar and the top inset take: with an inset of
  // 47 it is 360 - 44 - 47 = 269.
  const { progress, onScroll } = useScrollProgress(HEADER_HEIGHT - BAR_HEIGHT - insets.top);
  const { data, loading, error } = useSmartRefetch(useGetFestivalQuery, {
    variables: { festivalId },
  });
  const festival = data?.festival;
  const shortName = festival?.shortName;

  // Waits for the name and depends on nothing else, so a refetch that brings the same name does
  // not track the screen again.
  useEffect(() => {
    if (shortName) trackScreen(`F: ${shortName}`);
  }, [shortName]);

  // Without a document path there is no button at all, and the bar gets undefined as its right
  // element.
  const document = festival?.structurePdfDocument?.cdnPath;
  const infoButton = document ? (
    <TouchableHighlight
      testID="festivalStack::info"
      accessibilityRole="button"
      accessibilityLabel="Structure"
      underlayColor={colors.backgroundLighter}
      style={styles.info}
      onPress={() => navigation.navigate('DocumentPreviewStack', { fileCdnPath: document })}
    >
      <MaterialCommunityIcons name="information-outline" size={22} color={colors.text} />
    </TouchableHighlight>
  ) : undefined;

  // Only a missing festival leads here: while data holds one, loading and error are not looked at.
  // An answer without a festival and without an error shows the fallback text. The hooks stay
  // above this return, since React needs the same ones on each render.
  if (!festival) {
    return (
      <View style={styles.screen} testID="festivalStack::festivalStack">
        {loading ? (
          <FestivalStackSkeleton />
        ) : (
          <InlineError message={error?.message ?? 'Failed to fetch Festival!'} />
        )}
        <NavigationBar progress={1} />
      </View>
    );
  }

  // No tournaments give no sections, which leaves just the header and the footer in the list.
  const sections = getFestivalSections(festival.tournaments ?? []);
  // Decided once for the whole list. It is true only for a lone completed section, which is why
  // the grid can do without the section's title.
  const grid = isGridMode(sections);
  const renderSection = ({ item }: { item: FestivalSection<FestivalTournament> }) =>
    grid ? (
      <EventGrid tournaments={item.tournaments} />
    ) : (
      <EventRow title={t(item.title)} tournaments={item.tournaments} />
    );

  return (
    <View style={styles.screen} testID="festivalStack::festivalStack">
      <Animated.FlatList
        data={sections}
        keyExtractor={(section) => section.title}
        renderItem={renderSection}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <FestivalHeader
            photo={festival.headerPhoto}
            seriesName={festival.series?.name}
            startDate={festival.startDate}
            title={shortName}
            withSponsors
          />
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <SponsorsRow />
            <NavigationSpacer />
          </View>
        }
      />
      <NavigationBar title={shortName} progress={progress} rightElement={infoButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  info: { padding: 8, borderRadius: 19 },
  footer: { marginTop: 10, marginBottom: 20 },
});
