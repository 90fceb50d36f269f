/*
 * Turns URL parameters into a root route and hands it to `AppOnRootRoute`, which opens the whole
 * app there.
 */
import { useMemo } from 'react';

import { AppOnRootRoute } from './AppOnRootRoute';
import type { GalleryScreenProps } from './index';

/** `?screen=HandHistory&tournamentId=<id>&participantId=<id>&userId=<id>`: a player's chart. */
export function HandHistoryPage({ params }: GalleryScreenProps) {
  const tournamentId = params.get('tournamentId') ?? '';
  const participantId = params.get('participantId') ?? '';
  const userId = params.get('userId') ?? '';
  // The effect in `AppOnRootRoute` compares `params` by identity, so an object rebuilt on each
  // render would restart its timer and navigate again.
  const route = useMemo(
    () => ({ name: 'HandHistory' as const, params: { tournamentId, participantId, userId } }),
    [tournamentId, participantId, userId],
  );
  return <AppOnRootRoute route={route} />;
}

/** `?screen=TableHandHistory&gameId=<id>`: a table's chart. */
export function TableHandHistoryPage({ params }: GalleryScreenProps) {
  const gameId = params.get('gameId') ?? '';
  // Memoised for the same reason as the route above.
  const route = useMemo(
    () => ({ name: 'TableHandHistory' as const, params: { gameId } }),
    [gameId],
  );
  return <AppOnRootRoute route={route} />;
}
