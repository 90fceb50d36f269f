/*
 * Pins the numbers behind the table's layout: the track and its corner radius, the seat transform,
 * the dealer button's movement, the table size, the seat texts and the small offsets. Expected
 * values are written as the arithmetic that yields them where that shows the rule. The elliptical
 * track is instead measured by a helper that adds up short chords between track points, which
 * needs no formula for the arc.
 */
import { getAnimationValue } from './animation';
import { getButtonPosition } from './buttonPosition';
import { formatTimeLeft, getSeatActionLabel, getSeatLabel } from './labels';
import { getChipsOnTableShift, getDealerButtonShift } from './offsets';
import { getBigTableSize } from './size';
import { getRadius, getTrackPoint } from './track';
import { getTransformPosition, sCurve } from './transform';

/** The track's length at `fraction`, measured along a fine polyline of the same outline. */
function polylineLengthTo(width: number, height: number, fraction: number, steps = 5000) {
  let length = 0;
  let previous = getTrackPoint(width, height, 0);
  // `steps` is for the whole track, so a fraction of 0.1 adds up 500 of the 5000 chords. Chords
  // cut the curve slightly short, which is why the comparisons below allow a tolerance.
  for (let i = 1; i <= steps * fraction; i += 1) {
    const point = getTrackPoint(width, height, i / steps);
    length += Math.hypot(point.x - previous.x, point.y - previous.y);
    previous = point;
  }
  return length;
}

describe('table track', () => {
  // The 10 comes off after scaling: doubling one side gives 85 × 2 − 10 = 160, not twice the 75 of
  // the base size.
  test.each([
    [264, 301, 85 * (301 / 301) - 10],
    [528, 301, 85 * 2 - 10],
    [264, 602, 85 * 2 - 10],
  ])('the radius of %d × %d is %d', (w, h, radius) => {
    expect(getRadius(w, h)).toBeCloseTo(radius, 10);
  });

  test('place 0 and the last place lie at the bottom centre', () => {
    for (const fraction of [0, 1]) {
      const { x, y } = getTrackPoint(300, 200, fraction);
      expect(x).toBeCloseTo(150, 9);
      expect(y).toBeCloseTo(200, 9);
    }
  });

  // By symmetry each quarter of the way ends at the middle of a side, whatever the corner radius,
  // so these points need no arc length.
  test('the track runs clockwise: left, up, across the top, down the right', () => {
    const [left, top, right] = [0.25, 0.5, 0.75].map((f) => getTrackPoint(300, 400, f));
    expect(left.x).toBeCloseTo(0, 9);
    expect(top).toEqual({ x: expect.closeTo(150, 9), y: expect.closeTo(0, 9) });
    expect(right.x).toBeCloseTo(300, 9);
  });

  test('a circular corner is passed at its true length', () => {
    // 264 × 301 gives the radius 75 on both axes; the middle of the first corner is at 45°.
    const r = 75;
    const quarter = (Math.PI * r) / 2;
    // Four straight pieces and four quarter circles: 228 + 302 + 471.24 = 1001.24.
    const total = 2 * (264 - 2 * r) + 2 * (301 - 2 * r) + 4 * quarter;
    // The start is the middle of the bottom edge, so the way to the corner's middle is 132 − 75 =
    // 57 straight plus half a quarter, 58.9. That is 115.9 of 1001.24, a fraction of about 0.116.
    const point = getTrackPoint(264, 301, (264 / 2 - r + quarter / 2) / total);
    // At 45° the point lies 75 × 0.7071 = 53.03 from the corner's centre on both axes, at about
    // (21.97, 279.03).
    expect(point.x).toBeCloseTo(r - r * Math.SQRT1_2, 6);
    expect(point.y).toBeCloseTo(301 - r + r * Math.SQRT1_2, 6);
  });

  test('elliptical corners of a wide, low box follow the true arc length', () => {
    // h / 2 is at most the radius, so ry = h / 2 while rx keeps the radius.
    const [w, h] = [600, 150];
    // Guards the premise: with a radius under 75 the corners would not be squashed to half the
    // height, and the checks below would miss the elliptical case.
    expect(h / 2).toBeLessThanOrEqual(getRadius(w, h));
    const total = polylineLengthTo(w, h, 1);
    for (const fraction of [0.1, 0.2, 0.3, 0.45]) {
      // Equal fractions have to cover equal lengths, so seats spread evenly even where the curve
      // bends sharply. Three digits mean within 0.0005.
      expect(polylineLengthTo(w, h, fraction) / total).toBeCloseTo(fraction, 3);
    }
  });
});

