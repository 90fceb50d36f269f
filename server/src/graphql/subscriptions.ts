import type { Hand } from '../world/handTypes';
import type { Context } from './context';

function follow<T>(
  subscribe: (args: Record<string, string>, context: Context) => AsyncIterable<T>,
) {
  return {
    subscribe: (_: unknown, args: Record<string, string>, context: Context) =>
      subscribe(args, context),
    resolve: (payload: T) => payload,
  };
}

export const subscriptions = {
  /** Undelayed hands for approved tokens only; everyone else hears a hand once the delay has passed its start. */
  onNewHand: {
    subscribe: (_: unknown, { gameId }: { gameId: string }, context: Context) =>
      context.events.subscribe(context.approved ? 'handFinished' : 'handReleased', gameId),
    resolve: (hand: Hand) => ({ hand, nextHandStartTimestamp: hand.nextHandStartTimestamp }),
  },
  onFestivalChange: follow((_, context) => context.events.subscribe('festivalChanged')),
  onTournamentChange: follow(({ tournamentId }, context) =>
    context.events.subscribe('tournamentChanged', tournamentId),
  ),
  onTournamentParticipantChange: follow(({ tournamentId }, context) =>
    context.events.subscribe('participantChanged', tournamentId),
  ),
  onTournamentGameChange: follow(({ tournamentId }, context) =>
    context.events.subscribe('gameChanged', tournamentId),
  ),
  onTournamentPayoutChange: follow(({ tournamentId }, context) =>
    context.events.subscribe('payoutChanged', tournamentId),
  ),
};
