import * as api from '../api/accessors';
import type { GetHandV2QueryVariables } from '../api/generated/graphql';
import type { ApiHand } from './apiHand';
import { type HydratedHand, hydrateHand } from './hydrate';

/** The watched `GetHandV2` accessor, as far as it is used here. */
export type HandQueryAccessor = (options: { variables: GetHandV2QueryVariables }) => {
  data?: { handV2?: ApiHand | null };
  loading: boolean;
  error?: Error;
};

export interface HandResult {
  hand: HydratedHand | undefined;
  loading: boolean;
  error: Error | undefined;
}

/**
 * One hand by id, hydrated afresh on every call. A hand that cannot be hydrated is reported
 * as the error, so the view shows its failure instead of breaking the app.
 */
export function useHand(
  handId: string | null | undefined,
  useGetHandV2Query: HandQueryAccessor = api.useGetHandV2Query,
): HandResult {
  const { data, loading, error } = useGetHandV2Query({
    variables: { handId: handId || 'unknown' },
  });
  const apiHand = data?.handV2;
  if (!apiHand) return { hand: undefined, loading, error };
  try {
    return { hand: hydrateHand(apiHand), loading, error };
  } catch (hydrationError) {
    return {
      hand: undefined,
      loading,
      error: hydrationError instanceof Error ? hydrationError : new Error(String(hydrationError)),
    };
  }
}
