/*
 * Follows device tokens through staff approval and revocation, and checks what each may see of
 * hands still inside the broadcast delay. A device sends its raw token in a header or in the
 * socket's connection parameters, while staff work with the code derived from it. Three tests
 * share one backend and use different tokens, so one test's approval does not affect another; the
 * two that need an older state file or a running simulation start their own. The chips test moves
 * the shared simulation forward, so whatever runs after it on that backend finds a later world.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createClient } from 'graphql-ws';
import { WebSocket } from 'ws';

import { accessCodeOf } from '../accessCode';
import { approveToken, revokeToken } from '../staffApproval';
import { appOperation } from '../testing/documents';
import { postGraphQL, startTestBackend, type TestBackend } from '../testing/testBackend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ testControls: false });
});
afterAll(() => backend.stop());

/**
 * Leaves the header out altogether when no token is given, which is how the case of a device
 * without a code is reached.
 */
const access = async (token?: string, on: TestBackend = backend) =>
  (
    await postGraphQL(
      on.url,
      appOperation('NoDelayAccess'),
      {},
      token ? { nodelayaccesstoken: token } : {},
    )
  ).body.data?.noDelayAccess as { tokenApproved: boolean; qrCodePayload: string | null };

const staff = (on: TestBackend = backend) => ({ serverUrl: on.url, dataDir: on.dataDir });

test('the QR code shows a one-way code of the token, and staff approve and revoke by that code', async () => {
  expect(await access()).toEqual({ tokenApproved: false, qrCodePayload: null });
  const { qrCodePayload: code } = await access('device-a');
  expect(code).toMatch(/^[0-9a-f]{32}$/);
  expect(code).toBe(accessCodeOf('device-a'));
  expect(code).not.toContain('device-a');

  // Posted by hand so that the test can choose the admin key it sends.
  const guessed = await fetch(`${backend.url}/admin/no-delay-access/approve`, {
    method: 'POST',
    headers: { 'x-admin-key': 'guessed' },
    body: JSON.stringify({ code }),
  });
  expect(guessed.status).toBe(403);
  // The token itself is no code: staff cannot approve what the device never shows.
  await expect(approveToken(staff(), 'device-a')).rejects.toThrow('(400)');

  await approveToken(staff(), code ?? '');
  expect(await access('device-a')).toEqual({ tokenApproved: true, qrCodePayload: code });
  // Approval belongs to one code, so a second device stays unapproved.
  expect(await access('device-b')).toMatchObject({ tokenApproved: false });

  // Upper case on purpose: the code must be recognised whatever the case of its letters.
  await revokeToken(staff(), (code ?? '').toUpperCase());
  expect(await access('device-a')).toMatchObject({ tokenApproved: false });
  // Being told that the code is not approved shows that the first revocation removed it.
  await expect(revokeToken(staff(), code ?? '')).rejects.toThrow('not approved');
});

test('the state file keeps codes, and one of an older kind with raw tokens still approves them', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'old-state-'));
  // Written before the backend starts on this directory, so that it finds the older layout, with
  // raw tokens under `approvedTokens`, waiting for it.
  writeFileSync(
    join(dataDir, 'state.json'),
    JSON.stringify({ favorites: {}, approvedTokens: ['old-device'] }),
  );
  const old = await startTestBackend({ dataDir, testControls: false });
  try {
    expect(await access('old-device', old)).toMatchObject({ tokenApproved: true });
    await approveToken(staff(old), accessCodeOf('new-device'));
    // Read after a further approval: the raw token must be gone from the file, with its code in
    // its place ahead of the newly approved one.
    const stored = readFileSync(join(dataDir, 'state.json'), 'utf8');
    expect(stored).not.toContain('old-device');
    expect(JSON.parse(stored).approvedCodes).toEqual([
      accessCodeOf('old-device'),
      accessCodeOf('new-device'),
    ]);
  } finally {
    await old.stop();
  }
});

