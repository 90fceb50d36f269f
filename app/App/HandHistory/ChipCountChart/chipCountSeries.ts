import { scaleLinear } from 'd3-scale';
import { area, line } from 'd3-shape';

/** A level as the participant's hands carry it: blinds, or antes only. */
export type HandLevel =
  { bigBlind?: number | null } | { smallAnte?: number | null } | null | undefined;

export type ChipCountHand = {
  handId?: string | null;
  startChips?: number | null;
  endChips?: number | null;
  blindLevel?: HandLevel;
};

export type ChipCountSeries = {
  /** Each hand's end count; `undefined` at the empty point before a hand that follows a gap. */
  values: (number | undefined)[];
  handIds: (string | undefined)[];
  minValue: number;
  maxValue: number;
};

export type ChartWindow = { values: (number | undefined)[]; handIds: (string | undefined)[] };

export const POINT_WIDTH = 40;
export const WINDOW_POINTS = 7;
export const WINDOW_WIDTH = POINT_WIDTH * WINDOW_POINTS;
export const CHART_HEIGHT = 250;
const TOP_SPACE = 45;
const BOTTOM_SPACE = 20;
const EDGE_INSET = 20;

export function levelUnit(level: HandLevel): number {
  if (level && 'bigBlind' in level && level.bigBlind) return level.bigBlind;
  if (level && 'smallAnte' in level && level.smallAnte) return level.smallAnte;
  return 0;
}

/** Whether the stack jumped between the earlier hand's end and this hand's start (a re-entry, a move). */
export function hasGap(previous: ChipCountHand, hand: ChipCountHand): boolean {
  const before = previous.endChips ?? 0;
  const start = hand.startChips ?? 0;
  const difference = Math.abs(before - start);
  const relative = 100 * Math.abs((before - start) / ((before + start) / 2));
  return relative >= 3 && difference > levelUnit(hand.blindLevel);
}

export function buildChipCountSeries(userHands: readonly ChipCountHand[]): ChipCountSeries {
  const values: (number | undefined)[] = [];
  const handIds: (string | undefined)[] = [];
  let minValue = Number.MAX_VALUE;
  let maxValue = Number.MIN_VALUE;
  userHands.forEach((hand, index) => {
    const value = hand.endChips ?? 0;
    minValue = Math.min(minValue, value);
    maxValue = Math.max(maxValue, value);
    if (index > 0 && hasGap(userHands[index - 1], hand)) {
      values.push(undefined);
      handIds.push(undefined);
    }
    values.push(value);
    handIds.push(hand.handId ?? undefined);
  });
  return { values, handIds, minValue, maxValue };
}

/** Windows of seven points starting every six, so neighbours share a point and the line runs on. */
export function splitIntoWindows(
  values: readonly (number | undefined)[],
  handIds: readonly (string | undefined)[],
): ChartWindow[] {
  const windows: ChartWindow[] = [];
  for (let start = 0; start < values.length; start += WINDOW_POINTS - 1) {
    windows.push({
      values: values.slice(start, start + WINDOW_POINTS),
      handIds: handIds.slice(start, start + WINDOW_POINTS),
    });
  }
  return windows;
}

export type WindowPoint = { x: number; y: number; value: number } | undefined;

/** The vertical scale of every window: the series' bounds with room for the callout above. */
export function chipScale(minValue: number, maxValue: number) {
  return scaleLinear()
    .domain([minValue, maxValue])
    .range([CHART_HEIGHT - BOTTOM_SPACE, TOP_SPACE]);
}

/** Where each point of a window sits in it; an empty point has none. */
export function getWindowPoints(
  data: readonly (number | undefined)[],
  minValue: number,
  maxValue: number,
  paddingLeft: boolean,
  paddingRight: boolean,
): WindowPoint[] {
  const width = POINT_WIDTH * data.length;
  const left = paddingLeft ? EDGE_INSET : 0;
  const right = width - (paddingRight ? EDGE_INSET : 0);
  const x = (index: number) =>
    data.length === 1 ? (left + right) / 2 : left + ((right - left) * index) / (data.length - 1);
  // Equal bounds put every point half-way, as the scale answers a domain of one value.
  const scale = chipScale(minValue, maxValue);
  return data.map((value, index) =>
    value === undefined ? undefined : { x: x(index), y: scale(value), value },
  );
}

/** The paths of a window: its line, and the area between it and the value 0; gaps break both. */
export function windowPaths(points: readonly WindowPoint[], zeroY: number) {
  const defined = (point: WindowPoint): point is NonNullable<WindowPoint> => point !== undefined;
  const linePath = line<WindowPoint>()
    .defined(defined)
    .x((point) => point?.x ?? 0)
    .y((point) => point?.y ?? 0);
  const areaPath = area<WindowPoint>()
    .defined(defined)
    .x((point) => point?.x ?? 0)
    .y0(zeroY)
    .y1((point) => point?.y ?? 0);
  return { line: linePath(points) ?? '', area: areaPath(points) ?? '' };
}

/** The point a tap at `x` in a window falls on, when it holds a hand. */
export function pointAt(x: number, handIds: readonly (string | undefined)[]): number | undefined {
  const index = Math.floor(x / POINT_WIDTH);
  return handIds[index] === undefined ? undefined : index;
}
