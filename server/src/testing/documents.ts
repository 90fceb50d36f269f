/*
 * Gives tests the app's real GraphQL operations, so that they send the text the app does. The
 * documents are parsed and merged, and each operation is then printed after its fragments have
 * been collected by following spreads. Nothing is cached: every lookup by name reads the folder
 * again.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  concatAST,
  Kind,
  parse,
  print,
  visit,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

const DOCUMENTS_DIR = join(__dirname, '..', '..', '..', 'app', 'api', 'documents');

export interface AppOperation {
  name: string;
  kind: OperationDefinitionNode['operation'];
  variableNames: string[];
  /** The operation with the fragments it spreads, as the app sends it. */
  text: string;
}

/** The app's operations, read from its documents, each printed with the fragments it needs. */
export function appOperations(): AppOperation[] {
  // Merged before any lookup, so an operation may spread a fragment from another file.
  const source = concatAST(
    readdirSync(DOCUMENTS_DIR)
      .filter((file) => file.endsWith('.graphql'))
      .map((file) => parse(readFileSync(join(DOCUMENTS_DIR, file), 'utf8'))),
  );
  const fragments = new Map(
    source.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  // Collects fragments through fragments: if an operation spreads A and A spreads B, `found` ends
  // as A, B.
  const spreadIn = (node: OperationDefinitionNode | FragmentDefinitionNode, found: Set<string>) => {
    visit(node, {
      FragmentSpread(spread) {
        const fragment = fragments.get(spread.name.value);
        // A name already found is not entered again, which keeps it to one printed definition and
        // ends the recursion on a cycle. A spread with no definition is skipped.
        if (!fragment || found.has(spread.name.value)) return;
        found.add(spread.name.value);
        spreadIn(fragment, found);
      },
    });
    return found;
  };
  return source.definitions
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .map((operation) => ({
      name: operation.name?.value ?? '',
      kind: operation.operation,
      variableNames: (operation.variableDefinitions ?? []).map((v) => v.variable.name.value),
      text: [
        operation,
        ...[...spreadIn(operation, new Set())].flatMap((name) => fragments.get(name) ?? []),
      ]
        .map((definition) => print(definition))
        .join('\n'),
    }));
}

/** The text of one of the app's operations, by name. */
export function appOperation(name: string): string {
  const found = appOperations().find((operation) => operation.name === name);
  if (!found) throw new Error(`The app has no operation ${name}`);
  return found.text;
}
