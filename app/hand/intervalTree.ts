interface Entry<T> {
  start: number;
  end: number;
  /** Insertion order, so equal spans keep it. */
  seq: number;
  value: T;
}

/**
 * Closed spans [start, end] with values. Entries stay sorted by start, end and insertion order;
 * a balanced tree is laid over that array (each range's middle entry is its node) with the
 * largest end of every range, so a point query visits only ranges that can hold a hit.
 * Inserting is linear, finding logarithmic plus the hits.
 */
export class IntervalTree<T> {
  private readonly entries: Entry<T>[] = [];
  /** Largest end within the range whose node sits at each index. */
  private maxEnd: number[] = [];
  private inserted = 0;

  insert(start: number, end: number, value: T): void {
    const entry = { start, end, seq: this.inserted++, value };
    let at = this.entries.length;
    while (at > 0 && compare(this.entries[at - 1], entry) > 0) at--;
    this.entries.splice(at, 0, entry);
    this.maxEnd = new Array(this.entries.length);
    this.index(0, this.entries.length);
  }

  /** Values whose span holds the point, by span start, then end, equal spans in insertion order. */
  find(point: number): T[] {
    const hits: T[] = [];
    this.collect(0, this.entries.length, point, hits);
    return hits;
  }

  private index(lo: number, hi: number): number {
    if (lo >= hi) return -Infinity;
    const mid = (lo + hi) >>> 1;
    this.maxEnd[mid] = Math.max(
      this.entries[mid].end,
      this.index(lo, mid),
      this.index(mid + 1, hi),
    );
    return this.maxEnd[mid];
  }

  private collect(lo: number, hi: number, point: number, hits: T[]): void {
    if (lo >= hi) return;
    const mid = (lo + hi) >>> 1;
    if (this.maxEnd[mid] < point) return;
    this.collect(lo, mid, point, hits);
    const entry = this.entries[mid];
    // Everything to the right starts at or after this entry.
    if (entry.start > point) return;
    if (entry.end >= point) hits.push(entry.value);
    this.collect(mid + 1, hi, point, hits);
  }
}

function compare<T>(a: Entry<T>, b: Entry<T>): number {
  return a.start - b.start || a.end - b.end || a.seq - b.seq;
}
