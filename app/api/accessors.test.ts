/*
 * Compares the exported accessors with the operations written in the `.graphql` documents. A
 * lacking accessor, a surplus export or a hook bound to the wrong operation makes the two lists
 * differ.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, parse } from 'graphql';

import * as accessors from './accessors';

/**
 * Keyed by GraphQL's operation kinds. A query has two hooks: `GetTopPlayers` gives
 * `useGetTopPlayersQuery` and `useGetTopPlayersLazyQuery`.
 */
const SUFFIXES = {
  query: ['Query', 'LazyQuery'],
  mutation: ['Mutation'],
  subscription: ['Subscription'],
};

/** Every operation of the documents, read straight from their text. */
function operationsOfDocuments() {
  const directory = join(__dirname, 'documents');
  return readdirSync(directory)
    .filter((file) => file.endsWith('.graphql'))
    .flatMap((file) => parse(readFileSync(join(directory, file), 'utf8')).definitions)
    .flatMap((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION && definition.name
        ? [{ name: definition.name.value, kind: definition.operation }]
        : [],
    );
}

test('every operation has its accessors, 91 in all, each naming its operation', () => {
  const expected = operationsOfDocuments().flatMap(({ name, kind }) =>
    SUFFIXES[kind].map((suffix) => [`use${name}${suffix}`, name]),
  );
  const actual = Object.entries(accessors).map(([exportName, accessor]) => [
    exportName,
    accessor.operationName,
  ]);
  // Both lists are sorted because file order and export order need not agree.
  expect(actual.sort()).toEqual(expected.sort());
  // Also catches the case where both lists are empty and therefore equal.
  expect(actual).toHaveLength(91);
});
