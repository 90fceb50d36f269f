/*
 * Turns the ids in a page's address into a root route, by name and params, and has AppOnRootRoute
 * open the app on it.
 */
import { useMemo } from 'react';

import { AppOnRootRoute } from './AppOnRootRoute';
import type { GalleryScreenProps } from './index';

/** `?screen=TournamentStack&tournamentId=<id>`: the app on that tournament's screen. */
export function TournamentStackPage({ params }: GalleryScreenProps) {
  const tournamentId = params.get('tournamentId') ?? '';
  // Memoised on the id, so a rerender passes on the same route object and a new id makes a new
  // one.
  const route = useMemo(
    () => ({ name: 'TournamentStack' as const, params: { tournamentId } }),
    [tournamentId],
  );
  return <AppOnRootRoute route={route} />;
}

/** `?screen=GameStack&tournamentId=<id>&gameId=<id>`: the app on that tournament's tables. */
export function GameStackPage({ params }: GalleryScreenProps) {
  const tournamentId = params.get('tournamentId') ?? '';
  const gameId = params.get('gameId') ?? '';
  const route = useMemo(
    () => ({ name: 'GameStack' as const, params: { tournamentId, gameId } }),
    [tournamentId, gameId],
  );
  return <AppOnRootRoute route={route} />;
}