describe('seat transform', () => {
  test('sCurve keeps the ends and the middle exactly and pulls the halves apart', () => {
    // `toBe` demands the exact ends, so the curve never moves a point off the table's top or
    // bottom edge.
    expect(sCurve(0, 1.1)).toBe(0);
    expect(sCurve(1, 1.1)).toBe(1);
    expect(sCurve(0.5, 1.1)).toBeCloseTo(0.5, 12);
    expect(sCurve(0.25, 1.1)).toBeCloseTo(0.23, 2);
    expect(sCurve(0.75, 1.1)).toBeCloseTo(0.77, 2);
  });

  // Below a width of 400 both ends are pulled in by 1%, so 399 runs from 3.99 to 395.01; at 400
  // the full width is used. The squeeze adjustment shifts both ends alike, and y keeps its ends
  // and its middle.
  test.each([
    [399, false, 0, 0.01 * 399, 0.99 * 399],
    [400, false, 0, 0, 400],
    [500, true, 10, 10, 510],
  ])('a table %d wide (squeezed %s) moves x = 0 and x = width', (w, squeezed, adj, x0, x1) => {
    const transform = getTransformPosition(w, 300, squeezed, adj);
    expect(transform({ x: 0, y: 0 })).toEqual({ x: expect.closeTo(x0, 9), y: 0 });
    expect(transform({ x: w, y: 300 })).toEqual({ x: expect.closeTo(x1, 9), y: 300 });
    expect(transform({ x: 0, y: 150 }).y).toBeCloseTo(150, 9);
  });

  test('inner points divide by the full height and take the squeeze too', () => {
    const transform = getTransformPosition(500, 400, true, 10);
    // 390 × 290 is the 500 × 400 table less 110 each way, the box the participants list passes.
    // Halfway round is its top centre, so x becomes 195 + 10 + 47 = 252 and y 0 + 50 = 50.
    const small = getButtonPosition(390, 290, 0.5, transform, true);
    const top = transform({ x: 195, y: 0 });
    expect(small).toEqual({ x: expect.closeTo(top.x + 47, 6), y: expect.closeTo(top.y + 50, 6) });
    const big = getButtonPosition(390, 290, 0, transform, false);
    // Bottom centre of the 340 × 240 inner box: y 240 of a table 400 high, through the s-curve.
    expect(big.x).toBeCloseTo(170 + 10 + 70, 6);
    // The bottom of the inner box sits at 240 / 400 = 0.6 of the curve, not at its end.
    expect(big.y).toBeCloseTo(sCurve(240 / 400, 1.1) * 400 + 68, 6);
  });
});

describe('dealer button animation', () => {
  // Positions are hundredths of the track and wrap at 100. From 10 to 60 the button goes
  // backwards, so halfway it has moved 25 to −15, shown as 85. A quarter of the time covers 2 ×
  // 0.25² = 0.125 of the way, 5 of 40.
  test.each([
    ['forwards across place 0', 90, 10, 0.5, 0],
    ['forwards across place 0, done', 90, 10, 1, 10],
    ['49 hundredths keep their way', 10, 59, 0.5, 34.5],
    ['50 hundredths take the other way', 10, 60, 0.5, 85],
    ['eased in', 0, 40, 0.25, 5],
    ['eased out', 0, 40, 0.75, 35],
  ])('%s', (_, from, target, share, shown) => {
    expect(getAnimationValue(from, target, share * 400, 400)).toBeCloseTo(shown, 9);
  });
});

