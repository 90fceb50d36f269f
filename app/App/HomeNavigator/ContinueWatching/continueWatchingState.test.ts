/*
 * Checks the navigation state built for a resumed episode: which tabs it names, and which festival
 * and event screens lie over HomeView for each episode type.
 */
import { continueWatchingState } from './continueWatchingState';

const entry = {
  timestamp: 1,
  festivalId: 'f1',
  tournamentId: 't1',
  episodeId: 'e1',
  startVideoFromSeconds: 30,
};

/**
 * Unwraps the two outer levels, Main and its tabs, so that the test compares only the tab names
 * and Home's own stack.
 */
const homeStack = (type: Parameters<typeof continueWatchingState>[1]) => {
  const [main] = continueWatchingState(entry, type).routes;
  const [home] = main.state.routes;
  return { tabs: main.state.routes.map((route) => route.name), home: home.state };
};

test.each([
  ['TOURNAMENT', 'FestivalStack', 'TournamentStack'],
  ['CASH_GAME', 'CashGameFestival', 'CashGameTournament'],
  ['HIGHLIGHT', 'CashGameFestival', 'CashGameTournament'],
] as const)('an episode of type %s resumes over %s and %s', (type, festival, tournament) => {
  const { tabs, home } = homeStack(type);
  // Only Home is given: the other tabs start afresh.
  expect(tabs).toEqual(['Home']);
  // Index 2 makes the event the visible screen; going back passes the festival, then HomeView.
  expect(home).toEqual({
    index: 2,
    routes: [
      { name: 'HomeView' },
      { name: festival, params: { festivalId: 'f1' } },
      { name: tournament, params: { tournamentId: 't1' } },
    ],
  });
});
