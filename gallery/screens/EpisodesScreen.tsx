/*
 * Lists recorded episodes as video cards and draws the episode player above the navigator when one
 * is open. Ids flow down through three levels of queries: the series list yields festivals, each
 * festival yields its completed tournaments, and each tournament yields its episodes. Every level
 * is its own component, so sections appear independently as their data arrives. The list and the
 * overlay meet only in the episode player's provider, which therefore has to enclose both.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  useGetFestivalQuery,
  useGetTournamentFestivalsQuery,
  useGetTournamentWithEpisodesQuery,
} from '../../app/api/accessors';
import {
  EpisodePlayer,
  EpisodePlayerProvider,
  useEpisodePlayer,
  VideoCard,
} from '../../app/App/EpisodePlayer';
import { HandHistoryChart } from '../../app/App/HandHistory';
import { LiveStreamPlayerProvider } from '../../app/App/LiveStreamPlayer';
import { navigationRef } from '../../app/App/navigation/navigationRef';
import { PlayerStack } from '../../app/App/PlayerStack';
import { VisibilityProvider } from '../../app/App/RootScreen/VisibilityContext';
import { colors } from '../../app/components/theme';
import { H2, SmallerBodyText } from '../../app/components/Typography';
import { galleryClient } from '../galleryClient';
import type { GalleryScreenProps } from './index';

const Stack = createStackNavigator();
/**
 * Feeds the last card of the list, which exists to bring up the player's error state.
 */
const UNKNOWN_EPISODE_ID = 'no-such-episode';

/** The recorded episodes of one completed event, as its screen lists them. */
function TournamentEpisodes({ tournamentId }: { tournamentId: string }) {
  const { data } = useGetTournamentWithEpisodesQuery({ variables: { tournamentId } });
  const tournament = data?.tournament;
  // Drops null episodes and those without an id. Writing `episodeId` again after the spread keeps
  // its narrowed, non-null type, which the key and the card below rely on.
  const episodes = (tournament?.episodes ?? []).flatMap((episode) =>
    episode?.episodeId ? [{ ...episode, episodeId: episode.episodeId }] : [],
  );
  // Loading, a failed query and an event without usable episodes all end here, so a heading never
  // stands above an empty section.
  if (episodes.length === 0) return null;
  return (
    <View style={styles.section}>
      <H2 containerStyle={styles.heading}>{tournament?.name ?? ''}</H2>
      {episodes.map((episode) => (
        <View key={episode.episodeId} style={styles.card}>
          <VideoCard
            episodeId={episode.episodeId}
            poster={episode.poster}
            lengthInMs={episode.videoLengthInMs ?? 0}
            episodeNo={episode.episodeNo}
            title={episode.title ?? ''}
            description={episode.description ?? ''}
          />
        </View>
      ))}
    </View>
  );
}

function FestivalEpisodes({ festivalId }: { festivalId: string }) {
  const { data } = useGetFestivalQuery({ variables: { festivalId } });
  // Keeps the ids of completed tournaments with at least one episode entry. Given A completed with
  // two episodes, B still running and C completed with none, the result is A alone, and no episode
  // query is sent for the others.
  const completed = (data?.festival?.tournaments ?? []).flatMap((tournament) =>
    tournament?.uuid &&
    tournament.tournamentStatus === 'COMPLETED' &&
    (tournament.episodes ?? []).length > 0
      ? [tournament.uuid]
      : [],
  );
  // Each id gets its own component because the episode query is a hook and can't be called inside
  // a loop. While the festival loads the array is empty and nothing is drawn.
  return completed.map((tournamentId) => (
    <TournamentEpisodes key={tournamentId} tournamentId={tournamentId} />
  ));
}

/** Every recorded episode of the world's completed events, then one the back end does not know. */
function EpisodeList() {
  // At most 50 series are requested and no further page is fetched, so this size bounds the list.
  const { data } = useGetTournamentFestivalsQuery({ variables: { size: 50 } });
  // Flattens series into one list of festival ids in the order received. A null series, or one
  // without festivals, adds nothing: two series holding [a, b] and null give [a, b].
  const festivalIds = (data?.series ?? []).flatMap((series) =>
    (series?.festivals ?? []).flatMap((festival) => (festival?.uuid ? [festival.uuid] : [])),
  );
  // The unknown-episode card depends on no query, so it is there even while the list loads or when
  // the back end has no episodes.
  return (
    <ScrollView style={styles.page} testID="episodes::list">
      {festivalIds.map((festivalId) => (
        <FestivalEpisodes key={festivalId} festivalId={festivalId} />
      ))}
      <View style={styles.section}>
        <H2 containerStyle={styles.heading}>Unknown episode</H2>
        <SmallerBodyText style={styles.note}>An id the back end does not know.</SmallerBodyText>
        <View style={styles.card}>
          <VideoCard
            episodeId={UNKNOWN_EPISODE_ID}
            lengthInMs={0}
            title="No such episode"
            description="The player shows its error and its way out."
          />
        </View>
      </View>
    </ScrollView>
  );
}

/** The overlay as the root screen draws it: over the navigator, while an episode is open. */
function EpisodeOverlay() {
  // Both checks are needed: an id may be present while the player is closed, and the player can't
  // render without one. Closing unmounts it, so its local state doesn't carry over to the next
  // opening.
  const { episodeId, episodePlayerIsOpen } = useEpisodePlayer();
  return episodeId && episodePlayerIsOpen ? <EpisodePlayer episodeId={episodeId} /> : null;
}

/**
 * `?screen=Episodes`: the recorded episodes of the local back end as video cards, opening the
 * episode player over a navigator with the screens it leads to.
 */
export function EpisodesScreen(_: GalleryScreenProps) {
  // One client for the life of the screen; building it on each render would hand the provider a
  // new client every time.
  const client = useMemo(() => galleryClient(), []);
  // The overlay is a later sibling of the navigation container, which places it above every
  // screen. Being outside the container, it can't get navigation from context, while
  // `navigationRef` gives code there a handle on the navigator. The two player providers wrap both
  // siblings, so opening an episode in the list is seen by the overlay.
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <VisibilityProvider>
          <EpisodePlayerProvider>
            <LiveStreamPlayerProvider>
              <View style={styles.page}>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Episodes" component={EpisodeList} />
                    {/* a header with its way back to the list */}
                    <Stack.Group screenOptions={{ headerShown: true }}>
                      <Stack.Screen name="PlayerStack" component={PlayerStack} />
                      <Stack.Screen name="HandHistory" component={HandHistoryChart} />
                    </Stack.Group>
                  </Stack.Navigator>
                </NavigationContainer>
                <EpisodeOverlay />
              </View>
            </LiveStreamPlayerProvider>
          </EpisodePlayerProvider>
        </VisibilityProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

/**
 * `page` fills both the root view and the list; `maxWidth` stops cards from stretching across a
 * wide window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  section: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { marginTop: 16 },
  note: { color: colors.textLight, marginBottom: 8 },
  card: { marginBottom: 16, maxWidth: 560 },
});
