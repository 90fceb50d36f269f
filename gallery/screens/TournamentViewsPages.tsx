/*
 * Shows one tournament view at a time on the app's own Apollo client and providers. Each exported
 * page passes TournamentViewPage a function from a tournament id to its view; WithTournament finds
 * the id, from the address or from a query, and calls that function once it has one. Beside the
 * view it mounts TournamentSubscriptions, whose updates reach the view through the Apollo cache
 * and not through props. The two payout pages share ActivePayouts, and the two live pages share
 * TabColumn.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame } from 'react-native-safe-area-context';

import { PublicUserProvider } from '../../app/App/Auth';
import { EpisodePlayerProvider } from '../../app/App/EpisodePlayer';
import { LiveLeadersTab, LivePayoutsTab } from '../../app/App/LiveStreamPlayer/LiveTabs';
import { LiveStreamPlayerProvider } from '../../app/App/LiveStreamPlayer';
import { VisibilityProvider } from '../../app/App/RootScreen';
import { ChipLeaders, PARTICIPANTS_SIZE } from '../../app/App/TournamentStack/ChipLeaders';
import { Payouts } from '../../app/App/TournamentStack/Payouts';
import {
  useGetActiveTournamentQuery,
  useGetInProgressTournamentsQuery,
  useOnTournamentChangeSubscription,
  useOnTournamentGameChangeSubscription,
  useOnTournamentParticipantChangeSubscription,
  useOnTournamentPayoutChangeSubscription,
} from '../../app/api/accessors';
import { apolloClient } from '../../app/api/client';
import { colors } from '../../app/components/theme';
import type { GalleryScreenProps } from './index';

const Stack = createStackNavigator();

/** What the tournament screen holds while it is shown: every change of the tournament, into the cache. */
function TournamentSubscriptions({ tournamentId }: { tournamentId: string }) {
  // The size comes from ChipLeaders, so a change there reaches this subscription as well.
  useOnTournamentChangeSubscription({
    variables: { tournamentId, participantsSize: PARTICIPANTS_SIZE },
  });
  useOnTournamentParticipantChangeSubscription({ variables: { tournamentId } });
  useOnTournamentGameChangeSubscription({ variables: { tournamentId } });
  useOnTournamentPayoutChangeSubscription({ variables: { tournamentId } });
  // Nothing to draw: this is a component so that its hooks can wait for an id, as hooks can't be
  // called conditionally inside WithTournament.
  return null;
}

/** The page's tournament: the one its address names, else the first running one. */
function WithTournament({
  params,
  children,
}: GalleryScreenProps & { children: (tournamentId: string) => ReactNode }) {
  const named = params.get('tournamentId');
  // Skipped when the address names a tournament, whose id is then used without waiting for an
  // answer. One participant is enough, as nothing but the uuid is read here.
  const { data } = useGetInProgressTournamentsQuery({
    variables: { participantsSize: 1 },
    skip: !!named,
  });
  const tournamentId = named ?? data?.inProgressTournaments?.[0]?.uuid;
  // Until an id is known, or when no tournament is running, neither the subscriptions nor the view
  // mount, so `children` may count on a non-empty id.
  if (!tournamentId) return null;
  return (
    <>
      <TournamentSubscriptions tournamentId={tournamentId} />
      {children(tournamentId)}
    </>
  );
}

/** One tournament view with the app's client and providers, inside a one-screen stack. */
function TournamentViewPage({
  params,
  testID,
  children,
}: GalleryScreenProps & { testID: string; children: (tournamentId: string) => ReactNode }) {
  // The view with the test id is drawn even before WithTournament has an id, so finding it doesn't
  // show that the data has come. The screen is a function child because it closes over `params`
  // and `children`, which don't travel as route params.
  return (
    <SafeAreaProvider>
      <ApolloProvider client={apolloClient}>
        <PublicUserProvider>
          <VisibilityProvider>
            <EpisodePlayerProvider>
              <LiveStreamPlayerProvider>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="TournamentView">
                      {() => (
                        <View style={styles.page} testID={testID}>
                          <WithTournament params={params}>{children}</WithTournament>
                        </View>
                      )}
                    </Stack.Screen>
                  </Stack.Navigator>
                </NavigationContainer>
              </LiveStreamPlayerProvider>
            </EpisodePlayerProvider>
          </VisibilityProvider>
        </PublicUserProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

function ActivePayouts({ tournamentId, live }: { tournamentId: string; live: boolean }) {
  const { data } = useGetActiveTournamentQuery({ variables: { tournamentId } });
  const tournament = data?.tournament;
  // Covers the time before the answer as well as an answer that holds no tournament.
  if (!tournament) return null;
  // Drops null entries, so both views get a plain list; null payouts become an empty one.
  const payouts = (tournament.payouts ?? []).flatMap((payout) => (payout ? [payout] : []));
  const currency = tournament.festival?.currency;
  // `live` picks the component and nothing else; both get the same payouts and currency, which is
  // undefined for a tournament without a festival.
  return live ? (
    <LivePayoutsTab payouts={payouts} currency={currency} />
  ) : (
    <Payouts payouts={payouts} currency={currency} />
  );
}

/**
 * Holds a live tab to a column at most 380 wide: a frame of 1024 gives 380, one of 360 gives 360.
 */
function TabColumn({ children }: { children: ReactNode }) {
  const { width } = useSafeAreaFrame();
  return <View style={{ flex: 1, width: Math.min(width, 380) }}>{children}</View>;
}

/** `?screen=ChipLeaders&tournamentId=<id>`: the tournament's leaders tab. */
export function ChipLeadersPage({ params }: GalleryScreenProps) {
  return (
    <TournamentViewPage params={params} testID="galleryPage::chipLeaders">
      {(tournamentId) => <ChipLeaders tournamentId={tournamentId} fullWidthLayout />}
    </TournamentViewPage>
  );
}

/** `?screen=Payouts&tournamentId=<id>`: the tournament's payouts tab. */
export function PayoutsPage({ params }: GalleryScreenProps) {
  return (
    <TournamentViewPage params={params} testID="galleryPage::payouts">
      {(tournamentId) => <ActivePayouts tournamentId={tournamentId} live={false} />}
    </TournamentViewPage>
  );
}

/** `?screen=LiveLeaders&tournamentId=<id>`: the live player's leaders tab, in its tab column. */
export function LiveLeadersPage({ params }: GalleryScreenProps) {
  return (
    <TournamentViewPage params={params} testID="galleryPage::liveLeaders">
      {(tournamentId) => (
        <TabColumn>
          <LiveLeadersTab tournamentId={tournamentId} />
        </TabColumn>
      )}
    </TournamentViewPage>
  );
}

/** `?screen=LivePayouts&tournamentId=<id>`: the live player's payouts tab, in its tab column. */
export function LivePayoutsPage({ params }: GalleryScreenProps) {
  return (
    <TournamentViewPage params={params} testID="galleryPage::livePayouts">
      {(tournamentId) => (
        <TabColumn>
          <ActivePayouts tournamentId={tournamentId} live />
        </TabColumn>
      )}
    </TournamentViewPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
