import type {
  AllActionsV2Fragment,
  AllPokerHandsV2Fragment,
  AllRoundsFragment,
} from '../api/generated/graphql';

/**
 * A result as either accessor family hands it over: subscriptions and lazy-query handlers keep
 * the server's nulls, watched queries turn them into absent values. The engine takes both.
 */
export type Received<T> = T extends null
  ? null | undefined
  : T extends readonly (infer Item)[]
    ? Received<Item>[]
    : T extends object
      ? { [Key in keyof T]: Received<T[Key]> }
      : T;

/** `Omit` applied to each member of a union, so the members stay apart. */
export type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

export type ApiHand = Received<AllPokerHandsV2Fragment>;
export type ApiRound = Received<AllRoundsFragment>;
export type ApiAction = Received<AllActionsV2Fragment>;
export type ApiPlayer = NonNullable<NonNullable<ApiHand['players']>[number]>;

/** Any action list entry, possibly absent. */
export type Entry<T> = T | null | undefined;

/** What the street functions read of a street: its actions. */
export interface StreetLike {
  actions?: readonly Entry<ApiAction>[] | null;
}

/** The entries of a list that are present; an absent list is an empty one. */
export function present<T>(list: readonly Entry<T>[] | null | undefined): T[] {
  const result: T[] = [];
  for (const entry of list ?? []) if (entry !== null && entry !== undefined) result.push(entry);
  return result;
}

export type Streets = readonly Entry<StreetLike>[] | null | undefined;

/** Sum of the amounts of the present actions that pass the test, in every present street. */
export function sumOfAmounts(rounds: Streets, counts: (action: ApiAction) => boolean): number {
  let total = 0;
  for (const round of rounds ?? []) {
    for (const action of round?.actions ?? []) {
      if (action && counts(action)) total += amountOf(action) ?? 0;
    }
  }
  return total;
}

/** An action counts at a time once its timestamp is at or before it. */
export function isAtOrBefore(action: ApiAction, time: number): boolean {
  return (action.timestamp ?? 0) <= time;
}

/** The chips an action puts in; checks and folds have no `amount` field. */
export function amountOf(action: ApiAction): number | undefined {
  return 'amount' in action ? (action.amount ?? 0) : undefined;
}
