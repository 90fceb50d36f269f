import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { DataStore } from 'cognito-local/lib/services/dataStore/dataStore';
import type { DataStoreFactory } from 'cognito-local/lib/services/dataStore/factory';

import { readStoreFile, writeFileDurably } from '../storage/durableFile';

type Tree = Record<string, unknown>;

const isRecord = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The emulator's dates travel as ISO text in fields whose names end in "Date". */
function writeDates(this: unknown, key: string, value: unknown): unknown {
  const original = isRecord(this) ? this[key] : undefined;
  return key.endsWith('Date') && original instanceof Date ? original.toISOString() : value;
}

function readDates(key: string, value: unknown): unknown {
  return key.endsWith('Date') && (typeof value === 'string' || typeof value === 'number')
    ? new Date(value)
    : value;
}

function parseRoot(text: string): Tree {
  const root: unknown = JSON.parse(text, readDates);
  if (!isRecord(root)) throw new Error('it holds no record');
  return root;
}

const pathOf = (key: string | string[]) => (Array.isArray(key) ? key : [key]);

/** The value at a path of own properties only: a user named "constructor" is no inherited function. */
function lookUp(root: Tree, path: string[]): unknown {
  let value: unknown = root;
  for (const name of path) {
    if (!isRecord(value) || !Object.hasOwn(value, name)) return undefined;
    value = value[name];
  }
  return value;
}

function place(root: Tree, path: string[], value: unknown): void {
  let parent = root;
  for (const name of path.slice(0, -1)) {
    const next = Object.hasOwn(parent, name) ? parent[name] : undefined;
    const child = isRecord(next) ? next : {};
    Object.defineProperty(parent, name, {
      value: child,
      enumerable: true,
      writable: true,
      configurable: true,
    });
    parent = child;
  }
  const last = path[path.length - 1];
  Object.defineProperty(parent, last, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * The pool's stores, one JSON file each under `directory`, every change written whole through a
 * flushed temporary file; a file that cannot be read is restored from its last good copy or stops
 * the start. One store per file, so every route reads what the others wrote.
 */
export function durableStores(
  directory: string,
  onRestore: (message: string) => void,
): DataStoreFactory {
  mkdirSync(directory, { recursive: true, mode: 0o700 });
  const stores = new Map<string, DataStore>();
  return {
    async create(_ctx, id, defaults) {
      const existing = stores.get(id);
      if (existing) return existing;
      const file = join(directory, `${id}.json`);
      const root: Tree = { ...defaults, ...readStoreFile(file, parseRoot, onRestore) };
      const save = () => writeFileDurably(file, JSON.stringify(root, writeDates, 2));
      save();
      const store: DataStore = {
        async get<T>(_: unknown, key: string | string[], defaultValue?: T) {
          return (lookUp(root, pathOf(key)) as T | undefined) ?? defaultValue ?? null;
        },
        async getRoot<T>() {
          return root as T;
        },
        async set(_, key, value) {
          place(root, pathOf(key), value);
          save();
        },
        async delete(_, key) {
          const path = pathOf(key);
          const parent = lookUp(root, path.slice(0, -1));
          if (isRecord(parent)) delete parent[path[path.length - 1]];
          save();
        },
      };
      stores.set(id, store);
      return store;
    },
  };
}
