/*
 * Checks the names of tour days and two special event shapes in a world generated once and then
 * only read.
 */
import { tourDayNames } from './eventShapes';
import { generateWorld } from './generate';

const { world, liveTournamentId } = generateWorld(7, Date.UTC(2027, 3, 1, 15));
const tournaments = [...world.tournaments.values()];

test.each([
  [1, ['1']],
  [3, ['1A', '1B', '2']],
  [4, ['1A', '1B', '2', '3']],
])('%s tour days are named %j', (count, names) => {
  expect(tourDayNames(count)).toEqual(names);
});

test('the running main event plays at ten tables or more', () => {
  // A wrong id gives undefined here, which fails the comparison below instead of passing
  // unnoticed.
  const live = world.tournaments.get(liveTournamentId);
  const tablesInPlay = live?.gameIds.filter((id) => world.seatedAt(id).length > 0);
  expect(tablesInPlay?.length).toBeGreaterThanOrEqual(10);
});

test('a finished main event has a recording outside its days, and a finished event has none', () => {
  const finished = tournaments.filter((t) => t.tournamentStatus === 'COMPLETED');
  // A missing episode yields undefined, not null, so a dangling id does not count as a recording
  // outside the days.
  const dayless = finished.filter(
    (t) =>
      t.name === 'Main Event' && t.episodeIds.some((id) => world.episodes.get(id)?.dayId === null),
  );
  // Exactly one, because `shapeFinishedEvents` adds its recap to just the first finished main
  // event.
  expect(dayless).toHaveLength(1);
  expect(dayless[0].days.map((day) => day.name)).toEqual(['1A', '1B', '2']);
  expect(finished.some((t) => t.episodeIds.length === 0)).toBe(true);
});
