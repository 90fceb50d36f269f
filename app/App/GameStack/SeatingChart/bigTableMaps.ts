/** Per tournament: the tables shown side by side in landscape, in the order added. */
export type BigTables = Record<string, string[]>;
/** Per tournament: the table shown expanded. */
export type ExpandedBigTables = Record<string, string>;

const parse = (text: string | null): unknown => {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const entriesOf = (value: unknown): [string, unknown][] =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? Object.entries(value) : [];

/** The stored side-by-side tables; anything but a map of id lists reads as empty. */
export function parseBigTables(text: string | null): BigTables {
  return Object.fromEntries(
    entriesOf(parse(text)).filter(
      (entry): entry is [string, string[]] =>
        Array.isArray(entry[1]) && entry[1].every((id) => typeof id === 'string'),
    ),
  );
}

/** The stored expanded tables; anything but a map of ids reads as empty. */
export function parseExpandedBigTables(text: string | null): ExpandedBigTables {
  return Object.fromEntries(
    entriesOf(parse(text)).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
