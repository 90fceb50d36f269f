/*
 * Shows one titled row of festival cards from a query result that the caller passes in. The result
 * is flattened and sorted, and each festival becomes a card that gets its label and handlers here.
 * The kind runs through the whole path: it goes into the test ids, picks the route that a press
 * opens and decides whether the running label may show. The heading stays in every state, while
 * what stands below it depends on data and error.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { GetTournamentFestivalsQuery } from '../../api/generated/graphql';
import type { NullFree } from '../../api/nullFree';
import { HorizontalCardList } from '../../components/HorizontalCardList';
import { InlineError } from '../../components/InlineError';
import { HorizontalCardListPlaceholder, PlaceholderCard } from '../../components/Placeholder';
import { H4 } from '../../components/Typography';
import { BREAKPOINT_LG, edgesMargin } from '../../components/theme';
import { prefetchFestivalStackData } from '../FestivalStack/prefetchFestivalStackData';
import type { HomeStackParamList } from '../navigation/routes';
import { FestivalCard } from './FestivalCard/FestivalCard';
import { getSortedFestivals, isHappeningNow } from './festivalLists';

// The cash-game query answers the same shape.
type FestivalsData = NullFree<GetTournamentFestivalsQuery>;
/**
 * Entries may be undefined inside the lists as well as the lists themselves, so undefined is
 * stripped at both levels to reach the element type.
 */
type Series = NonNullable<NonNullable<FestivalsData['series']>[number]>;
type HomeFestival = NonNullable<NonNullable<Series['festivals']>[number]>;

type Kind = 'festivals' | 'cashGames';

/**
 * The const assertion keeps the values as literal route names, which navigate needs to check them
 * against the param list.
 */
const ROUTE_OF_KIND = { festivals: 'FestivalStack', cashGames: 'CashGameFestival' } as const;

/** One card: warms the festival screen on touch and opens its own kind of festival screen on press. */
function FestivalListItem({ festival, kind }: { festival: HomeFestival; kind: Kind }) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const festivalId = festival.uuid ?? '';
  // This callback and the next keep their identity while their inputs stay the same. FestivalCard
  // is memoised, and a new function on each render would make it draw again.
  const onPressIn = useCallback(() => prefetchFestivalStackData(festivalId), [festivalId]);
  const onPress = useCallback(
    () => navigation.navigate(ROUTE_OF_KIND[kind], { festivalId }),
    [navigation, kind, festivalId],
  );
  return (
    <FestivalCard
      testID={`homeView::${kind}::${festivalId}`}
      shortName={festival.shortName}
      startDate={festival.startDate}
      endDate={festival.endDate}
      posterImage={festival.posterImage}
      confettiImage={festival.confettiImage}
      playerImage={festival.playerImage}
      accessoryImage={festival.accessoryImage}
      showHappeningNowLabel={kind === 'festivals' && isHappeningNow(festival)}
      onPress={onPress}
      onPressIn={onPressIn}
    />
  );
}

export type FestivalSectionProps = {
  kind: Kind;
  title: string;
  /** Said when the query fails without a message. */
  failure: string;
  /**
   * Data and error can be present together, as when a refetch fails while older data is held. With
   * neither, the skeleton shows.
   */
  result: { data?: FestivalsData; error?: { message?: string } };
};

/** A heading over the festivals of one Home query, its skeleton, or its error. */
export function FestivalSection({ kind, title, failure, result }: FestivalSectionProps) {
  // From this width up the heading takes the larger type, 24 on a line of 28, and the margins are
  // chosen to match.
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const { data, error } = result;
  // Missing data gives an empty list, so the length check below needs no guard of its own.
  const festivals = getSortedFestivals(data);
  return (
    <View testID={`homeView::${kind}`}>
      <H4 containerStyle={edgesMargin(isLarge)} style={isLarge && { fontSize: 24, lineHeight: 28 }}>
        {title}
      </H4>
      {!data && <HorizontalCardListPlaceholder placeholder={<PlaceholderCard />} />}
      {error ? (
        // An error hides the cached cards too: what shows is not known to be current.
        <InlineError message={error.message || failure} />
      ) : (
        festivals.length > 0 && (
          <HorizontalCardList
            data={festivals}
            keyExtractor={(festival, index) => festival.uuid ?? String(index)}
            renderItem={({ item }) => <FestivalListItem festival={item} kind={kind} />}
          />
        )
      )}
    </View>
  );
}
