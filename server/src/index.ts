import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { tokenVerifier } from './auth';
import { createControls, Faults, type TestControls } from './controls';
import { createEvents, publishSimulation, type Events } from './graphql/events';
import { createHttpBackend } from './http/server';
import { changeLiveCarousel } from './liveCarousel';
import { createLiveStreamControls } from './liveStreamControls';
import { acceleratedClock } from './sim/clock';
import { DelayedWorld } from './sim/delayedWorld';
import { dealEarlierStretch } from './sim/earlierStretch';
import { BACKFILL_MS, Simulation } from './sim/simulation';
import { State } from './state';
import { adminKeyIn } from './staffApproval';
import { startUserPool, type UserPool } from './userPool';
import { generateWorld } from './world/generate';
import type { World } from './world/world';

export type { TestControls } from './controls';

export interface BackendOptions {
  /** 0 picks a free port; 4000 by default. */
  port?: number;
  /** The user pool's port (0 = free); false starts none, and then every bearer token is refused. */
  userPoolPort?: number | false;
  /** Where all state is kept; `.data` at the repository root by default. */
  dataDir?: string;
  seed?: number;
  /** How many times faster than the wall clock the simulation runs. */
  speed?: number;
  /** Plays the live tournament; on by default. */
  simulate?: boolean;
  /** Test controls in-process and under /test/ over HTTP; off by default. */
  testControls?: boolean;
  /** Called with every confirmation code that the user pool sends. */
  onConfirmationCode?: (email: string, code: string) => void;
  /** The web app's origins, the only ones answered for CORS; the web build's by default. */
  appOrigins?: string[];
  /** Told what the operator should know at start (a store file restored, approvals off); stderr by default. */
  onNotice?: (message: string) => void;
}

export interface Backend {
  /** http://127.0.0.1:<port>; GraphQL at url + "/graphql". */
  url: string;
  /** ws://127.0.0.1:<port>; subscriptions at wsUrl + "/subscriptions". */
  wsUrl: string;
  userPoolUrl?: string;
  /** Without `testControls`, every control throws. */
  controls: TestControls;
  world: World;
  /** The world as devices without real-time access are answered from. */
  delayedWorld: World;
  simulation: Simulation;
  /** The topics the simulation publishes to and the subscriptions follow. */
  events: Events;
  /** The time of the world: the wall clock, run faster when started with `speed`. */
  now(): number;
  /** The key of the staff route that approves real-time-access tokens; null when approvals are off. */
  adminKey: string | null;
  stop(): Promise<void>;
}

export const DEFAULT_DATA_DIR = resolve(__dirname, '..', '..', '.data');
const DEFAULT_SEED = 20270101;
export const DEFAULT_PORT = 4000;
const DEFAULT_USER_POOL_PORT = 9229;
/** Where the web build is served, under both names of the loopback address. */
export const DEFAULT_APP_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081'];

function disabledControls(): TestControls {
  const refuse = () => {
    throw new Error('Test controls are off; start the backend with testControls: true');
  };
  return {
    failNextRequests: refuse,
    delayNextRequests: refuse,
    dropSockets: refuse,
    failNextSubscriptions: refuse,
    startRequestLog: refuse,
    requestLog: refuse,
    approveToken: refuse,
    confirmationCode: refuse,
    createSignedInUser: refuse,
    changeLiveCarousel: refuse,
    setSponsorPreroll: refuse,
    setActiveGame: refuse,
  };
}

/** Starts the user pool, the demo world with its live simulation, and the GraphQL server, on loopback. */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const dataDir = resolve(options.dataDir ?? DEFAULT_DATA_DIR);
  const notice = options.onNotice ?? ((message: string) => process.stderr.write(`${message}\n`));
  mkdirSync(dataDir, { recursive: true });
  const seed = options.seed ?? DEFAULT_SEED;
  const clock = acceleratedClock(options.speed ?? 1);
  const state = new State(dataDir, notice);
  const appOrigins = options.appOrigins ?? DEFAULT_APP_ORIGINS;
  const userPoolPort = options.userPoolPort ?? DEFAULT_USER_POOL_PORT;
  const userPool: UserPool | null =
    userPoolPort === false
      ? null
      : await startUserPool({
          dataDir,
          port: userPoolPort,
          onCode: options.onConfirmationCode,
          appOrigins,
          onRestore: notice,
        });

  const { world, liveTournamentId, liveSideTournamentIds } = generateWorld(seed, clock.now());
  dealEarlierStretch(world, liveTournamentId, seed, clock.now() - BACKFILL_MS);
  const events = createEvents();
  // Built in every case, so the live tournament has its recent history; only its timer is optional.
  const delayedWorld = new DelayedWorld(world);
  const simulation = new Simulation(
    world,
    liveTournamentId,
    seed,
    clock,
    publishSimulation(events),
    delayedWorld,
  );
  // The festival's other running events, each on its own table plans, on the same clock and topics.
  const sideSimulations = liveSideTournamentIds.map(
    (id, i) =>
      new Simulation(world, id, seed + i + 1, clock, publishSimulation(events), delayedWorld),
  );
  const faults = new Faults();
  const services = {
    world,
    delayedWorld: delayedWorld.world,
    now: () => clock.now(),
    simulation,
    simulations: [simulation, ...sideSimulations],
    state,
    verifier: tokenVerifier(userPool),
    userPool,
    events,
    publicUrl: '',
  };
  const controls = options.testControls
    ? createControls(
        faults,
        state,
        userPool,
        () => http.dropSockets(),
        (change) => changeLiveCarousel(world, events, change),
        createLiveStreamControls(world, events, () => clock.now()),
      )
    : null;
  const staffKey = adminKeyIn(dataDir);
  if (staffKey.key === null) notice(staffKey.problem);
  const adminKey = staffKey.key;
  const http = createHttpBackend({ services, faults, controls, appOrigins, adminKey });

  try {
    await new Promise<void>((resolveListen, reject) => {
      http.server.once('error', reject);
      http.server.listen(options.port ?? DEFAULT_PORT, '127.0.0.1', () => resolveListen());
    });
  } catch (error) {
    await userPool?.stop();
    throw error;
  }
  const { port } = http.server.address() as AddressInfo;
  services.publicUrl = `http://127.0.0.1:${port}`;
  if (options.simulate !== false) for (const sim of [simulation, ...sideSimulations]) sim.start();

  return {
    url: services.publicUrl,
    wsUrl: `ws://127.0.0.1:${port}`,
    userPoolUrl: userPool?.url,
    controls: controls ?? disabledControls(),
    world,
    delayedWorld: delayedWorld.world,
    simulation,
    events,
    now: () => clock.now(),
    adminKey,
    async stop() {
      for (const sim of [simulation, ...sideSimulations]) sim.stop();
      await http.close();
      await userPool?.stop();
    },
  };
}
