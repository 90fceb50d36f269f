/*
 * Answers queries about poker hands, passing each hand through `canSee` first, so one the
 * requester may not see is treated as if it were not there. Queries by game share one filtered
 * list; queries by participant filter theirs the same way. Both lists must already run from oldest
 * to newest, because the resolvers pick by position and do not sort.
 */
import type { Hand, HandBlindLevel, HandPlayer } from '../world/handTypes';
import { canSee, type Context } from './context';

function visibleHandsOf(context: Context, gameId: string): Hand[] {
  return context.world.games.get(gameId)?.hands.filter((hand) => canSee(context, hand)) ?? [];
}

function userHandBlindLevel(level: HandBlindLevel) {
  // Both branches give a plain object, so `__typename` tells GraphQL which type it is; having a
  // `bigBlind` property is what decides.
  return 'bigBlind' in level
    ? { __typename: 'SmallAndBigBlindLevelInHand', ...level }
    : { __typename: 'AnteOnlyLevelInHand', ...level };
}

export const handQueries = {
  handV2: (_: unknown, { handId }: { handId: string }, context: Context) => {
    const hand = context.world.hands.get(handId);
    // A hidden hand and an unknown id get the same null, so the answer does not tell them apart.
    return hand && canSee(context, hand) ? hand : null;
  },
  /** The hand the table was playing at that moment: the latest start whose span holds it. */
  handAtTimestamp: (
    _: unknown,
    { gameId, timestamp }: { gameId: string; timestamp: number },
    context: Context,
  ) =>
    visibleHandsOf(context, gameId)
      .filter((hand) => hand.startTimestamp <= timestamp && timestamp <= hand.endTimestamp)
      .at(-1) ?? null,
  /** The start of the first hand after that moment, or the next start known when the last hand ended. */
  nextHandStartTimestampAtTimestamp: (
    _: unknown,
    { gameId, timestamp }: { gameId: string; timestamp: number },
    context: Context,
  ) => {
    const hands = visibleHandsOf(context, gameId);
    const next = hands.find((hand) => hand.startTimestamp > timestamp);
    if (next) return next.startTimestamp;
    // With no later visible start, the last hand's planned next start is used, if it still lies
    // ahead: planned for 500, it answers 500 at 400 and null at 500.
    const planned = hands.at(-1)?.nextHandStartTimestamp ?? null;
    return planned !== null && planned > timestamp ? planned : null;
  },
  /** The latest `size` hands of one entry, oldest first. */
  userHands: (
    _: unknown,
    { participantId, size }: { participantId: string; size: number },
    context: Context,
  ) => {
    const hands = (context.world.handsByParticipant.get(participantId) ?? []).filter((hand) =>
      canSee(context, hand),
    );
    // Both clamps matter: 12 of 10 hands would otherwise slice from -2 and return just two, and a
    // negative `size` is taken as 0, which gives none.
    return hands.slice(Math.max(0, hands.length - Math.max(0, size))).flatMap((hand) => {
      const player = hand.players.find((p) => p.participantId === participantId);
      return player
        ? [
            {
              handId: hand.handId,
              startChips: player.startChips,
              endChips: player.endChips,
              blindLevel: userHandBlindLevel(hand.blindLevel),
            },
          ]
        : [];
    });
  },
  noDelayAccess: (_: unknown, __: unknown, context: Context) => ({
    tokenApproved: context.approved,
    qrCodePayload: context.accessCode,
  }),
};

export const handTypes = {
  HandPlayer: {
    user: (player: HandPlayer, _: unknown, context: Context) =>
      context.world.users.get(player.userId) ?? null,
  },
};
