import type { Episode, Participant, Tournament, User } from './model';
import type { Random } from './random';
import type { World } from './world';

// The shapes of events the demo tour shows beside its plain ones: tour days named as the tour
// names them, a running event whose clock is paused, a finished main event with a recap outside
// its days, and a finished event nobody recorded.

/** "1" for a one-day event; two starting flights "1A" and "1B", then "2", "3", ... otherwise. */
export function tourDayNames(count: number): string[] {
  if (count === 1) return ['1'];
  return ['1A', '1B', ...Array.from({ length: count - 2 }, (_, i) => String(i + 2))];
}

/** Where a paused clock stands: the structure entry, how much of it had run, and since when. */
export interface PausedClock {
  index: number;
  elapsedInSeconds: number;
  updatedAt: number;
}

/**
 * A running event paused by the floor: its field sits on its chips, no table is followed and no
 * hand is dealt, and its clock stands still in the sixth level.
 */
export function pauseRunningTournament(
  world: World,
  random: Random,
  tournament: Tournament,
  users: User[],
  now: number,
  newParticipant: (user: User, noOfEntries: number) => Participant,
): PausedClock {
  const field = random.shuffle(users).slice(0, 36);
  const participants = field.map((user, i) => newParticipant(user, i < 4 ? 2 : 1));
  for (const participant of participants) world.addParticipant(tournament, participant);
  tournament.noOfEntries = participants.reduce((sum, p) => sum + p.noOfEntries, 0);
  const alive = participants.slice(0, 30);
  participants.slice(30).forEach((participant, i) => {
    Object.assign(participant, {
      __typename: 'BustedParticipant',
      alive: false,
      noOfUnusedBullets: 0,
      bustedAt: now - (i + 1) * 1_200_000,
    });
  });
  const totalChips = tournament.noOfEntries * tournament.startingChips;
  const stacks = alive.map(() => Math.round((0.4 + random.next()) * 100) / 100);
  const stackSum = stacks.reduce((a, b) => a + b, 0);
  alive.forEach((participant, i) => {
    participant.currentChips = Math.round((totalChips * stacks[i]) / stackSum / 100) * 100;
  });
  alive[0].currentChips += totalChips - alive.reduce((sum, p) => sum + p.currentChips, 0);
  tournament.noOfPlayersRemaining = alive.length;
  tournament.clockStatus = 'PAUSED';
  tournament.live = false;
  tournament.liveDelayInSeconds = 0;
  tournament.visibleSections = {
    ...tournament.visibleSections,
    showSeatingChart: false,
    showLiveStream: false,
  };
  const index = tournament.structure.findIndex(
    (entry) => entry.kind === 'BLIND_LEVEL' && entry.levelIndex === 5,
  );
  tournament.currentLevelIndex = 5;
  return { index, elapsedInSeconds: 437, updatedAt: now - 754_000 };
}

/**
 * The first finished main event gets a recap outside its days, its second episode moves to its
 * last day, and the first finished event of a cheaper variant loses its recordings.
 */
export function shapeFinishedEvents(world: World, random: Random): void {
  const finished = [...world.tournaments.values()].filter(
    (t) => t.tournamentStatus === 'COMPLETED' && t.episodeIds.length > 0,
  );
  const mainEvent = finished.find((t) => t.name === 'Main Event');
  const episodes = mainEvent?.episodeIds.flatMap((id) => world.episodes.get(id) ?? []) ?? [];
  const last = episodes[episodes.length - 1];
  if (mainEvent && last) {
    last.dayId = mainEvent.days[mainEvent.days.length - 1].uuid;
    const recap: Episode = {
      ...last,
      episodeId: random.uuid(),
      title: `${mainEvent.name} – The road to the title`,
      description: `How the ${mainEvent.name.toLowerCase()} was won, day by day.`,
      episodeNo: episodes.length + 1,
      dayId: null,
      indexedSegments: [],
    };
    world.episodes.set(recap.episodeId, recap);
    mainEvent.episodeIds.push(recap.episodeId);
  }
  const unrecorded = finished.find((t) => t.name === 'Pot-Limit Omaha');
  if (unrecorded) {
    for (const id of unrecorded.episodeIds) world.episodes.delete(id);
    unrecorded.episodeIds = [];
  }
}
