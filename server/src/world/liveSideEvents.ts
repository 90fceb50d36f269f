/*
 * Builds the running side events of the live festival from the fixed `SIDE_EVENTS` list.
 * `addLiveSideEvents` creates each tournament, overrides its table settings and registers it with
 * the world and the festival, then hands it to `seatField`, which enters the players, splits the
 * chips and fills two tables. Both draw from one `Random`, so the order of the calls decides what
 * a given seed produces.
 */
import { makeGame, makeParticipant, makePayouts, makeTournament, type EventPlan } from './generate';
import type { Festival, Photo, Tournament, User } from './model';
import { Random } from './random';
import type { World } from './world';

const DAY_MS = 86_400_000;

interface SideEvent {
  plan: EventPlan;
  noOfSeats: number;
  noOfBullets: number;
  liveDelayInSeconds: number;
  /** Players seated per table, two tables each. */
  perTable: [number, number];
  /** Players who already busted, and how many of the field re-entered. */
  busted: number;
  /**
   * These are the first players of the shuffled field, so with the numbers used below they are all
   * still seated.
   */
  reEntered: number;
  /**
   * Index into the tournament's `blindLevels`, counted from 0: 5 means the sixth level.
   */
  levelIndex: number;
}

/** The festival's other running events, beside its main event. */
const SIDE_EVENTS: SideEvent[] = [
  {
    plan: { name: 'Omaha', variant: 'omaha', status: 'IN_PROGRESS', buyIn: 2200 },
    noOfSeats: 9,
    noOfBullets: 1,
    liveDelayInSeconds: 30,
    perTable: [9, 7],
    busted: 11,
    reEntered: 0,
    levelIndex: 5,
  },
  {
    plan: {
      name: 'Short Deck Championship',
      variant: 'short_deck',
      status: 'IN_PROGRESS',
      buyIn: 5000,
    },
    noOfSeats: 7,
    noOfBullets: 3,
    liveDelayInSeconds: 90,
    perTable: [7, 6],
    busted: 9,
    reEntered: 8,
    levelIndex: 6,
  },
];

/**
 * Adds the live festival's side events, each part-way through with two tables, the first a
 * television table; their own random source leaves the rest of the world as it was.
 */
export function addLiveSideEvents(
  world: World,
  seed: number,
  liveTournamentId: string,
  users: User[],
  now: number,
): string[] {
  const main = world.tournaments.get(liveTournamentId);
  const festival = main && world.festivals.get(main.festivalId);
  // Without the main event or its festival nothing is added, and the caller gets an empty list of
  // ids.
  if (!main || !festival) return [];
  // The seed is mixed with a constant so that this stream differs from one started with the plain
  // seed, yet stays the same for each run with that seed.
  const random = new Random(seed ^ 0x51de);
  const photo = (folder: string): Photo => {
    const uuid = random.uuid();
    return { uuid, cdnPath: `/${folder}/${uuid}.svg` };
  };
  return SIDE_EVENTS.map((event) => {
    // Read before the new id is pushed below, so each event gets the next free number: with ten
    // tournaments already there, the two become 11 and 12.
    const eventNo = festival.tournamentIds.length + 1;
    const tournament = makeTournament(
      random,
      festival,
      event.plan,
      eventNo,
      now - DAY_MS / 4,
      photo,
    );
    // Must come before `seatField`, which receives the tournament with these values already in
    // place.
    Object.assign(tournament, {
      noOfSeats: event.noOfSeats,
      noOfBullets: event.noOfBullets,
      liveDelayInSeconds: event.liveDelayInSeconds,
      currentLevelIndex: event.levelIndex,
    });
    world.tournaments.set(tournament.uuid, tournament);
    festival.tournamentIds.push(tournament.uuid);
    seatField(world, random, tournament, festival, users, event, now);
    return tournament.uuid;
  });
}

function seatField(
  world: World,
  random: Random,
  tournament: Tournament,
  festival: Festival,
  users: User[],
  event: SideEvent,
  now: number,
): void {
  // Expects `users` to hold at least the seated and busted players together: 27 for Omaha and 22
  // for the Short Deck Championship.
  const seated = event.perTable[0] + event.perTable[1];
  const field = random.shuffle(users).slice(0, seated + event.busted);
  // Re-entered players alternate between two and three entries. For the Short Deck Championship,
  // eight of them give 4 × 2 + 4 × 3 = 20, and the other 14 bring the total to 34.
  const participants = field.map((user, i) =>
    makeParticipant(random, tournament, user, i < event.reEntered ? 2 + (i % 2) : 1),
  );
  for (const participant of participants) world.addParticipant(tournament, participant);
  tournament.noOfEntries = participants.reduce((sum, p) => sum + p.noOfEntries, 0);
  tournament.noOfPlayersRemaining = seated;
  makePayouts(random, tournament, festival.currency);

  // The first player after the seated ones went out 20 minutes ago, the next 40 minutes ago, and
  // so on back in time.
  participants.slice(seated).forEach((participant, i) =>
    Object.assign(participant, {
      __typename: 'BustedParticipant',
      alive: false,
      noOfUnusedBullets: 0,
      bustedAt: now - (i + 1) * 1_200_000,
    }),
  );
  const totalChips = tournament.noOfEntries * tournament.startingChips;
  const alive = participants.slice(0, seated);
  // Weights lie between 0.4 and 1.4, which keeps any stack from being tiny beside the others.
  const weights = alive.map(() => 0.4 + random.next());
  const weightSum = weights.reduce((a, b) => a + b, 0);
  alive.forEach((participant, i) => {
    participant.currentChips = Math.round((totalChips * weights[i]) / weightSum / 100) * 100;
  });
  // Rounding to hundreds leaves a small surplus or shortfall. The first player absorbs it, so the
  // stacks add up to exactly `totalChips`.
  alive[0].currentChips += totalChips - alive.reduce((sum, p) => sum + p.currentChips, 0);

  const games = [1, 2].map((tableNo) =>
    makeGame(world, random, tournament, tableNo, `Table ${tableNo}`),
  );
  tournament.tvGameIds.blue = games[0].uuid;
  // Runs on across both tables: for Omaha, players 0 to 8 take seats 1 to 9 at the first table and
  // players 9 to 15 take seats 1 to 7 at the second.
  let next = 0;
  event.perTable.forEach((count, table) => {
    for (let seatNo = 1; seatNo <= count; seatNo += 1) {
      Object.assign(alive[next], {
        __typename: 'SeatedParticipant',
        gameId: games[table].uuid,
        seatNo,
      });
      next += 1;
    }
    // Seats are filled from 1 without gaps, so a number up to `count` always lands on an occupied
    // seat.
    games[table].dealerSeatNo = random.int(1, count);
  });
}
