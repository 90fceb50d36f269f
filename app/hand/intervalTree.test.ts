/*
 * Queries the tree on six chosen spans, then checks it against a filter and sort over 300
 * generated ones. Whole arrays are compared, so the order of the hits counts as well as which
 * spans hit.
 */
import { IntervalTree } from './intervalTree';

test('finds the spans that hold a point, both ends included, in start, end and insertion order', () => {
  const tree = new IntervalTree<string>();
  const spans: [number, number, string][] = [
    [50, 60, 'late'],
    [10, 40, 'long'],
    [10, 20, 'short'],
    [30, 35, 'inner'],
    [10, 20, 'short again'],
    [0, 5, 'early'],
  ];
  for (const [start, end, value] of spans) tree.insert(start, end, value);
  expect(tree.find(20)).toEqual(['short', 'short again', 'long']);
  expect(tree.find(35)).toEqual(['long', 'inner']);
  expect(tree.find(45)).toEqual([]);
  expect(tree.find(60)).toEqual(['late']);
  expect(tree.find(-1)).toEqual([]);
});

test('agrees with a plain scan over many spans', () => {
  const tree = new IntervalTree<number>();
  const spans: [number, number][] = [];
  let seed = 7;
  // A multiplicative generator started from a fixed 7, so each run builds the same spans. The
  // product stays below 2^53 and is therefore exact.
  const random = (n: number) => (seed = (seed * 16807) % 2147483647) % n;
  for (let i = 0; i < 300; i++) {
    const start = random(1000);
    spans.push([start, start + random(50)]);
    tree.insert(spans[i][0], spans[i][1], i);
  }
  // Starts reach at most 999 and ends 1048, so the probes begin before every span and finish past
  // them all.
  for (let point = -5; point < 1060; point += 7) {
    const expected = spans
      .map(([start, end], i) => ({ start, end, i }))
      .filter(({ start, end }) => start <= point && point <= end)
      .sort((a, b) => a.start - b.start || a.end - b.end || a.i - b.i)
      .map(({ i }) => i);
    expect(tree.find(point)).toEqual(expected);
  }
});
