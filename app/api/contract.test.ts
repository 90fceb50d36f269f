/*
 * Checks that the server schema, the hand-written operation documents, the generated module and
 * the cache's type lists agree, without running a server. The schema and documents are parsed once
 * while the module loads, and the operations, fragments and exports drawn from them are shared by
 * the tests. Documents are compared with their generated exports and validated against the schema.
 * A recursive walk over the selections then looks for objects the cache could not identify, and
 * the last tests compare the enumerations.
 */
import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  concatAST,
  getNamedType,
  isAbstractType,
  isCompositeType,
  isObjectType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { possibleTypes } from './cache';
import * as generated from './generated/graphql';

const root = path.resolve(__dirname, '../..');
const schema = buildSchema(fs.readFileSync(path.join(root, 'server/schema.graphql'), 'utf8'));
const documentsDir = path.join(__dirname, 'documents');
/**
 * The files are joined into one document so that an operation can spread a fragment defined in
 * another file.
 */
const source = concatAST(
  fs
    .readdirSync(documentsDir)
    .filter((file) => file.endsWith('.graphql'))
    .map((file) => parse(fs.readFileSync(path.join(documentsDir, file), 'utf8'))),
);
const operations = source.definitions.filter(
  (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
);
/**
 * Two fragments of the same name would fall together in this map, and the count of five below
 * would then be missed.
 */
const fragments = new Map(
  source.definitions
    .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((d) => [d.name.value, d]),
);

const exported = Object.entries(generated as Record<string, unknown>);
/**
 * Told apart by name ending: `GetHandV2Document` is an operation, while `AllRoundsFragmentDoc` is
 * a fragment.
 */
const documentExports = new Map(
  exported.filter(([name]) => /(Document|FragmentDoc)$/.test(name)) as [string, DocumentNode][],
);
/**
 * The enumerations are the exported objects without a `kind`, which a parsed document has. Types
 * leave nothing at run time, so they do not turn up here.
 */
const enumExports = new Map(
  exported.filter(([, value]) => typeof value === 'object' && !('kind' in (value as object))) as [
    string,
    Record<string, string>,
  ][],
);

const nameOf = (operation: OperationDefinitionNode) => operation.name?.value ?? '';
const documentOf = (operation: OperationDefinitionNode) => {
  const document = documentExports.get(`${nameOf(operation)}Document`);
  if (!document) throw new Error(`no document exported for ${nameOf(operation)}`);
  return document;
};

/** Fragment names spread by a selection, directly or through other fragments, in order of first use. */
function spreadOrder(selectionSet: SelectionSetNode, seen: string[] = []): string[] {
  // The walk goes depth first and notes a fragment before those it spreads itself. `seen` is
  // shared by the nested calls, which keeps each name once and also stops fragments that spread
  // each other in a circle.
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const name = selection.name.value;
      if (seen.includes(name)) continue;
      seen.push(name);
      const fragment = fragments.get(name);
      if (fragment) spreadOrder(fragment.selectionSet, seen);
    } else if (selection.selectionSet) {
      spreadOrder(selection.selectionSet, seen);
    }
  }
  return seen;
}

