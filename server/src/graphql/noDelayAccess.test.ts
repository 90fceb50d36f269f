import { approveToken } from '../staffApproval';
import { appOperation } from '../testing/documents';
import { postGraphQL, startTestBackend, type TestBackend } from '../testing/testBackend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ testControls: false });
});
afterAll(() => backend.stop());

const access = async (token?: string) =>
  (
    await postGraphQL(
      backend.url,
      appOperation('NoDelayAccess'),
      {},
      token ? { nodelayaccesstoken: token } : {},
    )
  ).body.data?.noDelayAccess;

test('a token is approved only once staff approve it with the key of the data folder', async () => {
  expect(await access()).toEqual({ tokenApproved: false, qrCodePayload: null });
  expect(await access('device-a')).toEqual({ tokenApproved: false, qrCodePayload: 'device-a' });

  await expect(
    fetch(`${backend.url}/admin/no-delay-access/approve`, {
      method: 'POST',
      headers: { 'x-admin-key': 'guessed' },
      body: JSON.stringify({ token: 'device-a' }),
    }).then((response) => response.status),
  ).resolves.toBe(403);
  expect(await access('device-a')).toMatchObject({ tokenApproved: false });

  await approveToken(backend.url, backend.dataDir, 'device-a');
  expect(await access('device-a')).toEqual({ tokenApproved: true, qrCodePayload: 'device-a' });
  expect(await access('device-b')).toMatchObject({ tokenApproved: false });
});

test('only an approved device sees the hands still inside the broadcast delay', async () => {
  await approveToken(backend.url, backend.dataDir, 'staff-approved');
  const tournament = backend.simulation.liveTournament;
  const delayMs = tournament.liveDelayInSeconds * 1000;
  const recent = tournament.gameIds
    .flatMap((id) => backend.world.games.get(id)?.hands ?? [])
    .find((hand) => hand.startTimestamp + delayMs > backend.now());
  if (!recent) throw new Error('the live tournament has no hand inside its delay');

  const askAs = async (token: string) => {
    const headers = { nodelayaccesstoken: token };
    const atTime = await postGraphQL(
      backend.url,
      appOperation('GetHandAtTimestamp'),
      { gameId: recent.gameId, timestamp: recent.startTimestamp + 1 },
      headers,
    );
    const byId = await postGraphQL(
      backend.url,
      appOperation('GetHandV2'),
      { handId: recent.handId },
      headers,
    );
    const listed = await postGraphQL(
      backend.url,
      appOperation('GetGameHands'),
      { gameId: recent.gameId, handsSize: 200 },
      headers,
    );
    return {
      atTime: (atTime.body.data?.handAtTimestamp as { handId: string } | null)?.handId ?? null,
      byId: (byId.body.data?.handV2 as { handId: string } | null)?.handId ?? null,
      listed: ((listed.body.data?.game as { hands: { handId: string }[] }).hands ?? []).some(
        (h) => h.handId === recent.handId,
      ),
    };
  };
  expect(await askAs('staff-approved')).toEqual({
    atTime: recent.handId,
    byId: recent.handId,
    listed: true,
  });
  expect(await askAs('not-approved')).toEqual({ atTime: null, byId: null, listed: false });
});
