/*
 * Shows the all-time money list under a header image and adds pages as the reader nears its end.
 * The query brings the first page; usePaging is given the number of rows and fetchPage, and its
 * state drives the footer. New rows reach the list through the query's data, while fetchPage
 * itself returns only a count. The screen chooses between skeleton, full-screen error and list, in
 * that order.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import {
  useGetAllTimeRankingsHeaderQuery,
  useGetTopPlayersRankingQuery,
} from '../../api/accessors';
import { GetTopPlayersRankingDocument } from '../../api/generated/graphql';
import { festivalCardBackground } from '../../assets';
import { EmptyState } from '../../components/EmptyState';
import { HeaderImage } from '../../components/HeaderImage';
import { InlineError } from '../../components/InlineError';
import { NavigationBar, useScrollProgress } from '../../components/NavigationBar';
import { NavigationSpacer } from '../../components/NavigationSpacer';
import { PlaceholderPlayerRow } from '../../components/PlaceholderPlayerRow';
import { SponsorsRow } from '../../components/Sponsors';
import { testIds } from '../../components/testIds';
import { BREAKPOINT_LG, colors, useFlatListKey } from '../../components/theme';
import { H1 } from '../../components/Typography';
import { useTranslation } from '../../i18n';
import { useTrackScreen } from '../analytics';
import { TableHead } from './TableHead';
import { TopPlayerRow } from './TopPlayerRow';
import { TopPlayersSkeleton } from './TopPlayersSkeleton';
import { usePaging } from './usePaging';

/**
 * Used for the first request and for each further page alike.
 */
export const PAGE_SIZE = 20;
/** From this width the list has room for the titles and cashes columns. */
const WIDE_LIST_FROM = BREAKPOINT_LG - 32;
const PROGRESS_DISTANCE = 200;

/** Every player by total winnings on the tour, loaded a page at a time. */
export function TopPlayers() {
  const { t } = useTranslation();
  useTrackScreen('All Time Ranking');
  const frame = useSafeAreaFrame();
  const listKey = useFlatListKey();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const { progress, onScroll } = useScrollProgress(PROGRESS_DISTANCE);
  const { data, loading, error, networkStatus, fetchMore } = useGetTopPlayersRankingQuery({
    variables: { size: PAGE_SIZE },
  });
  // A separate request that never holds up the list: while it runs or if it fails, HeaderImage
  // simply gets no photo besides its default image.
  const header = useGetAllTimeRankingsHeaderQuery().data?.allTimeRankingsContent;
  // Entries without a user uuid are dropped, since the uuid is the row's key and the target of its
  // press. Places are numbered after this step, so a dropped entry leaves no gap. Rebuilding the
  // user through flatMap also lets the type say that uuid is present.
  const entries = (data?.topPlayers ?? []).flatMap((entry) =>
    entry?.user?.uuid ? [{ ...entry, user: { ...entry.user, uuid: entry.user.uuid } }] : [],
  );

  const fetchPage = useCallback(
    async (offset: number) => {
      const page = await fetchMore({
        query: GetTopPlayersRankingDocument,
        variables: { size: PAGE_SIZE, offset },
      });
      // Counts the entries as received, before those without a uuid are dropped, and gives 0 when
      // the answer has no list. A failed request is not caught here, so it rejects to the caller,
      // usePaging.
      return page.data?.topPlayers?.length ?? 0;
    },
    [fetchMore],
  );
  // The first argument is the number of rows shown, after the filtering above.
  const { fetching, fetchError, onEndReached } = usePaging(entries.length, fetchPage);

  // The client reports loading while a further page runs too; only the first request may
  // swap the list for the skeleton, or every page would lose the rows and the offset.
  if (loading && networkStatus !== NetworkStatus.fetchMore && !fetching) {
    return (
      <View style={styles.screen}>
        <TopPlayersSkeleton />
        <NavigationBar progress={1} title={t('allTimeRanking')} />
      </View>
    );
  }
  // A failed further page sets fetchError and is left to the footer, so the rows already loaded
  // stay readable. Other errors replace the whole list, with the translated text when the error's
  // message is empty.
  if (error && !fetchError) {
    return (
      <View style={styles.screen}>
        <InlineError message={error.message || t('failedToFetchTopPlayers')} />
        <NavigationBar progress={1} title={t('allTimeRanking')} />
      </View>
    );
  }

  // The list's own width decides once it has been laid out, as the list can be narrower than the
  // screen. Before that the frame's width stands in, so the table head need not wait for a
  // measurement.
  const wide = (measuredWidth ?? frame.width) >= WIDE_LIST_FROM;
  // In the footer an error takes the place of the placeholder row, which otherwise stands there
  // only while a page is being fetched.
  return (
    <View style={styles.screen} testID={testIds.topPlayers.topPlayers}>
      <Animated.FlatList
        key={listKey}
        data={entries}
        keyExtractor={(entry) => entry.user.uuid}
        onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
        renderItem={({ item, index }) => (
          <TopPlayerRow
            place={index + 1}
            user={item.user}
            currency={item.currency}
            winAmount={item.winAmount}
            participatedFestivals={item.userTournamentHistory?.participatedFestivals}
            last={false}
          />
        )}
        onEndReached={() => void onEndReached()}
        onEndReachedThreshold={0.3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <HeaderImage photo={header?.headerGraphic} defaultImage={festivalCardBackground}>
              <SponsorsRow logoPlacement="left" marginBottom={20} />
              <H1>{t('allTimeRanking')}</H1>
            </HeaderImage>
            {wide && <TableHead />}
          </>
        }
        ListEmptyComponent={<EmptyState text={t('noPlayersFound')} />}
        ListFooterComponent={
          <>
            {fetchError ? (
              <InlineError message={t('failedToFetchTopPlayers')} />
            ) : (
              fetching && (
                <View style={styles.footerRow}>
                  <PlaceholderPlayerRow titles noOfCashouts />
                </View>
              )
            )}
            <NavigationSpacer />
          </>
        }
      />
      <NavigationBar title={t('allTimeRanking')} progress={progress} />
    </View>
  );
}

/**
 * footerRow repeats the margin of 16 that TopPlayerRow sets on itself, so the placeholder lines up
 * with the rows above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 70 },
  footerRow: { marginHorizontal: 16 },
});
