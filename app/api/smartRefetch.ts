import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** The watched-query accessors, of which the smart refetch uses only the operation name and refetch. */
type RefetchableAccessor<TOptions, TResult> = ((options: TOptions) => TResult) & {
  operationName: string;
};
type Refetchable = { refetch?: () => Promise<unknown> };

const DEFAULT_INTERVAL_SECONDS = 30;

/** When each operation with its options was first seen or last refetched, anywhere in the app. */
const refetchClocks = new Map<string, number>();

/** Object keys sorted, so equal options give equal text whatever order they were written in. */
function stableJson(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : field,
  );
}

function smartRefetchKey(operationName: string, options: unknown): string {
  return `${operationName}:${stableJson(options ?? {})}`;
}

type Test = { key: string; enabled: boolean; intervalSeconds: number; result: Refetchable };

function testSmartRefetch({ key, enabled, intervalSeconds, result }: Test): void {
  const now = Date.now();
  const time = refetchClocks.get(key);
  // At first sight the watched query's own first request serves.
  if (time === undefined) {
    refetchClocks.set(key, now);
    return;
  }
  if (!enabled || time + intervalSeconds * 1000 > now) return;
  refetchClocks.set(key, now);
  // A failed refetch reaches the view through the query's own error.
  result.refetch?.().catch(() => undefined);
}

/**
 * Runs `accessor` with `options` and refetches it once `intervalSeconds` have passed since that
 * operation with those options was first seen or last refetched by any view; tested on every draw
 * and whenever the app comes back to the foreground, and only while `enabled`.
 */
export function useSmartRefetchOutsideNav<TOptions, TResult extends Refetchable>(
  accessor: RefetchableAccessor<TOptions, TResult>,
  options: TOptions,
  intervalSeconds: number = DEFAULT_INTERVAL_SECONDS,
  enabled = true,
): TResult {
  const result = accessor(options);
  const test: Test = {
    key: smartRefetchKey(accessor.operationName, options),
    enabled,
    intervalSeconds,
    result,
  };

  const latest = useRef(test);
  useEffect(() => {
    latest.current = test;
    testSmartRefetch(test);
  });
  useEffect(() => {
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') testSmartRefetch(latest.current);
    });
    return () => listener.remove();
  }, []);

  return result;
}

/** `useSmartRefetchOutsideNav`, enabled while the screen holding the view has navigation focus. */
export function useSmartRefetch<TOptions, TResult extends Refetchable>(
  accessor: RefetchableAccessor<TOptions, TResult>,
  options: TOptions = {} as TOptions,
  intervalSeconds: number = DEFAULT_INTERVAL_SECONDS,
): TResult {
  return useSmartRefetchOutsideNav(accessor, options, intervalSeconds, useIsFocused());
}
