/*
 * Checks that a world generated once, for a fixed moment, holds the cases these tests look for:
 * festivals in different states, missing files and a hidden item. The tests only read it, so they
 * can run in any order.
 */
import { generateWorld } from './generate';

/**
 * Months count from 0, so this is 1 January 2027, 15:00 UTC, and today becomes '2027-01-01'.
 */
const now = Date.UTC(2027, 0, 1, 15);
const { world, liveTournamentId } = generateWorld(7, now);
const today = new Date(now).toISOString().slice(0, 10);
const festivals = [...world.festivals.values()];
const ofType = (type: string) => festivals.filter((festival) => festival.type === type);

test('the tour has past, running and upcoming festivals over three seasons', () => {
  const tournamentFestivals = ofType('TOURNAMENT');
  expect(tournamentFestivals.length).toBeGreaterThanOrEqual(10);
  expect(world.series.map((series) => series.festivalIds.length > 0)).toEqual([true, true, true]);
  // ISO dates compare correctly as text: an end of '2026-12-31' is past, a start of '2027-01-02'
  // upcoming, and a festival that starts or ends today is running.
  const when = (f: { startDate: string; endDate: string }) =>
    f.endDate < today ? 'past' : f.startDate > today ? 'upcoming' : 'running';
  expect(new Set(tournamentFestivals.map(when))).toEqual(new Set(['past', 'running', 'upcoming']));
  expect(
    Math.max(...tournamentFestivals.map((f) => f.tournamentIds.length)),
  ).toBeGreaterThanOrEqual(10);
});

test('cash-game festivals include one without events', () => {
  const cash = ofType('CASH_GAME');
  expect(cash.length).toBeGreaterThanOrEqual(4);
  expect(cash.filter((festival) => festival.tournamentIds.length === 0)).toHaveLength(1);
});

test('some festivals lack a poster or a document, and documents carry spaces and "#"', () => {
  expect(festivals.some((festival) => festival.posterImage === null)).toBe(true);
  expect(festivals.some((festival) => festival.structurePdfDocument === null)).toBe(true);
  const paths = festivals.flatMap((festival) => festival.structurePdfDocument?.cdnPath ?? []);
  // One path must hold both characters.
  expect(paths.some((path) => path.includes(' ') && path.includes('#'))).toBe(true);
  expect(paths.some((path) => path.startsWith('/withdrawn/'))).toBe(true);
});

test('the live event carries a status note, and the carousel keeps one hidden item', () => {
  expect(world.tournaments.get(liveTournamentId)?.statusNote?.trim()).toBeTruthy();
  // Counts hidden items among the first five only.
  expect(world.carouselItems.slice(0, 5).filter((item) => !item.isVisible)).toHaveLength(1);
});
