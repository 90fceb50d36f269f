import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

interface StoredState {
  /** Favourite player ids by signed-in user (the pool's `sub`). */
  favorites: Record<string, string[]>;
  /** Real-time-access tokens that event staff approved. */
  approvedTokens: string[];
}

/** What outlives a run of the server: favourites and approvals, in one file of the data folder. */
export class State {
  private readonly file: string;
  private readonly data: StoredState;

  constructor(dataDir: string) {
    mkdirSync(dataDir, { recursive: true });
    this.file = join(dataDir, 'state.json');
    this.data = readState(this.file);
  }

  favoritesOf(userSub: string): string[] {
    return this.data.favorites[userSub] ?? [];
  }

  setFavorites(userSub: string, userIds: string[]): void {
    this.data.favorites[userSub] = userIds;
    this.save();
  }

  deleteUser(userSub: string): void {
    delete this.data.favorites[userSub];
    this.save();
  }

  isApproved(token: string | null): boolean {
    return !!token && this.data.approvedTokens.includes(token);
  }

  approve(token: string): void {
    if (this.isApproved(token)) return;
    this.data.approvedTokens.push(token);
    this.save();
  }

  /** Writes through a temporary file, so a crash never leaves half a file behind. */
  private save(): void {
    const temporary = `${this.file}.tmp`;
    writeFileSync(temporary, JSON.stringify(this.data, null, 2), { mode: 0o600 });
    renameSync(temporary, this.file);
  }
}

function readState(file: string): StoredState {
  const empty: StoredState = { favorites: {}, approvedTokens: [] };
  if (!existsSync(file)) return empty;
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!parsed || typeof parsed !== 'object') return empty;
    const { favorites, approvedTokens } = parsed as Partial<StoredState>;
    return {
      favorites: favorites && typeof favorites === 'object' ? favorites : {},
      approvedTokens: Array.isArray(approvedTokens)
        ? approvedTokens.filter((t) => typeof t === 'string')
        : [],
    };
  } catch {
    // An unreadable file starts afresh rather than keeping the server from starting.
    return empty;
  }
}
