import { filter, map, pipe, Repeater } from 'graphql-yoga';

import type { Hand } from '../world/handTypes';
import type { Context } from './context';
import type { ViewedChange } from './events';

function follow<T>(
  subscribe: (args: Record<string, string>, context: Context) => AsyncIterable<T>,
) {
  return {
    subscribe: (_: unknown, args: Record<string, string>, context: Context) =>
      subscribe(args, context),
    resolve: (payload: T) => payload,
  };
}

/**
 * Of every change, the view the device may see at that moment: approval is judged per message, so
 * a token approved or revoked mid-subscription switches views from its next message on.
 */
function viewed<T>(context: Context, changes: AsyncIterable<ViewedChange<T>>): AsyncIterable<T> {
  return pipe(
    changes,
    filter((change: ViewedChange<T>) => change.delayed !== context.approved),
    map((change: ViewedChange<T>) => change.value),
  );
}

/** Both hand topics, each hand passed on only when the device's current approval asks for it. */
function handsFor(context: Context, gameId: string): AsyncIterable<Hand> {
  const finished = context.events.subscribe('handFinished', gameId);
  const released = context.events.subscribe('handReleased', gameId);
  return Repeater.merge([
    pipe(
      finished,
      filter(() => context.approved),
    ),
    pipe(
      released,
      filter(() => !context.approved),
    ),
  ]);
}

export const subscriptions = {
  /** Undelayed hands for approved tokens only; everyone else hears a hand once the delay has passed its start. */
  onNewHand: {
    subscribe: (_: unknown, { gameId }: { gameId: string }, context: Context) =>
      handsFor(context, gameId),
    resolve: (hand: Hand) => ({ hand, nextHandStartTimestamp: hand.nextHandStartTimestamp }),
  },
  onFestivalChange: follow((_, context) => context.events.subscribe('festivalChanged')),
  onTournamentChange: follow(({ tournamentId }, context) =>
    viewed(context, context.events.subscribe('tournamentChanged', tournamentId)),
  ),
  onTournamentParticipantChange: follow(({ tournamentId }, context) =>
    viewed(context, context.events.subscribe('participantChanged', tournamentId)),
  ),
  onTournamentGameChange: follow(({ tournamentId }, context) =>
    viewed(context, context.events.subscribe('gameChanged', tournamentId)),
  ),
  onTournamentPayoutChange: follow(({ tournamentId }, context) =>
    viewed(context, context.events.subscribe('payoutChanged', tournamentId)),
  ),
};
