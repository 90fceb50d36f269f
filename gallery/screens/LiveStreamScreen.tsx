/*
 * Shows the live-stream player over a small entry screen. The entry finds the live festival in the
 * carousel data, queries its stream address and passes both to the player provider when the button
 * is pressed. The overlay reads them back from that provider and draws the player above the
 * navigator. The entry stays mounted underneath, so its touch counter can tell whether presses get
 * past the player.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useGetLiveStreamInfoQuery, useGetMainCarouselItemsQuery } from '../../app/api/accessors';
import { EpisodePlayerProvider } from '../../app/App/EpisodePlayer';
import { HandHistoryChart } from '../../app/App/HandHistory';
import {
  LiveStreamPlayer,
  LiveStreamPlayerProvider,
  useLiveStreamPlayer,
  useOpenLiveStreamPlayer,
} from '../../app/App/LiveStreamPlayer';
import { navigationRef } from '../../app/App/navigation/navigationRef';
import type { RootStackParamList } from '../../app/App/navigation/routes';
import { PlayerStack } from '../../app/App/PlayerStack';
import { VisibilityProvider } from '../../app/App/RootScreen/VisibilityContext';
import { useStoredMuteAtStart } from '../../app/App/RootScreen/useStoredMuteAtStart';
import { colors } from '../../app/components/theme';
import { BodyText, H2, SmallerBodyText } from '../../app/components/Typography';
import { galleryClient } from '../galleryClient';
import type { GalleryScreenProps } from './index';

/**
 * The two shared routes take their params from the app's own list, so a change there is checked
 * here too. `undefined` means the entry route takes no params.
 */
type LiveStreamParamList = Pick<RootStackParamList, 'PlayerStack' | 'HandHistory'> & {
  LiveStreamEntry: undefined;
};

const Stack = createStackNavigator<LiveStreamParamList>();

/** The festival of the carousel's live item, as Home finds it. */
function useLiveFestivalId(): string | undefined {
  // Only the first 20 carousel items are requested; a live item beyond them isn't found.
  const { data } = useGetMainCarouselItemsQuery({ variables: { size: 20 } });
  // The first live item with a festival id wins. A live item without one is passed over rather
  // than ending the search, and while the query loads the loop has nothing to visit.
  for (const item of data?.mainCarouselItems ?? []) {
    if (item?.__typename === 'LiveCarouselItem' && item.target?.festivalId)
      return item.target.festivalId;
  }
  return undefined;
}

/** The screen under the player: the way in, and a counter that shows touches reach it. */
function LiveStreamEntry() {
  const festivalId = useLiveFestivalId() ?? '';
  // Depends on the carousel query above: it is skipped while the festival id is empty and starts
  // on the render that brings one.
  const { data } = useGetLiveStreamInfoQuery({ variables: { festivalId }, skip: !festivalId });
  const open = useOpenLiveStreamPlayer();
  const [touches, setTouches] = useState(0);
  // Turns a null address into undefined. The button stays disabled until there is an address,
  // which also means the festival id is known, since the address comes from that festival's query.
  const url = data?.festival?.liveStreamUrl ?? undefined;
  // The second pressable sits in the area the player may cover. Its count is updated from the
  // previous value, so quick presses each add one.
  return (
    <View style={styles.page}>
      <H2 containerStyle={styles.heading}>Live stream</H2>
      <SmallerBodyText style={styles.note}>
        Opens the live festival&apos;s stream as the Home carousel does.
      </SmallerBodyText>
      <Pressable
        testID="gallery::openLiveStream"
        accessibilityRole="button"
        disabled={!url}
        style={[styles.button, !url && styles.disabled]}
        onPress={() => open(festivalId, url)}
      >
        <BodyText>Watch live</BodyText>
      </Pressable>
      <Pressable
        testID="gallery::liveStream::below"
        style={styles.below}
        onPress={() => setTouches((count) => count + 1)}
      >
        <SmallerBodyText testID="gallery::liveStream::touches">{`Touches below: ${touches}`}</SmallerBodyText>
      </Pressable>
    </View>
  );
}

/** The overlay as the root screen draws it, with the root screen's read of the mute flag. */
function LiveStreamOverlay() {
  // Called before the condition below, so it runs when the screen mounts even though no player is
  // open yet. Hooks also have to run on every render, which rules out moving it into the branch.
  useStoredMuteAtStart();
  const { festivalId, liveStreamUrl, livePlayerIsOpen } = useLiveStreamPlayer();
  // All three values are needed: the id and the address are the player's props, and the flag
  // decides whether it is shown. When any of them is missing, the player is unmounted.
  return festivalId && liveStreamUrl && livePlayerIsOpen ? (
    <LiveStreamPlayer festivalId={festivalId} liveStreamUrl={liveStreamUrl} />
  ) : null;
}

/** `?screen=LiveStream`: the live-stream player over a screen, on the local back end's stream. */
export function LiveStreamScreen(_: GalleryScreenProps) {
  // One client per mounted screen, so queries made by the entry, the player and the pushed screens
  // share a cache.
  const client = useMemo(() => galleryClient(), []);
  // `LiveStreamOverlay` comes after the navigation container in the same view, so it is drawn on
  // top of whichever screen is open. The live-stream provider has to wrap both: the entry opens
  // the player through it and the overlay reads it. The headers are switched on for the pushed
  // screens only, which gives them a way back to the entry.
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <VisibilityProvider>
          <EpisodePlayerProvider>
            <LiveStreamPlayerProvider>
              <View style={styles.page}>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="LiveStreamEntry" component={LiveStreamEntry} />
                    <Stack.Group screenOptions={{ headerShown: true }}>
                      <Stack.Screen name="PlayerStack" component={PlayerStack} />
                      <Stack.Screen name="HandHistory" component={HandHistoryChart} />
                    </Stack.Group>
                  </Stack.Navigator>
                </NavigationContainer>
                <LiveStreamOverlay />
              </View>
            </LiveStreamPlayerProvider>
          </EpisodePlayerProvider>
        </VisibilityProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

/**
 * `disabled` sets nothing but opacity because it is layered over `button`, whose padding and
 * colours still apply.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  heading: { marginTop: 16, marginHorizontal: 16 },
  note: { color: colors.textLight, margin: 16 },
  button: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 4,
    backgroundColor: colors.backgroundAlt,
    alignItems: 'center',
  },
  disabled: { opacity: 0.4 },
  below: { margin: 16, padding: 12, borderWidth: 1, borderColor: colors.darkStroke },
});
