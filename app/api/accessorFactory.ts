/*
 * Turns a typed GraphQL document into a hook bound to it, for queries, lazy queries, mutations and
 * subscriptions. Each factory closes over its document, passes the caller's options to the
 * matching hook from the wrappers, and puts the operation's name on the returned function. The
 * name is read when the accessor is created, so a document without one fails there and not in a
 * later render.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { getOperationAST } from 'graphql';

import {
  type LazyQueryOptions,
  type LazyQueryResult,
  type MutationOptions,
  type MutationResult,
  type QueryOptions,
  type QueryResult,
  type SubscriptionOptions,
  type SubscriptionResult,
  useLazyQuery,
  useMutation,
  useQuery,
  useSubscription,
} from './wrappers';

/** Every accessor names its operation, by which the smart refetch keys its clocks. */
type Named = { operationName: string };

/**
 * Both callable and labelled, so code that is handed an accessor can run the hook and read its
 * name without knowing the document.
 */
export type QueryAccessor<TData, TVariables extends OperationVariables> = ((
  options?: QueryOptions<TData, TVariables>,
) => QueryResult<TData, TVariables>) &
  Named;
export type LazyQueryAccessor<TData, TVariables extends OperationVariables> = ((
  options?: LazyQueryOptions<TData, TVariables>,
) => LazyQueryResult<TData, TVariables>) &
  Named;
export type MutationAccessor<TData, TVariables extends OperationVariables> = ((
  options?: MutationOptions<TData, TVariables>,
) => MutationResult<TData, TVariables>) &
  Named;
export type SubscriptionAccessor<TData, TVariables extends OperationVariables> = ((
  options?: SubscriptionOptions<TData, TVariables>,
) => SubscriptionResult<TData>) &
  Named;

/**
 * `getOperationAST` gives null for a document with no operation or with several, so those throw
 * just as an anonymous operation does.
 */
function nameOf(document: TypedDocumentNode<unknown, never>): Named {
  const operationName = getOperationAST(document)?.name?.value;
  if (!operationName) throw new Error('An accessor needs a named operation');
  return { operationName };
}

export function queryAccessor<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): QueryAccessor<TData, TVariables> {
  const useAccessor = (options?: QueryOptions<TData, TVariables>) => useQuery(document, options);
  // `Object.assign` returns the same function with the name added, so the accessor keeps one
  // identity across renders.
  return Object.assign(useAccessor, nameOf(document));
}

export function lazyQueryAccessor<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): LazyQueryAccessor<TData, TVariables> {
  const useAccessor = (options?: LazyQueryOptions<TData, TVariables>) =>
    useLazyQuery(document, options);
  return Object.assign(useAccessor, nameOf(document));
}

export function mutationAccessor<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): MutationAccessor<TData, TVariables> {
  const useAccessor = (options?: MutationOptions<TData, TVariables>) =>
    useMutation(document, options);
  return Object.assign(useAccessor, nameOf(document));
}

/**
 * Unlike the other three, the result type carries only the data type; the variables type checks
 * the options alone.
 */
export function subscriptionAccessor<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): SubscriptionAccessor<TData, TVariables> {
  const useAccessor = (options?: SubscriptionOptions<TData, TVariables>) =>
    useSubscription(document, options);
  return Object.assign(useAccessor, nameOf(document));
}