test('only an approved device sees the hands still inside the broadcast delay', async () => {
  await approveToken(staff(), accessCodeOf('staff-approved'));
  const tournament = backend.simulation.liveTournament;
  const delayMs = tournament.liveDelayInSeconds * 1000;
  // A hand is released when its start plus the delay has passed. With a delay of 600 s, a hand
  // that began 200 s ago is still held back and qualifies.
  const recent = tournament.gameIds
    .flatMap((id) => backend.world.games.get(id)?.hands ?? [])
    .find((hand) => hand.startTimestamp + delayMs > backend.now());
  if (!recent) throw new Error('the live tournament has no hand inside its delay');

  // Asks for the same hand in three ways, by time, by id and in its game's list, because each goes
  // through a resolver of its own and all have to agree.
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
    // The size has to be generous: a hand cut off by it would look just like a hidden one.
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

type Leader = { uuid: string; currentChips: number };

test("a hand's chips reach an approved device at its end and everyone else at its release", async () => {
  await approveToken(staff(), accessCodeOf('chips-approved'));
  const tournament = backend.simulation.liveTournament;
  const delayMs = tournament.liveDelayInSeconds * 1000;
  // Maps each participant's uuid to the chips that the given token is shown.
  const leaders = async (token: string) =>
    new Map(
      (
        (
          await postGraphQL(
            backend.url,
            appOperation('GetChipLeaders'),
            { tournamentId: tournament.uuid, participantsSize: 200 },
            { nodelayaccesstoken: token },
          )
        ).body.data?.tournament as { participants: Leader[] }
      ).participants.map((p) => [p.uuid, p.currentChips]),
    );
  // A player's first hand that has ended but is not yet released (the server starts with a
  // played history).
  const now = backend.now();
  // One row for each player of each hand that has ended but is not released, oldest hand first.
  // Players whose chips did not change are left out, as the live and delayed views could not be
  // told apart by them.
  const pending = tournament.gameIds
    .flatMap((id) => backend.world.games.get(id)?.hands ?? [])
    .filter((hand) => hand.endTimestamp <= now && hand.startTimestamp + delayMs > now)
    .flatMap((hand) => hand.players.map((player) => ({ hand, player })))
    .filter(({ player }) => player.startChips !== player.endChips)
    .sort((a, b) => a.hand.startTimestamp - b.hand.startTimestamp);
  // It has to be the player's earliest such hand, since the delayed view then still shows the
  // chips they started it with. Before a later one, it would lack the result of the earlier hand
  // too.
  const first = pending.find(
    ({ player }, i) =>
      pending.findIndex((other) => other.player.participantId === player.participantId) === i,
  );
  if (!first) throw new Error('no hand inside the delay moved chips');
  const { hand, player } = first;

  // Compared with the live record and not with `endChips`, because the player may have finished
  // further hands since.
  expect((await leaders('chips-approved')).get(player.participantId)).toBe(
    backend.world.participants.get(player.participantId)?.currentChips,
  );
  expect((await leaders('unapproved')).get(player.participantId)).toBe(player.startChips);

  // Played on to the hand's release, the delayed view takes its chips.
  backend.simulation.advanceTo(hand.startTimestamp + delayMs, false);
  // The player's next hand starts later and is therefore released later, so the delayed view
  // stands exactly at the end of this one.
  expect((await leaders('unapproved')).get(player.participantId)).toBe(player.endChips);
});

test('a token revoked mid-subscription hears the delayed view from the next message on', async () => {
  const live = await startTestBackend({ testControls: false, simulate: true, speed: 40 });
  // The token is sent once, when the connection opens, so the server has to check the approval
  // again for each message to notice a revocation. Without retries, a lost socket ends the
  // subscription instead of quietly opening a new one.
  const client = createClient({
    url: `${live.wsUrl}/subscriptions`,
    webSocketImpl: WebSocket,
    connectionParams: { noDelayAccessToken: 'revoked-later' },
    retryAttempts: 0,
  });
  try {
    const code = accessCodeOf('revoked-later');
    await approveToken(staff(live), code);
    const tournamentId = live.simulation.liveTournament.uuid;
    // Each message is matched with the live and the delayed record of its participant.
    const seen: { live: boolean; delayed: boolean; approved: boolean }[] = [];
    // Three messages are recorded while approved, those arriving during the revocation and the 300
    // ms after it are ignored, and then eight more are recorded as revoked.
    let phase: 'approved' | 'revoking' | 'revoked' = 'approved';
    await new Promise<void>((resolve, reject) => {
      const stop = client.subscribe(
        { query: appOperation('OnTournamentParticipantChange'), variables: { tournamentId } },
        {
          next: ({ data }) => {
            if (phase === 'revoking') return;
            const { uuid, currentChips } = data?.onTournamentParticipantChange as Leader;
            // Matched on arrival, because the simulation goes on changing both records.
            seen.push({
              live: currentChips === live.world.participants.get(uuid)?.currentChips,
              delayed: currentChips === live.delayedWorld.participants.get(uuid)?.currentChips,
              approved: phase === 'approved',
            });
            // The phase changes in the same step, so the revocation is sent just once.
            if (phase === 'approved' && seen.length === 3) {
              phase = 'revoking';
              // Messages already on their way when the revocation lands are let pass.
              revokeToken(staff(live), code)
                .then(() => new Promise((settled) => setTimeout(settled, 300)))
                .then(() => (phase = 'revoked'), reject);
            }
            if (seen.filter((message) => !message.approved).length >= 8) {
              stop();
              resolve();
            }
          },
          error: reject,
          complete: resolve,
        },
      );
    });
    // A message may match both views, so these two checks alone could pass without any difference
    // between them; the third one rules that out.
    expect(seen.filter((m) => m.approved).every((m) => m.live)).toBe(true);
    expect(seen.filter((m) => !m.approved).every((m) => m.delayed)).toBe(true);
    // The two views did differ (a record matches both when nothing changed since the release).
    expect(seen.some((m) => m.live !== m.delayed)).toBe(true);
  } finally {
    await client.dispose();
    await live.stop();
  }
}, 30_000);