describe('the operation documents', () => {
  it('hold 41 queries, 3 mutations, 6 subscriptions and 5 fragments, each exported once', () => {
    const count = (kind: string) => operations.filter((o) => o.operation === kind).length;
    expect([count('query'), count('mutation'), count('subscription'), fragments.size]).toEqual([
      41, 3, 6, 5,
    ]);
    // 41, 3 and 6 add up to 50, so a set of that size means no two operations share a name.
    expect(new Set(operations.map(nameOf)).size).toBe(50);
    // Both sides are sorted, so only a missing or surplus export fails, not the order of the
    // exports.
    expect([...documentExports.keys()].sort()).toEqual(
      [
        ...operations.map((o) => `${nameOf(o)}Document`),
        ...[...fragments.keys()].map((name) => `${name}FragmentDoc`),
      ].sort(),
    );
  });

  it('validate against the server schema, each exported document on its own', () => {
    expect(validate(schema, source).map((e) => e.message)).toEqual([]);
    // A fragment's own document is not executable, so its fragments count as unused there.
    const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    // The joined source can hide a fragment missing from one export, since another file supplies
    // it. Validated alone, that export fails with an unknown fragment.
    for (const [name, document] of documentExports) {
      const rules = name.endsWith('FragmentDoc') ? fragmentRules : specifiedRules;
      // The name stands on both sides only so that a failure shows which document it concerns.
      expect([name, validate(schema, document, rules).map((e) => e.message)]).toEqual([name, []]);
    }
  });

  it('are exported as written in the document files (the generated file is up to date)', () => {
    for (const operation of operations) {
      // The operation comes first in its exported document, ahead of its fragments. Printing both
      // sides evens out layout and comments, leaving only differences in content.
      const [head] = documentOf(operation).definitions;
      expect(print(head)).toBe(print(operation));
    }
    for (const [name, fragment] of fragments) {
      const [head] = documentExports.get(`${name}FragmentDoc`)?.definitions ?? [];
      // Without an export `head` is undefined, which does not equal the printed fragment, so a
      // missing one fails here too.
      expect(head && print(head)).toBe(print(fragment));
    }
  });

  it('join each operation with the fragments it spreads, once each, in order of first use', () => {
    for (const operation of operations) {
      const names = documentOf(operation).definitions.map((d) =>
        'name' in d ? d.name?.value : undefined,
      );
      expect(names).toEqual([nameOf(operation), ...spreadOrder(operation.selectionSet)]);
    }
    const hand = generated.GetHandV2Document.definitions.map((d) =>
      'name' in d ? d.name?.value : '',
    );
    expect(hand).toEqual(['GetHandV2', 'AllPokerHandsV2', 'AllRounds', 'AllActionsV2']);
  });
});

describe('the schema', () => {
  // The cache matches fragments on a union or interface by these lists.
  it.each(Object.entries(possibleTypes))(
    'gives %s exactly the member types the cache knows',
    (abstractName, members) => {
      const type = schema.getType(abstractName);
      if (!isAbstractType(type)) throw new Error(`${abstractName} is not a union or interface`);
      // Arrays are compared in order, so the cache's lists must name the members in the order of
      // the schema.
      expect(schema.getPossibleTypes(type).map((t) => t.name)).toEqual(members);
    },
  );

  // The cache stores these types under their key; writing one whose key was not selected throws.
  const keyOf: Record<string, string[][]> = {
    Episode: [['episodeId']],
    TexasHandV2: [['handId']],
    OmahaHandV2: [['handId']],
    OmahaHiLoHandV2: [['handId']],
    ShortDeckHandV2: [['handId']],
    TournamentSnapshot: [['tournamentId'], ['timestamp']],
    RankingYear: [['yearId']],
    UserTournamentHistory: [['userId']],
    UserStats: [['user', 'uuid']],
  };
  for (const name of [
    'Tournament',
    'Festival',
    'Game',
    'Payout',
    'User',
    'PublicUser',
    'Photo',
    'Series',
    'Day',
    'Season',
    'AllTimeRankingsContent',
    'ContentVisibilityItem',
    'StandingParticipant',
    'SeatedParticipant',
    'BustedParticipant',
    'SmallAndBigBlindLevel',
    'AnteOnlyLevel',
  ]) {
    // Each inner list is one required path. `TournamentSnapshot` has two, so it needs both fields,
    // while the single path of `UserStats` has two names and asks for `uuid` inside `user`.
    keyOf[name] = [['uuid']];
  }

  /** The selection sets that apply to an object of `type`, merged by response name. */
  function fieldsOn(type: GraphQLObjectType, sets: readonly SelectionSetNode[]) {
    const fields = new Map<string, { fieldName: string; sets: SelectionSetNode[] }>();
    const visit = (set: SelectionSetNode) => {
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          const key = selection.alias?.value ?? selection.name.value;
          // A field selected by several fragments shares one entry, so its sub-selections add up:
          // a key chosen in only one of them still counts.
          const entry = fields.get(key) ?? { fieldName: selection.name.value, sets: [] };
          if (selection.selectionSet) entry.sets.push(selection.selectionSet);
          fields.set(key, entry);
          continue;
        }
        const fragment =
          selection.kind === Kind.FRAGMENT_SPREAD ? fragments.get(selection.name.value) : selection;
        // Undefined for an inline fragment without a type condition, which then applies to every
        // type.
        const condition =
          fragment?.typeCondition && schema.getType(fragment.typeCondition.name.value);
        // A condition on the type itself applies, and so does one on a union or interface it
        // belongs to; a fragment on `TexasHandV2` is skipped when the object is an `OmahaHandV2`.
        const applies =
          !condition ||
          condition === type ||
          (isAbstractType(condition) && schema.isSubType(condition, type));
        if (fragment && applies) visit(fragment.selectionSet);
      }
    };
    sets.forEach(visit);
    return fields;
  }

  function missingKeys(
    type: GraphQLObjectType,
    sets: readonly SelectionSetNode[],
    at: string,
  ): string[] {
    // The recursion follows the selections, which are finite, so types that refer to each other
    // cannot make it endless. `at` grows by one response name per level, giving messages such as
    // `GetHandV2.handV2 (TexasHandV2) lacks handId`.
    const fields = fieldsOn(type, sets);
    const missing = (keyOf[type.name] ?? [])
      .filter(([first, nested]) => {
        const field = fields.get(first);
        if (!field) return true;
        const holder = getNamedType(type.getFields()[field.fieldName]?.type);
        // For a path of one name the field's presence is enough; for two names the second must
        // also be selected on the object the first one holds.
        return (
          nested !== undefined &&
          !(isObjectType(holder) && fieldsOn(holder, field.sets).has(nested))
        );
      })
      .map((key) => `${at} (${type.name}) lacks ${key.join('.')}`);
    for (const [responseName, { fieldName, sets: subSets }] of fields) {
      // `__typename` can be selected on any type but is not among its declared fields, so it is
      // set aside before the lookup.
      const fieldType =
        fieldName === '__typename' ? undefined : getNamedType(type.getFields()[fieldName]?.type);
      if (!fieldType || !isCompositeType(fieldType) || subSets.length === 0) continue;
      // A union or interface is checked once per member type, because the server may answer with
      // any of them and each must bring its own key.
      const concrete = isObjectType(fieldType) ? [fieldType] : schema.getPossibleTypes(fieldType);
      for (const member of concrete)
        missing.push(...missingKeys(member, subSets, `${at}.${responseName}`));
    }
    return missing;
  }

  it('is never asked for an identified type without its key', () => {
    const missing = operations.flatMap((operation) => {
      const rootType = schema.getRootType(operation.operation);
      return rootType ? missingKeys(rootType, [operation.selectionSet], nameOf(operation)) : [];
    });
    expect(missing).toEqual([]);
  });
});

