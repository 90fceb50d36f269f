import type { Episode, Festival, User } from '../world/model';
import type { World } from '../world/world';

/** Hits per kind in one answer. */
export const SEARCH_CAPS = { players: 50, festivals: 20, episodes: 20 } as const;

/** Lower case without accents, so "e" finds "é" and "n" finds "ñ". */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

// The folded texts the world's records are searched by, made once per record.
const foldedTexts = new WeakMap<object, string>();

function foldedTextOf(record: object, text: () => string): string {
  let folded = foldedTexts.get(record);
  if (folded === undefined) {
    // A leading space lets " word" find a word's start anywhere, the first one included.
    folded = ` ${foldText(text())}`;
    foldedTexts.set(record, folded);
  }
  return folded;
}

/**
 * The records whose text holds every word of the query, literally (no pattern signs), those
 * where every word begins a word of the text first; each side keeps the world's order.
 */
function searchKind<T extends object>(
  records: Iterable<T>,
  textOf: (record: T) => string,
  words: string[],
  cap: number,
): T[] {
  const starts: T[] = [];
  const inner: T[] = [];
  for (const record of records) {
    const text = foldedTextOf(record, () => textOf(record));
    if (!words.every((word) => text.includes(word))) continue;
    if (words.every((word) => text.includes(` ${word}`))) {
      starts.push(record);
      if (starts.length === cap) break;
    } else if (inner.length < cap) inner.push(record);
  }
  return [...starts, ...inner].slice(0, cap);
}

/** Players by name, festivals by name or place, episodes by title. */
export function searchWorld(world: World, searchText: string) {
  const words = foldText(searchText).split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  const players = searchKind<User>(
    world.users.values(),
    (u) => `${u.firstName} ${u.lastName}`,
    words,
    SEARCH_CAPS.players,
  );
  const festivals = searchKind<Festival>(
    world.festivals.values(),
    (f) => `${f.name} ${f.shortName} ${f.city}`,
    words,
    SEARCH_CAPS.festivals,
  );
  const episodes = searchKind<Episode>(
    world.episodes.values(),
    (e) => e.title,
    words,
    SEARCH_CAPS.episodes,
  );
  return [
    ...players.map((u) => ({ __typename: 'User' as const, ...u })),
    ...festivals.map((f) => ({ __typename: 'Festival' as const, ...f })),
    ...episodes.map((e) => ({ __typename: 'Episode' as const, ...e })),
  ];
}
