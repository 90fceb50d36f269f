/*
 * Lays out a finished tournament as one scrolling page with a navigation bar that follows the
 * scroll. The scroll offset lives in a shared value, so scrolling moves the bar's progress without
 * rendering the page again. The payouts report their position and their open state back here, and
 * an effect combines the two to scroll them up under the bar when they open.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderImage } from '../../../components/HeaderImage';
import { HorizontalCardList } from '../../../components/HorizontalCardList';
import { NavigationBar } from '../../../components/NavigationBar';
import { NavigationSpacer } from '../../../components/NavigationSpacer';
import type { Photo } from '../../../components/PlayerPhoto';
import { SponsorsRow } from '../../../components/Sponsors';
import { H4 } from '../../../components/Typography';
import { testIds } from '../../../components/testIds';
import { BREAKPOINT_LG } from '../../../components/theme';
import { useTranslation } from '../../../i18n';
import { useTrackScreen } from '../../analytics';
import { VideoCard } from '../../EpisodePlayer';
import { presentPayouts } from '../types';
import { Payouts as CompletedPayouts } from './Payouts';
import { TournamentTitle } from '../TournamentTitle';
import type { TournamentDay, TournamentEpisode, TournamentPayouts } from '../types';
import { groupEpisodesByDay, NO_DAY } from './groupEpisodesByDay';

/**
 * Any of these may be undefined and the page still draws: a missing name or event number becomes
 * empty text in the tracked screen name and the bar's title.
 */
export type CompletedTournamentProps = {
  name: string | undefined;
  eventNo: number | undefined;
  days: readonly (TournamentDay | undefined)[] | undefined;
  episodes: readonly (TournamentEpisode | undefined)[] | undefined;
  winnerPhoto: Photo | undefined;
  payouts: TournamentPayouts | undefined;
  currency: string | undefined;
  noOfEntries: number | undefined;
};

/** The bar sits this far below the top inset; the payouts scroll up to just under it. */
const BAR_HEIGHT = 44;

/** A finished tournament: the winner's picture, the recordings by day, and the payouts. */
export function CompletedTournament({
  name,
  eventNo,
  days,
  episodes,
  winnerPhoto,
  payouts,
  currency,
  noOfEntries,
}: CompletedTournamentProps) {
  useTrackScreen(`FE: ${name ?? ''}`);
  const { t } = useTranslation();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const { top } = useSafeAreaInsets();
  // The group under NO_DAY gets no day heading, and its cards get no episode number. With no group
  // at all, the payouts are told that the episode list is empty.
  const groups = groupEpisodesByDay(days, episodes);
  // Undefined until the payouts have been laid out. It is used as a scroll offset, so it must be
  // measured from the top of the scroll content.
  const [payoutsY, setPayoutsY] = useState<number>();
  const [payoutsOpen, setPayoutsOpen] = useState(false);

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useSharedValue(0);
  // Runs on the UI thread, so it may only touch shared values and not React state.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // The first 200 points of scrolling map to 0 to 1: an offset of 50 gives 0.25. Clamping keeps it
  // at 1 further down and at 0 when the page is pulled past its top.
  const progress = useDerivedValue(() =>
    interpolate(scrollY.value, [0, 200], [0, 1], Extrapolation.CLAMP),
  );

  // The target last scrolled to. It is a ref because writing it must not cause another render.
  const scrolledFor = useRef<string>(undefined);
  // Closing forgets the target, so the next opening scrolls again even to the same place. While
  // the payouts stay open, a new position or inset scrolls once more, but an unchanged target does
  // not pull the reader back.
  useEffect(() => {
    if (!payoutsOpen) {
      scrolledFor.current = undefined;
      return;
    }
    if (payoutsY === undefined) return;
    // Holds both inputs of the offset, so a change of either one counts as a new target.
    const target = `${payoutsY}:${top}`;
    if (scrolledFor.current === target) return;
    scrolledFor.current = target;
    // With the payouts at 900 and a top inset of 47, this scrolls to 900 - 47 - 44 = 809, which
    // leaves their top edge just under the bar.
    scrollRef.current?.scrollTo({ y: payoutsY - top - BAR_HEIGHT, animated: true });
  }, [payoutsOpen, payoutsY, top, scrollRef]);

  // Applied to the day headings only; the card lists are given no side margin here.
  const margins = { marginHorizontal: isLarge ? 24 : 16 };
  return (
    <View style={styles.page}>
      <Animated.ScrollView ref={scrollRef} scrollEventThrottle={16} onScroll={onScroll}>
        <HeaderImage photo={winnerPhoto}>
          <TournamentTitle name={name} eventNo={eventNo} nameSize={isLarge ? 35 : 30} />
        </HeaderImage>
        <View style={isLarge && styles.lifted}>
          {groups.map(({ key, episodes: grouped }) => (
            <View key={key} testID={testIds.tournament.episodes(key)}>
              {key !== NO_DAY && (
                <H4 style={[styles.day, margins, { fontSize: isLarge ? 24 : 20 }]}>
                  {t('dayName', { dayName: key })}
                </H4>
              )}
              <View style={styles.cards}>
                <HorizontalCardList
                  data={grouped}
                  keyExtractor={(episode) => episode.episodeId ?? ''}
                  cardOptimalWidth={340}
                  cardWidthThreshold={60}
                  renderItem={({ item }) => (
                    <VideoCard
                      episodeId={item.episodeId ?? ''}
                      episodeNo={key === NO_DAY ? undefined : item.episodeNo}
                      title={item.title ?? ''}
                      description={item.description ?? ''}
                      poster={item.poster}
                      lengthInMs={item.videoLengthInMs ?? 0}
                    />
                  )}
                />
              </View>
            </View>
          ))}
        </View>
        <CompletedPayouts
          payouts={presentPayouts(payouts)}
          currency={currency}
          isEpisodeListEmpty={groups.length === 0}
          isOpen={payoutsOpen}
          setIsOpen={setPayoutsOpen}
          noOfEntries={noOfEntries}
          onLayout={(layout) => setPayoutsY(layout.y)}
        />
        <SponsorsRow marginBottom={10} />
        <NavigationSpacer />
      </Animated.ScrollView>
      <NavigationBar title={`Event ${eventNo ?? ''}`} progress={progress} />
    </View>
  );
}

/**
 * The negative margin of lifted draws the recordings 30 points up over the end of the header, and
 * only large frames use it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  lifted: { marginTop: -30 },
  day: { marginTop: 32, fontWeight: '600' },
  cards: { marginTop: 24, marginBottom: 8 },
});
