import { createPubSub } from 'graphql-yoga';

import type { SimulationEvents } from '../sim/simulation';
import type { Hand } from '../world/handTypes';
import type { Festival, Game, Participant, Payout, Tournament } from '../world/model';

/** A tournament change as one view saw it: at the hand's end, or `delayed` at its release. */
export type ViewedChange<T> = { value: T; delayed: boolean };

/** The topics that the subscriptions follow; hands come undelayed and delayed, on two topics. */
export function createEvents() {
  return createPubSub<{
    handFinished: [gameId: string, hand: Hand];
    handReleased: [gameId: string, hand: Hand];
    festivalChanged: [festival: Festival];
    tournamentChanged: [tournamentId: string, change: ViewedChange<Tournament>];
    participantChanged: [tournamentId: string, change: ViewedChange<Participant>];
    gameChanged: [tournamentId: string, change: ViewedChange<Game>];
    payoutChanged: [tournamentId: string, change: ViewedChange<Payout>];
  }>();
}

export type Events = ReturnType<typeof createEvents>;

/** Passes what the simulation announces to the subscription topics. */
export function publishSimulation(events: Events): SimulationEvents {
  return {
    handFinished: (hand) => events.publish('handFinished', hand.gameId, hand),
    handReleased: (hand) => events.publish('handReleased', hand.gameId, hand),
    festivalChanged: (festival) => events.publish('festivalChanged', festival),
    tournamentChanged: (tournament, delayed) =>
      events.publish('tournamentChanged', tournament.uuid, { value: tournament, delayed }),
    participantChanged: (participant, delayed) =>
      events.publish('participantChanged', participant.tournamentId, {
        value: participant,
        delayed,
      }),
    gameChanged: (game, delayed) =>
      events.publish('gameChanged', game.tournamentId, { value: game, delayed }),
    payoutChanged: (payout, delayed) =>
      events.publish('payoutChanged', payout.tournamentId, { value: payout, delayed }),
  };
}
