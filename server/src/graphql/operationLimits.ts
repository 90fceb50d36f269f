import { costLimitPlugin, costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin, maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin, maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import {
  defaultFieldResolver,
  getNullableType,
  GraphQLError,
  GraphQLList,
  GraphQLObjectType,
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
  MAX_LIST_ITEMS,
  MAX_QUERY_COST,
  MAX_QUERY_DEPTH,
  MAX_QUERY_TOKENS,
} from '../limits';

const tooManyItems = () =>
  new GraphQLError(
    `The answer is too large: one operation may return at most ${MAX_LIST_ITEMS} list items.`,
    { extensions: { code: 'ANSWER_TOO_LARGE' } },
  );

/** List items resolved so far, by the context of the query or mutation resolving them. */
const itemsResolved = new WeakMap<object, number>();

/**
 * Counts the items of every list a query or mutation resolves and stops it once they pass the
 * cap: lists nested in lists multiply, which no count of the document's fields foresees, and the
 * answer's size is known only once it is built. A subscription's context outlives its events, so
 * they are not counted; their payloads are the server's own.
 */
export function countListItems(schema: GraphQLSchema): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!(type instanceof GraphQLObjectType) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      if (!(getNullableType(field.type) instanceof GraphQLList)) continue;
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context: object, info) => {
        const resolved: unknown = resolve(source, args, context, info);
        if (info.operation.operation === 'subscription') return resolved;
        const count = (items: unknown) => {
          if (!Array.isArray(items)) return items;
          const total = (itemsResolved.get(context) ?? 0) + items.length;
          itemsResolved.set(context, total);
          if (total > MAX_LIST_ITEMS) throw tooManyItems();
          return items;
        };
        return resolved instanceof Promise ? resolved.then(count) : count(resolved);
      };
    }
  }
  return schema;
}

const depth = { n: MAX_QUERY_DEPTH, flattenFragments: true };
const aliases = { n: MAX_ALIASES };
const cost = { maxCost: MAX_QUERY_COST, flattenFragments: true };

type Checked = { document: DocumentNode } | { errors: readonly GraphQLError[] };

/** Checked documents by schema and text: every client sends the same few, and a parsed one is large. */
const checkedBySchema = new WeakMap<GraphQLSchema, Map<string, Checked>>();
const MAX_CHECKED_DOCUMENTS = 500;

/**
 * The same checks for an operation sent over the subscription socket: its document, or the errors
 * that refuse it. Each text is checked once, and its document shared by every subscription.
 */
export function parseWithinLimits(schema: GraphQLSchema, query: string): Checked {
  const checked = checkedBySchema.get(schema) ?? new Map<string, Checked>();
  checkedBySchema.set(schema, checked);
  const known = checked.get(query);
  if (known) return known;
  const result = check(schema, query);
  // The oldest text makes room: a peer sending ever new texts cannot grow the cache.
  if (checked.size >= MAX_CHECKED_DOCUMENTS) checked.delete(checked.keys().next().value ?? '');
  checked.set(query, result);
  return result;
}

function check(schema: GraphQLSchema, query: string): Checked {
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
 * What one operation may cost, checked before it runs (tokens, depth, aliases, weighted fields) and
 * as it runs (list items, the answer's size). Each refusal is a GraphQL error naming its limit.
 */
export function operationLimitPlugins(): Plugin[] {
  return [
    maxTokensPlugin({ n: MAX_QUERY_TOKENS }),
    maxDepthPlugin(depth),
    maxAliasesPlugin(aliases),
    costLimitPlugin(cost),
    {
      onExecutionResult({ result, setResult, context }) {
        if (!result || Symbol.asyncIterator in result) return;
        // One error for the whole answer, rather than a partial answer with one error per list.
        if ((itemsResolved.get(context) ?? 0) > MAX_LIST_ITEMS) {
          setResult({ errors: [tooManyItems()], stringify: cappedStringify });
          return;
        }
        setResult({ ...result, stringify: cappedStringify });
      },
    },
  ];
}
