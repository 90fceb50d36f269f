/** The type of a value after `replaceNullsWithUndefineds`: every null, at any depth, is absent. */
export type NullFree<T> = T extends null
  ? undefined
  : T extends readonly (infer Item)[]
    ? NullFree<Item>[]
    : T extends object
      ? { [Key in keyof T]: NullFree<T[Key]> }
      : T;

/**
 * A fresh copy of `value` with every null turned into an absent value. Keys whose value was null
 * stay in their record (readers tell "the selection named this field" apart from "it has a
 * value"), and lists keep their length and the positions of their elements.
 */
export function replaceNullsWithUndefineds<T>(value: T): NullFree<T> {
  return convert(value) as NullFree<T>;
}

function convert(value: unknown): unknown {
  if (value === null) return undefined;
  if (Array.isArray(value)) return value.map(convert);
  if (typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = convert(field);
    return copy;
  }
  return value;
}
