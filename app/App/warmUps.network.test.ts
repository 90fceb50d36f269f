/** @jest-environment node */
import {
  GetInProgressTournamentsDocument,
  GetParticipantHandsDocument,
  GetUserStatsDocument,
  GetUserTournamentHistoryDocument,
} from '../api/generated/graphql';
import { type LocalBackend, startLocalBackend } from '../api/testing/localBackend';
import { createTestClient, type TestClient } from '../api/testing/localClient';
import { restoreNodeFetch } from '../api/testing/nodeFetch';
import { prefetchPlayerStackData } from './PlayerStack/prefetchPlayerStackData';
import { prefetchHandHistoryData } from './TournamentStack/ChipLeaders/prefetchHandHistoryData';

jest.setTimeout(30_000);
restoreNodeFetch();

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names begin with `mock`, hence this second reference beside `made`.
 */
let mockMade: TestClient | undefined;
jest.mock('../api/client', () => ({
  // A getter, so the client is looked up at each access. A plain property would be fixed when the
  // factory runs, before `beforeEach` has made a client.
  get apolloClient() {
    return mockMade?.client;
  },
}));

let backend: LocalBackend;
let made: TestClient;

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.stop());
beforeEach(() => {
  made = createTestClient(backend);
  mockMade = made;
});
afterEach(async () => {
  made.client.stop();
  await made.dispose();
});

/**
 * Takes the first participant of the first running tournament. Both ids must be there, else it
 * throws, so a test never warms up with an undefined id.
 */
async function aLivePlayer() {
  const { data } = await made.client.query({
    query: GetInProgressTournamentsDocument,
    variables: { participantsSize: 1 },
  });
  const participant = data?.inProgressTournaments?.[0]?.participants?.[0];
  const userId = participant?.user?.uuid;
  if (!participant?.uuid || !userId) throw new Error('the demo world has no running tournament');
  return { participantId: participant.uuid, userId };
}

/**
 * The warm-ups are not awaited, so their effect is watched for in the cache: one read at once,
 * then one every 20 ms. It gives up after 10 seconds, inside the 30-second test limit, so the
 * failure carries its own message.
 */
const eventually = (read: () => unknown) =>
  new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      if (read()) return resolve();
      if (Date.now() - started > 10_000) return reject(new Error('the cache stayed empty'));
      setTimeout(poll, 20);
    };
    poll();
  });

test('the hand-history warm-up fills the very page the chart reads', async () => {
  const { participantId } = await aLivePlayer();
  prefetchHandHistoryData(participantId);
  // `readQuery` gives null until the full selection is stored under these very variables, so a
  // warm-up with another `size` would never satisfy it.
  await eventually(() =>
    made.client.readQuery({
      query: GetParticipantHandsDocument,
      variables: { participantId, size: 100 },
    }),
  );
});

test('the profile warm-up fills the tournament history and the stats with 100 episodes', async () => {
  const { userId } = await aLivePlayer();
  prefetchPlayerStackData(userId);
  // Both reads must succeed in the same poll; a null history already counts as not ready.
  await eventually(
    () =>
      made.client.readQuery({ query: GetUserTournamentHistoryDocument, variables: { userId } }) &&
      made.client.readQuery({
        query: GetUserStatsDocument,
        variables: { userId, episodesSize: 100 },
      }),
  );
});
