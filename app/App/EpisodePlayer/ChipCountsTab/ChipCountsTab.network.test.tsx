/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../../i18n';
import { GetActiveTournamentDocument, GetEpisodeDocument } from '../../../api/generated/graphql';
import { localBackendPerTest } from '../../../api/testing/localBackendPerTest';
import { createTestClient } from '../../../api/testing/localClient';
import { restoreNodeFetch } from '../../../api/testing/nodeFetch';
import { findRecordedEpisodeId } from '../../../api/testing/recordedEpisode';
import { testIds } from '../../../components/testIds';
import { DeviceFrame } from '../../../components/testing/DeviceFrame';
import type { ApiPlayer } from '../../../hand/apiHand';
import { bet, buildHand, player, preFlop } from '../../../hand/fixtures/buildHand';
import { hydrateHand } from '../../../hand/hydrate';
import { ChipCountsTab } from '.';

// Applies to the hooks as well as the tests; beforeAll runs several queries one after another.
jest.setTimeout(30_000);
restoreNodeFetch();

const local = localBackendPerTest();
/** A tournament of the world that plays with re-entries, and how many bullets it allows. */
let served: { tournamentId: string; noOfBullets: number };

// Reaches a tournament by way of a recorded episode, so no id is fixed here, and reads its bullets
// with the query document for active tournaments. The tests depend on what this stores in served.
beforeAll(async () => {
  const lookup = createTestClient(local.backend());
  const { client } = lookup;
  const episodeId = await findRecordedEpisodeId(client);
  const { data } = await client.query({
    query: GetEpisodeDocument,
    variables: { episodeId, participatedUsersSize: 20 },
  });
  const tournamentId = data?.episode?.tournament?.uuid ?? '';
  const tournament = await client.query({
    query: GetActiveTournamentDocument,
    variables: { tournamentId },
  });
  // A missing count becomes 0 and does not throw here; the first test then fails on its check for
  // more than one bullet.
  served = { tournamentId, noOfBullets: tournament.data?.tournament?.noOfBullets ?? 0 };
  // This client serves the look-up only; the tests take theirs from local.made().
  client.stop();
  await lookup.dispose();
});

const withBullets = (seated: ApiPlayer, noOfUnusedBullets: number): ApiPlayer => ({
  ...seated,
  noOfUnusedBullets,
});

// Seats 3, 4 and 8; the player in seat 8 has lost a bullet and has one left.
const built = buildHand({
  startTimestamp: 1000,
  endTimestamp: 3000,
  players: [
    withBullets(player('A', 3, 1000, { endChips: 1900 }), 0),
    withBullets(player('B', 4, 1100, { endChips: 200 }), 0),
    withBullets(player('C', 8, 900, { endChips: 0 }), 1),
  ],
  rounds: [preFlop(bet('small_blind', 'A', 1200, 50), bet('big_blind', 'B', 1300, 100))],
});
/**
 * Checking __typename narrows the union so that a blind level can be added. The big blind of 100
 * is what the expected figures rest on: 1900 end chips make 19 BBs and 200 make 2.
 */
const hand = hydrateHand(
  built.__typename === 'TexasHandV2'
    ? {
        ...built,
        blindLevel: {
          __typename: 'HandBlindLevel',
          bigBlind: 100,
          smallBlind: 50,
          ante: 0,
          minChip: 25,
        },
      }
    : built,
);

/**
 * The game time of 5000 lies past the hand's end at 3000, so end chips are expected: B shows 200,
 * not the 1100 it started with.
 */
function tab(tournamentId: string) {
  return (
    <DeviceFrame>
      <ApolloProvider client={local.made().client}>
        <ChipCountsTab
          gameTimestamp={5000}
          latestHand={hand}
          loadingHand={false}
          tournamentId={tournamentId}
          tapTarget="PlayerProfile"
        >
          <Text>docked bar</Text>
        </ChipCountsTab>
      </ApolloProvider>
    </DeviceFrame>
  );
}

test('after the hand: seats labelled without a 4, end chips in big blinds, the lost bullet', async () => {
  render(tab(served.tournamentId));
  // Labels skip the number 4, so seat 4 reads 5 and seat 8 reads 9. The next text runs label,
  // name, chips and big blinds together.
  expect(screen.getByTestId(testIds.chipCounts.player(8))).toHaveTextContent(/^9/);
  expect(screen.getByTestId(testIds.chipCounts.player(4))).toHaveTextContent('5B Player200  2 BBs');
  // getByText throws on a second match, so this also proves that a single row says it: C, with 1
  // unused bullet.
  expect(screen.getByText('Lost a bullet')).toBeTruthy();
  expect(screen.getByText(' 19 BBs')).toBeTruthy();
  // the tournament's bullets arrive from the back end: one dot each per line
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^chipCounts::bullet::/).length).toBe(3 * served.noOfBullets),
  );
  // Keeps the count above meaningful: with 0 bullets it would expect 3 × 0 dots and pass before
  // the tournament had arrived. With 2 it expects 6.
  expect(served.noOfBullets).toBeGreaterThan(1);
  expect(screen.getByText('docked bar')).toBeTruthy();
});

test('a tournament the back end does not know replaces the list, not the docked bar', async () => {
  render(tab('no-such-tournament'));
  // The wait has to come first: the rows are drawn while the query is loading, so checking for
  // their absence at once would fail.
  await screen.findByText('Error: Failed to fetch Tournament data!');
  expect(screen.queryByTestId(testIds.chipCounts.player(3))).toBeNull();
  expect(screen.getByText('docked bar')).toBeTruthy();
});

// There is no ApolloProvider here, and an Apollo query hook would throw without a client. Passing
// therefore also shows that the chip counts are not mounted on a hand error.
test('a hand error replaces the whole tab, docked bar included', () => {
  render(
    <DeviceFrame>
      <ChipCountsTab
        loadingHand={false}
        handError={{}}
        tournamentId={served.tournamentId}
        tapTarget="PlayerProfile"
      >
        <Text>docked bar</Text>
      </ChipCountsTab>
    </DeviceFrame>,
  );
  expect(screen.getByText('Error: Failed to fetch Hand!')).toBeTruthy();
  expect(screen.queryByText('docked bar')).toBeNull();
});
