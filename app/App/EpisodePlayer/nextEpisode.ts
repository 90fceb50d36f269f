import { naturalSort } from '../../components/formats';

type Entry<T> = T | null | undefined;

export type EpisodeTournament = {
  days?: readonly Entry<{ uuid?: string | null; name?: string | null }>[] | null;
  episodes?: readonly Entry<{ episodeId?: string | null; dayId?: string | null }>[] | null;
};

/**
 * The episode to play after this one: the tournament's episodes grouped by day, days in natural
 * order of their names ("1A", "1B", "2", "10"), each day's in the record's order. Episodes
 * without a day are never next; from one of them, or from any episode not listed, the first comes
 * next. Episodes whose day is not among the tournament's form one group after the others.
 */
export function getNextEpisodeId(
  episodeId: string | undefined,
  tournament: EpisodeTournament | null | undefined,
): string | undefined {
  const dayNames = new Map<string, string>();
  for (const day of tournament?.days ?? []) if (day?.uuid) dayNames.set(day.uuid, day.name ?? '');

  const groups = new Map<string | undefined, string[]>();
  for (const episode of tournament?.episodes ?? []) {
    if (!episode?.episodeId || !episode.dayId) continue;
    const day = dayNames.get(episode.dayId);
    const group = groups.get(day) ?? [];
    group.push(episode.episodeId);
    groups.set(day, group);
  }
  const order = [...groups.keys()].sort((a, b) =>
    a === undefined ? 1 : b === undefined ? -1 : naturalSort(a, b),
  );
  const list = order.flatMap((day) => groups.get(day) ?? []);

  const index = episodeId === undefined ? -1 : list.indexOf(episodeId);
  return index < 0 ? list[0] : list[index + 1];
}