describe('big table size', () => {
  const portrait = { landscapeView: false, expanded: false, squeezed: false };
  test('a portrait phone 390 wide gets a 294 × 460 table with small seats', () => {
    expect(getBigTableSize({ width: 390, height: 844 }, portrait)).toEqual({
      width: 294,
      height: 460,
      boxWidth: 294,
      boxHeight: 460,
      smallPlayerSize: true,
    });
  });

  test('side by side, a squeezed table keeps its drawn box and a narrower track', () => {
    const size = getBigTableSize(
      { width: 1180, height: 820 },
      { landscapeView: true, expanded: false, squeezed: true },
    );
    // `toEqual` compares numbers exactly, so the height is written as a division that cancels to
    // 820 / 3.05, with the same rounding as the result. The box is 590 − 72 = 518 wide and the
    // track 15 less, 503.
    expect(size).toEqual({
      width: 1180 / 2 - 72 - 15,
      height: (1180 / 2 - 72) / ((1180 / 2 - 72) / (820 / 3.05)),
      boxWidth: 1180 / 2 - 72,
      boxHeight: 820 / 3.05,
      smallPlayerSize: true,
    });
  });

  test('expanded takes W / 1.4 by 420 with big seats', () => {
    const size = getBigTableSize(
      { width: 1180, height: 820 },
      { landscapeView: true, expanded: true, squeezed: false },
    );
    // About 843 × 420 is only twice as wide as high, so the limit of three to one does not apply.
    expect(size).toMatchObject({
      width: 1180 / 1.4,
      height: expect.closeTo(420, 9),
      smallPlayerSize: false,
    });
  });

  test('a box more than three times as wide as high keeps its height', () => {
    const size = getBigTableSize({ width: 1600, height: 820 }, portrait);
    // The width is what gives way: 3 × 420 = 1260.
    expect(size).toMatchObject({ width: 1260, height: 420 });
  });
});

describe('seat texts', () => {
  test('empty seats skip the label 4', () => {
    expect([1, 2, 3, 4, 5, 8, 9].map(getSeatLabel)).toEqual([1, 2, 3, 5, 6, 9, 10]);
  });

  // Only a raise reads the count: one earlier raise gives 2 + 1, "3-bet". Types without a label of
  // their own, such as call, get a capital first letter.
  test.each([
    ['all_in', 0, 'All In'],
    ['small_ante', 0, 'Ante'],
    ['big_ante', 0, 'Button'],
    ['small_blind', 0, 'SB'],
    ['big_blind', 0, 'BB'],
    ['straddle', 0, 'Straddle'],
    ['raise', 0, 'Raise'],
    ['raise', 1, '3-bet'],
    ['raise', 2, '4-bet'],
    ['call', 0, 'Call'],
    ['check', 0, 'Check'],
    ['ante', 0, 'Ante'],
  ])('%s (%d earlier raises) reads %s', (type, raises, label) => {
    expect(getSeatActionLabel(type, raises)).toBe(label);
  });

  // One second is added before rounding down, so 3,599,000 ms is already a full hour, and −300 ms
  // gives 0.7 s, cut to 0.
  test.each([
    [83_200, '1:24'],
    [8_400, '9'],
    [44_000, '45'],
    [6_000, '7'],
    [306_000, '5:07'],
    [753_000, '12:34'],
    [-300, '0'],
    [-60_000, '0'],
    [3_599_000, '1:00:00'],
    [3_725_500, '1:02:06'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });
});

// The measured width is 40 throughout, so an x of −20 is half the amount's width and −40 all of
// it. Places without an entry, such as 3 of 10, stay put.
describe('chips and dealer button offsets', () => {
  test.each([
    [2, 8, true, { x: -10, y: -30 }],
    [2, 8, false, { x: 0, y: 0 }],
    [5, 8, true, { x: -30, y: 0 }],
    [6, 8, true, { x: -20, y: -30 }],
    [6, 8, false, { x: -20, y: 0 }],
    [2, 9, true, { x: 0, y: 20 }],
    [6, 9, false, { x: -40, y: 0 }],
    [7, 9, true, { x: -40, y: 20 }],
    [7, 9, false, { x: -40, y: 0 }],
    [7, 10, true, { x: -40, y: 0 }],
    [8, 10, false, { x: -20, y: 0 }],
    [9, 10, true, { x: -20, y: 0 }],
    [3, 10, true, { x: 0, y: 0 }],
  ])('chips of place %d of %d (small %s)', (place, places, small, shift) => {
    expect(getChipsOnTableShift(place, places, small, 40)).toEqual(shift);
  });

  test.each([
    [2, 8, true, -5],
    [6, 8, true, -5],
    [3, 8, true, 18],
    [2, 9, true, 0],
    [7, 9, true, 0],
    [2, 8, false, 22],
  ])('dealer button at place %d of %d (small %s) moves %d down', (place, places, small, y) => {
    expect(getDealerButtonShift(place, places, small)).toBe(y);
  });
});
