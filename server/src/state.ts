import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { accessCodeOf } from './accessCode';
import { readStoreFile, writeFileDurably } from './storage/durableFile';

interface StoredState {
  /** Favourite player ids by signed-in user (the pool's `sub`). */
  favorites: Record<string, string[]>;
  /** Codes of the real-time-access tokens that event staff approved. */
  approvedCodes: string[];
}

/** What outlives a run of the server: favourites and approvals, in one file of the data folder. */
export class State {
  private readonly file: string;
  /** A map, so no user id can reach an object's inherited properties. */
  private readonly favorites: Map<string, string[]>;
  private readonly approvedCodes: Set<string>;

  /** Throws, changing nothing, when the file cannot be read and no good copy of it is kept. */
  constructor(dataDir: string, onRestore: (message: string) => void) {
    mkdirSync(dataDir, { recursive: true });
    this.file = join(dataDir, 'state.json');
    const stored = readStoreFile(this.file, parseState, onRestore);
    this.favorites = new Map(Object.entries(stored?.favorites ?? {}));
    this.approvedCodes = new Set(stored?.approvedCodes ?? []);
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

  isApproved(code: string | null): boolean {
    return !!code && this.approvedCodes.has(code);
  }

  approve(code: string): void {
    if (this.isApproved(code)) return;
    this.approvedCodes.add(code);
    this.save();
  }

  /** Whether the code was approved; from now on it is not. */
  revoke(code: string): boolean {
    if (!this.approvedCodes.delete(code)) return false;
    this.save();
    return true;
  }

  private save(): void {
    const stored: StoredState = {
      favorites: Object.fromEntries(this.favorites),
      approvedCodes: [...this.approvedCodes],
    };
    writeFileDurably(this.file, JSON.stringify(stored, null, 2));
  }
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** An older file kept the approved tokens themselves; they stay approved, by their codes. */
function parseState(text: string): StoredState {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object') throw new Error('it holds no record');
  const { favorites, approvedCodes, approvedTokens } = parsed as Record<string, unknown>;
  const codes = isTextList(approvedCodes) ? approvedCodes : [];
  const oldTokens = isTextList(approvedTokens) ? approvedTokens : [];
  const hasApprovals = isTextList(approvedCodes) || isTextList(approvedTokens);
  if (!favorites || typeof favorites !== 'object' || !hasApprovals) {
    throw new Error('it lacks favourites or approvals');
  }
  const lists = Object.entries(favorites);
  if (!lists.every(([, ids]) => isTextList(ids))) throw new Error('a favourites list is not text');
  return {
    favorites: Object.fromEntries(lists),
    approvedCodes: [...codes, ...oldTokens.map(accessCodeOf)],
  };
}