describe('the enumerations', () => {
  it('are the ten of the schema, each member valued by its own name', () => {
    // The built-in introspection enumerations have no syntax node, so this filter leaves those
    // declared in the schema file.
    const schemaEnums = Object.values(schema.getTypeMap())
      .filter((t) => t.astNode?.kind === Kind.ENUM_TYPE_DEFINITION)
      .map((t) => t.name);
    expect(schemaEnums).toEqual([
      'Card',
      'ClockStatus',
      'EpisodeType',
      'FestivalType',
      'KHoldemEventStatus',
      'KHoldemStructureType',
      'LatencyMetric',
      'RegistrationStatus',
      'SortOrder',
      'TournamentStatus',
    ]);
    // Order counts here as well: the enumerations must be exported in the order in which the
    // schema gives them.
    expect([...enumExports.keys()]).toEqual(schemaEnums);
    for (const values of enumExports.values()) {
      for (const [name, value] of Object.entries(values)) expect(value).toBe(name);
    }
  });

  it('keep their declared order', () => {
    // `Object.values` follows the order of declaration for names like these, so the slices below
    // pin both ends of the list.
    const cards = Object.values(generated.Card);
    expect(cards).toHaveLength(52);
    expect(new Set(cards).size).toBe(52);
    expect(cards.slice(0, 5)).toEqual(['CARD_AC', 'CARD_AS', 'CARD_AD', 'CARD_AH', 'CARD_KC']);
    expect(cards.slice(-5)).toEqual(['CARD_2H', 'CARD_5C', 'CARD_5S', 'CARD_5D', 'CARD_5H']);
    expect(Object.values(generated.EpisodeType)).toEqual([
      'CASH_GAME',
      'TOURNAMENT',
      'INTERVIEW',
      'HIGHLIGHT',
    ]);
    expect(Object.values(generated.RegistrationStatus)).toEqual(['NOT_YET_OPEN', 'OPEN', 'CLOSED']);
    expect(Object.values(generated.TournamentStatus)).toEqual([
      'UPCOMING',
      'IN_PROGRESS',
      'COMPLETED',
    ]);
  });
});
