import { costLimitPlugin, costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin, maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin, maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import {
  GraphQLError,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import {
  MAX_ALIASES,
  MAX_ANSWER_BYTES,
  MAX_QUERY_COST,
  MAX_QUERY_DEPTH,
  MAX_QUERY_TOKENS,
} from '../limits';

const depth = { n: MAX_QUERY_DEPTH, flattenFragments: true };
const aliases = { n: MAX_ALIASES };
const cost = { maxCost: MAX_QUERY_COST, flattenFragments: true };

/**
 * The same checks for an operation sent over the subscription socket: its document, or the errors
 * that refuse it.
 */
export function parseWithinLimits(
  schema: GraphQLSchema,
  query: string,
): { document: DocumentNode } | { errors: readonly GraphQLError[] } {
  try {
    const document = parse(query, { maxTokens: MAX_QUERY_TOKENS });
    const errors = validate(schema, document, [
      ...specifiedRules,
      maxDepthRule(depth),
      maxAliasesRule(aliases),
      costLimitRule(cost),
    ]);
    return errors.length > 0 ? { errors } : { document };
  } catch (error) {
    // The limits' rules throw their refusal rather than report it.
    if (error instanceof GraphQLError) return { errors: [error] };
    throw error;
  }
}

/** Answers longer than the cap are replaced by an error that says so, from the one serialisation. */
function cappedStringify(result: ExecutionResult): string {
  const text = JSON.stringify(result);
  if (Buffer.byteLength(text) <= MAX_ANSWER_BYTES) return text;
  return JSON.stringify({
    errors: [
      {
        message: `The answer is too large: it may be at most ${MAX_ANSWER_BYTES} bytes.`,
        extensions: { code: 'ANSWER_TOO_LARGE' },
      },
    ],
  });
}

/**
 * What one operation may cost, checked before it runs (tokens, depth, aliases, weighted fields), and
 * the size of its answer. Each refusal is a GraphQL error naming its limit.
 */
export function operationLimitPlugins(): Plugin[] {
  return [
    maxTokensPlugin({ n: MAX_QUERY_TOKENS }),
    maxDepthPlugin(depth),
    maxAliasesPlugin(aliases),
    costLimitPlugin(cost),
    {
      onExecutionResult({ result, setResult }) {
        if (result && !(Symbol.asyncIterator in result)) {
          setResult({ ...result, stringify: cappedStringify });
        }
      },
    },
  ];
}
