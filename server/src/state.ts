import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { readStoreFile, writeFileDurably } from './storage/durableFile';

interface StoredState {
  /** Favourite player ids by signed-in user (the pool's `sub`). */
  favorites: Record<string, string[]>;
  /** Real-time-access tokens that event staff approved. */
  approvedTokens: string[];
}

/** What outlives a run of the server: favourites and approvals, in one file of the data folder. */
export class State {
  private readonly file: string;
  /** A map, so no user id can reach an object's inherited properties. */
  private readonly favorites: Map<string, string[]>;
  private readonly approvedTokens: Set<string>;

  /** Throws, changing nothing, when the file cannot be read and no good copy of it is kept. */
  constructor(dataDir: string, onRestore: (message: string) => void) {
    mkdirSync(dataDir, { recursive: true });
    this.file = join(dataDir, 'state.json');
    const stored = readStoreFile(this.file, parseState, onRestore);
    this.favorites = new Map(Object.entries(stored?.favorites ?? {}));
    this.approvedTokens = new Set(stored?.approvedTokens ?? []);
  }

  favoritesOf(userSub: string): string[] {
    return this.favorites.get(userSub) ?? [];
  }

  setFavorites(userSub: string, userIds: string[]): void {
    this.favorites.set(userSub, userIds);
    this.save();
  }

  deleteUser(userSub: string): void {
    this.favorites.delete(userSub);
    this.save();
  }

  isApproved(token: string | null): boolean {
    return !!token && this.approvedTokens.has(token);
  }

  approve(token: string): void {
    if (this.isApproved(token)) return;
    this.approvedTokens.add(token);
    this.save();
  }

  private save(): void {
    const stored: StoredState = {
      favorites: Object.fromEntries(this.favorites),
      approvedTokens: [...this.approvedTokens],
    };
    writeFileDurably(this.file, JSON.stringify(stored, null, 2));
  }
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function parseState(text: string): StoredState {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object') throw new Error('it holds no record');
  const { favorites, approvedTokens } = parsed as Record<string, unknown>;
  if (!favorites || typeof favorites !== 'object' || !isTextList(approvedTokens)) {
    throw new Error('it lacks favourites or approvals');
  }
  const lists = Object.entries(favorites);
  if (!lists.every(([, ids]) => isTextList(ids))) throw new Error('a favourites list is not text');
  return { favorites: Object.fromEntries(lists), approvedTokens };
}
