/*
 * Turns a carousel item's target into a name for analytics, the id of what was pressed and, where
 * a stack screen is to open, a route with its params. The first id that is present and non-empty
 * decides, and later ones are not looked at. An episode gets no route, and a target with no usable
 * id gets empty strings and no route.
 */
import type { HomeStackParamList } from '../../navigation/routes';
import type { MainItem } from './carouselContent';

type Target = MainItem['target'];

/**
 * A union with one member per route of the stack, so a route name can only be paired with its own
 * params.
 */
type HomeRoute = {
  [Name in keyof HomeStackParamList]: { name: Name; params: HomeStackParamList[Name] };
}[keyof HomeStackParamList];

export type CarouselPress = {
  /** Named in the analytics event; "Episode" opens the episode player instead of a route. */
  navigatedTo: '' | 'Episode' | 'Cash Game Tournament' | 'Tournament' | 'Cash Game' | 'Festival';
  targetId: string;
  route?: HomeRoute;
};

/** Where a carousel item leads. The target's keys are tested in this order. */
export function getCarouselPress(target: Target): CarouselPress {
  if (target && 'episodeId' in target && target.episodeId)
    return { navigatedTo: 'Episode', targetId: target.episodeId };
  if (target && 'tournamentId' in target && target.tournamentId) {
    const { tournamentId } = target;
    // Both kinds of tournament carry a tournamentId, so only the typename can tell which screen to
    // open.
    return target.__typename === 'CashGameTournamentTarget'
      ? {
          navigatedTo: 'Cash Game Tournament',
          targetId: tournamentId,
          route: { name: 'CashGameTournament', params: { tournamentId } },
        }
      : {
          navigatedTo: 'Tournament',
          targetId: tournamentId,
          route: { name: 'TournamentStack', params: { tournamentId } },
        };
  }
  // The screen for cash games takes its id under the key festivalId, so the cash-game id is passed
  // under that name.
  if (target && 'cashGameId' in target && target.cashGameId)
    return {
      navigatedTo: 'Cash Game',
      targetId: target.cashGameId,
      route: { name: 'CashGameFestival', params: { festivalId: target.cashGameId } },
    };
  if (target && 'festivalId' in target && target.festivalId)
    return {
      navigatedTo: 'Festival',
      targetId: target.festivalId,
      route: { name: 'FestivalStack', params: { festivalId: target.festivalId } },
    };
  return { navigatedTo: '', targetId: '' };
}
