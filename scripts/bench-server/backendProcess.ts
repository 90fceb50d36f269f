/**
 * The back end under load, in a process of its own, driven over IPC by the server benchmark: it
 * starts with the simulation paused, plays it between "play" and "pause", and notes when each event
 * that the app's six subscriptions follow is published.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { filter, pipe } from 'graphql-yoga';

import type { ViewedChange } from '../../server/src/graphql/events';
import { startBackend } from '../../server/src/index';

export type Command = { type: 'play' } | { type: 'pause' } | { type: 'heap' } | { type: 'exit' };

export type Report =
  | { type: 'ready'; url: string; wsUrl: string; tournamentId: string; gameId: string }
  | { type: 'paused'; published: Record<string, number[]> }
  | { type: 'heap'; bytes: number };

const now = () => performance.timeOrigin + performance.now();
const send = (report: Report) => process.send?.(report);

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-server-'));
  const backend = await startBackend({
    port: 0,
    userPoolPort: false,
    dataDir,
    simulate: false,
    speed: Number(process.argv[2] ?? 1),
    onNotice: () => undefined,
  });
  const tournament = backend.simulation.liveTournament;
  const gameId = tournament.tvGameIds.blue ?? tournament.gameIds[0];
  const { events } = backend;
  // What a device without approved access hears: released hands and the delayed view of changes.
  const delayedOnly = <T>(changes: AsyncIterable<ViewedChange<T>>) =>
    pipe(
      changes,
      filter((change: ViewedChange<T>) => change.delayed),
    );
  const topics: Record<string, AsyncIterable<unknown>> = {
    OnNewHand: events.subscribe('handReleased', gameId),
    OnFestivalChange: events.subscribe('festivalChanged'),
    OnTournamentChange: delayedOnly(events.subscribe('tournamentChanged', tournament.uuid)),
    OnTournamentParticipantChange: delayedOnly(
      events.subscribe('participantChanged', tournament.uuid),
    ),
    OnTournamentGameChange: delayedOnly(events.subscribe('gameChanged', tournament.uuid)),
    OnTournamentPayoutChange: delayedOnly(events.subscribe('payoutChanged', tournament.uuid)),
  };
  /** Publication times by subscription, while the simulation plays. */
  const recording: { published: Record<string, number[]> | null } = { published: null };
  for (const [name, topic] of Object.entries(topics)) {
    const events = topic[Symbol.asyncIterator]();
    void (async () => {
      while (!(await events.next()).done) recording.published?.[name]?.push(now());
    })();
  }

  process.on('message', (command: Command) => {
    switch (command.type) {
      case 'play':
        recording.published = Object.fromEntries(Object.keys(topics).map((name) => [name, []]));
        // The time spent paused is skipped, not played at once on resuming.
        backend.simulation.advanceTo(backend.now(), false);
        backend.simulation.start();
        return;
      case 'pause':
        backend.simulation.stop();
        send({ type: 'paused', published: recording.published ?? {} });
        recording.published = null;
        return;
      case 'heap':
        global.gc?.();
        send({ type: 'heap', bytes: process.memoryUsage().heapUsed });
        return;
      case 'exit':
        void backend.stop().then(() => {
          rmSync(dataDir, { recursive: true, force: true });
          process.exit(0);
        });
    }
  });
  send({
    type: 'ready',
    url: backend.url,
    wsUrl: backend.wsUrl,
    tournamentId: tournament.uuid,
    gameId,
  });
}

void main();
