import { type ApiHand, amountOf, isAtOrBefore, present, type StreetLike } from './apiHand';

/** Chips the user committed up to and including the time, in every street, antes excluded. */
export function getAmountCommitted(
  rounds: readonly (StreetLike | null | undefined)[] | null | undefined,
  userId: string | null | undefined,
  time: number,
): number {
  let total = 0;
  for (const round of present(rounds)) {
    for (const action of present(round.actions)) {
      if (action.userId !== userId || action.type === 'ante' || !isAtOrBefore(action, time))
        continue;
      total += amountOf(action) ?? 0;
    }
  }
  return total;
}

/** Antes the user paid up to and including the time. */
export function getAnteAmount(
  rounds: readonly (StreetLike | null | undefined)[] | null | undefined,
  userId: string | null | undefined,
  time: number,
): number {
  let total = 0;
  for (const round of present(rounds)) {
    for (const action of present(round.actions)) {
      if (action.userId !== userId || action.__typename !== 'AnteActionV2') continue;
      if (isAtOrBefore(action, time)) total += amountOf(action) ?? 0;
    }
  }
  return total;
}

/** The known board cards in dealing order: the flop's present cards, then turn and river. */
export function getCommunityCards(hand: Pick<ApiHand, 'rounds'>): string[] {
  const cards: string[] = [];
  for (const round of present(hand.rounds)) {
    if ('communityCards' in round) cards.push(...present(round.communityCards));
    else if ('communityCard' in round && round.communityCard) cards.push(round.communityCard);
  }
  return cards;
}
