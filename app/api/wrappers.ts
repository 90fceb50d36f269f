import type { ErrorLike, OperationVariables, TypedDocumentNode } from '@apollo/client';
import {
  useLazyQuery as useClientLazyQuery,
  useMutation as useClientMutation,
  useQuery as useClientQuery,
  useSubscription as useClientSubscription,
} from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { type NullFree, replaceNullsWithUndefineds } from './nullFree';

// The client's hooks pick their signature from whether the variables are required, which a
// generic wrapper cannot know; every accessor takes optional options instead (the server rejects
// a request that lacks a required variable), so the hooks are seen through these plain shapes.
type Variables<TVariables> = { variables?: TVariables };

export type QueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useClientQuery.Options<TData, TVariables>,
  'variables'
> &
  Variables<TVariables>;
type ClientQueryResult<TData, TVariables extends OperationVariables> = useClientQuery.Result<
  TData,
  TVariables
>;
/** The watched query's result with `data` and `previousData` null-free. */
export type QueryResult<TData, TVariables extends OperationVariables> = Omit<
  ClientQueryResult<TData, TVariables>,
  'data' | 'previousData'
> & { data: NullFree<TData> | undefined; previousData: NullFree<TData> | undefined };

export type LazyQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useClientLazyQuery.Options<TData, TVariables>,
  'variables'
> &
  Variables<TVariables> & {
    /** Called with the raw data (nulls kept) when a run of the execute function succeeds. */
    onCompleted?: (data: TData) => void;
    /** Called when a run fails or answers with errors; a run the next one replaced is no failure. */
    onError?: (error: ErrorLike) => void;
  };
export type LazyQueryExecute<TData, TVariables extends OperationVariables> = (
  options?: Variables<TVariables> & Omit<useClientLazyQuery.ExecOptions<TVariables>, 'variables'>,
) => ReturnType<useClientLazyQuery.ExecFunction<TData, TVariables>>;
export type LazyQueryResult<TData, TVariables extends OperationVariables> = [
  LazyQueryExecute<TData, TVariables>,
  Omit<useClientLazyQuery.Result<TData, TVariables>, 'data' | 'previousData'> & {
    data: NullFree<TData> | undefined;
    previousData: NullFree<TData> | undefined;
  },
];

export type MutationOptions<TData, TVariables extends OperationVariables> = Omit<
  useClientMutation.Options<TData, TVariables>,
  'variables'
> &
  Variables<TVariables>;
type ClientMutationTuple<
  TData,
  TVariables extends OperationVariables,
> = useClientMutation.ResultTuple<TData, TVariables>;
export type MutationResult<TData, TVariables extends OperationVariables> = [
  ClientMutationTuple<TData, TVariables>[0],
  Omit<ClientMutationTuple<TData, TVariables>[1], 'data'> & { data: NullFree<TData> | undefined },
];

export type SubscriptionOptions<TData, TVariables extends OperationVariables> = Omit<
  useClientSubscription.Options<TData, TVariables>,
  'variables'
> &
  Variables<TVariables>;
export type SubscriptionResult<TData> = useClientSubscription.Result<TData>;

const clientQuery = useClientQuery as unknown as <TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: QueryOptions<TData, TVariables>,
) => ClientQueryResult<TData, TVariables>;
const clientLazyQuery = useClientLazyQuery as unknown as <
  TData,
  TVariables extends OperationVariables,
>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: Omit<LazyQueryOptions<TData, TVariables>, 'onCompleted' | 'onError' | 'variables'>,
) => [
  (options?: object) => ReturnType<LazyQueryExecute<TData, TVariables>>,
  useClientLazyQuery.Result<TData, TVariables>,
];
const clientMutation = useClientMutation as unknown as <
  TData,
  TVariables extends OperationVariables,
>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: MutationOptions<TData, TVariables>,
) => ClientMutationTuple<TData, TVariables>;

/** The null-free copy of `raw`, made again only when `raw` is another object. */
function useNullFree<T>(raw: T): NullFree<T> {
  return useMemo(() => replaceNullsWithUndefineds(raw), [raw]);
}

export function useQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: QueryOptions<TData, TVariables>,
): QueryResult<TData, TVariables> {
  const { data, previousData, ...rest } = clientQuery(document, options);
  return {
    data: useNullFree(data as TData | undefined),
    previousData: useNullFree(previousData as TData | undefined),
    ...rest,
  };
}

export function useLazyQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: LazyQueryOptions<TData, TVariables>,
): LazyQueryResult<TData, TVariables> {
  const { onCompleted, onError, variables, ...clientOptions } = options ?? {};
  const [execute, { data, previousData, ...rest }] = clientLazyQuery(document, clientOptions);

  // The client's lazy hook no longer takes these handlers, nor variables: the hook's variables are
  // the defaults of each run, and the handlers follow each run of execute.
  const latest = useRef({ onCompleted, onError, variables });
  useEffect(() => {
    latest.current = { onCompleted, onError, variables };
  });
  const executeWithHandlers = useCallback<LazyQueryExecute<TData, TVariables>>(
    (executeOptions) => {
      const defaults = latest.current.variables;
      const promise = execute(
        defaults
          ? { ...executeOptions, variables: { ...defaults, ...executeOptions?.variables } }
          : executeOptions,
      );
      promise.then(
        (result) => {
          if (result.error) latest.current.onError?.(result.error);
          else latest.current.onCompleted?.(result.data as TData);
        },
        (error: unknown) => {
          // A run that the next one replaced before its answer is aborted, which is no failure.
          if (!isAbort(error)) latest.current.onError?.(asErrorLike(error));
        },
      );
      return promise;
    },
    [execute],
  );

  return [
    executeWithHandlers,
    {
      data: useNullFree(data as TData | undefined),
      previousData: useNullFree(previousData as TData | undefined),
      ...rest,
    },
  ];
}

export function useMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: MutationOptions<TData, TVariables>,
): MutationResult<TData, TVariables> {
  const [mutate, { data, ...rest }] = clientMutation(document, options);
  return [mutate, { data: useNullFree(data as TData | undefined), ...rest }];
}

/** The client's own subscription hook: its results keep the server's nulls. */
export const useSubscription = useClientSubscription as unknown as <
  TData,
  TVariables extends OperationVariables,
>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: SubscriptionOptions<TData, TVariables>,
) => SubscriptionResult<TData>;

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

function asErrorLike(error: unknown): ErrorLike {
  return error instanceof Error ? error : new Error(String(error));
}
