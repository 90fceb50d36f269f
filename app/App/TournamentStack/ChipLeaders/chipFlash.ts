import { useEffect, useRef, useState } from 'react';

/** How long a row's background takes to fade from its highlight back to the card colour. */
export const CHIP_FLASH_MS = 2600;

export type ChipFlash = { rose: boolean; startedAt: number };

type Counted = { uuid?: string; currentChips?: number } | undefined;

/**
 * Compares every participant's chips with the last count seen (and remembers the new one): each
 * change starts a flash at `now`; a participant seen for the first time does not flash.
 */
export function rememberChips(
  seenChips: Map<string, number>,
  participants: Counted[],
  now: number,
): Map<string, ChipFlash> {
  const started = new Map<string, ChipFlash>();
  for (const participant of participants) {
    const { uuid, currentChips } = participant ?? {};
    if (uuid === undefined || currentChips === undefined) continue;
    const seen = seenChips.get(uuid);
    seenChips.set(uuid, currentChips);
    if (seen !== undefined && seen !== currentChips)
      started.set(uuid, { rose: currentChips > seen, startedAt: now });
  }
  return started;
}

/**
 * The running chip-change flashes of a list, by participant. The list keeps them rather than its
 * rows: a row that crosses the average moves to another section, where it is mounted anew, and it
 * must still flash.
 */
export function useChipFlashes(
  participants: Counted[] | undefined,
): ReadonlyMap<string, ChipFlash> {
  const seenChips = useRef(new Map<string, number>());
  const [flashes, setFlashes] = useState<ReadonlyMap<string, ChipFlash>>(() => new Map());
  useEffect(() => {
    const started = rememberChips(seenChips.current, participants ?? [], Date.now());
    if (started.size > 0) setFlashes((running) => new Map([...running, ...started]));
  }, [participants]);
  return flashes;
}
