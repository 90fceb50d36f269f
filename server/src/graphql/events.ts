import { setMaxListeners } from 'node:events';

import { createPubSub } from 'graphql-yoga';

import type { SimulationEvents } from '../sim/simulation';
import type { Hand } from '../world/handTypes';
import type { Festival, Game, Participant, Payout, Tournament } from '../world/model';

/** The topics that the subscriptions follow; hands come undelayed and delayed, on two topics. */
export function createEvents() {
  // Every group of subscribers listens to its topic: many listeners are the normal case, no leak.
  const eventTarget = new EventTarget();
  setMaxListeners(0, eventTarget);
  return createPubSub<{
    handFinished: [gameId: string, hand: Hand];
    handReleased: [gameId: string, hand: Hand];
    festivalChanged: [festival: Festival];
    tournamentChanged: [tournamentId: string, tournament: Tournament];
    participantChanged: [tournamentId: string, participant: Participant];
    gameChanged: [tournamentId: string, game: Game];
    payoutChanged: [tournamentId: string, payout: Payout];
  }>({ eventTarget });
}

export type Events = ReturnType<typeof createEvents>;

/** Passes what the simulation announces to the subscription topics. */
export function publishSimulation(events: Events): SimulationEvents {
  return {
    handFinished: (hand) => events.publish('handFinished', hand.gameId, hand),
    handReleased: (hand) => events.publish('handReleased', hand.gameId, hand),
    festivalChanged: (festival) => events.publish('festivalChanged', festival),
    tournamentChanged: (tournament) =>
      events.publish('tournamentChanged', tournament.uuid, tournament),
    participantChanged: (participant) =>
      events.publish('participantChanged', participant.tournamentId, participant),
    gameChanged: (game) => events.publish('gameChanged', game.tournamentId, game),
    payoutChanged: (payout) => events.publish('payoutChanged', payout.tournamentId, payout),
  };
}
