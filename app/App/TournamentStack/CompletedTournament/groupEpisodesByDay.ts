import { naturalSort } from '../../../components/formats';

/** The key of the episodes outside the tournament's days. */
export const NO_DAY = 'noDay';

export type EpisodeGroup<E> = { key: string; episodes: E[] };

/**
 * The episodes by the name of their day, in the given order within a day, the days in natural
 * order ("2" before "10"). An episode without a day, or whose day is not among the tournament's,
 * joins the `noDay` group, which sorts like any day name.
 */
export function groupEpisodesByDay<E extends { dayId?: string }>(
  days: readonly ({ uuid?: string; name?: string } | undefined)[] | undefined,
  episodes: readonly (E | undefined)[] | undefined,
): EpisodeGroup<E>[] {
  const dayNames = new Map<string, string>();
  for (const day of days ?? []) if (day?.uuid && day.name) dayNames.set(day.uuid, day.name);
  const groups = new Map<string, E[]>();
  for (const episode of episodes ?? []) {
    if (!episode) continue;
    const key = (episode.dayId && dayNames.get(episode.dayId)) || NO_DAY;
    groups.set(key, [...(groups.get(key) ?? []), episode]);
  }
  return [...groups]
    .map(([key, grouped]) => ({ key, episodes: grouped }))
    .sort((a, b) => naturalSort(a.key, b.key));
}
