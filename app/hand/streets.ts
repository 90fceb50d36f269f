import { type ApiHand, isAtOrBefore, present, type Streets, sumOfAmounts } from './apiHand';

/** Chips the user committed up to and including the time, in every street, antes excluded. */
export function getAmountCommitted(
  rounds: Streets,
  userId: string | null | undefined,
  time: number,
): number {
  return sumOfAmounts(
    rounds,
    (action) => action.userId === userId && action.type !== 'ante' && isAtOrBefore(action, time),
  );
}

/** Antes the user paid up to and including the time. */
export function getAnteAmount(
  rounds: Streets,
  userId: string | null | undefined,
  time: number,
): number {
  return sumOfAmounts(
    rounds,
    (action) =>
      action.userId === userId &&
      action.__typename === 'AnteActionV2' &&
      isAtOrBefore(action, time),
  );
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
