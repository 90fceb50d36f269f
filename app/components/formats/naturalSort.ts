const collator = new Intl.Collator('en', { numeric: true, ignorePunctuation: true });

/** Orders names that hold numbers by their value: "Day 2" before "Day 10". */
export function naturalSort(a: string, b: string): number {
  return collator.compare(a, b);
}
