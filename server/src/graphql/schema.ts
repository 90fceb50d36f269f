/*
 * Reads the type definitions from disk and merges the resolver maps of the neighbouring modules
 * into one executable schema; each call of buildSchema reads the file again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { Context } from './context';
import { festivalQueries, festivalTypes } from './festivals';
import { handQueries, handTypes } from './hands';
import { mutations } from './mutations';
import { playerQueries, playerTypes } from './players';
import { subscriptions } from './subscriptions';
import { tournamentQueries, tournamentTypes } from './tournaments';

/** The executable schema: the contract's type definitions with this server's resolvers. */
export function buildSchema(): GraphQLSchema {
  // The spreads overwrite silently: if two modules export the same query or type name, the later
  // one wins. The path is counted from this module's folder.
  return createSchema<Context>({
    typeDefs: readFileSync(join(__dirname, '..', '..', 'schema.graphql'), 'utf8'),
    resolvers: {
      Query: { ...tournamentQueries, ...handQueries, ...festivalQueries, ...playerQueries },
      Mutation: mutations,
      Subscription: subscriptions,
      ...tournamentTypes,
      ...handTypes,
      ...festivalTypes,
      ...playerTypes,
    },
  });
}
