/**
 * Turns a flat list of episodes into sections for a sectioned list. One pass files each episode
 * under its festival and then its tournament in nested maps, or among the leftovers; the maps are
 * then sorted and flattened into one section per tournament. The input array and its episodes are
 * left unchanged.
 */
export type PlayerEpisode = {
  episodeId?: string;
  episodeNo?: number;
  festival?: { uuid?: string; name?: string; startDate?: string };
  tournament?: { uuid?: string; eventNo?: number; name?: string };
};

export type EpisodeSection<Episode> = {
  festivalName?: string;
  tournamentName?: string;
  eventNo?: number;
  data: Episode[];
};

type TournamentGroup<Episode> = { tournamentName?: string; eventNo?: number; data: Episode[] };
type FestivalGroup<Episode> = {
  festivalName?: string;
  startDate?: string;
  tournaments: Map<string | undefined, TournamentGroup<Episode>>;
};

/**
 * A player's episodes by festival (latest first) and tournament (by event number), each
 * tournament's episodes by number; episodes without festival or tournament close the list under
 * `leftoverTitle`.
 */
export function groupAndSortEpisodes<Episode extends PlayerEpisode>(
  episodes: Episode[],
  leftoverTitle: string,
): EpisodeSection<Episode>[] {
  const festivals = new Map<string | undefined, FestivalGroup<Episode>>();
  const leftovers: Episode[] = [];
  for (const episode of episodes) {
    const { festival, tournament } = episode;
    if (!festival || !tournament) {
      leftovers.push(episode);
      continue;
    }
    // Groups are keyed by uuid, so episodes whose festival has no uuid share one group. Name and
    // date come from the first episode seen.
    const festivalGroup = festivals.get(festival.uuid) ?? {
      festivalName: festival.name,
      startDate: festival.startDate,
      tournaments: new Map(),
    };
    // Setting a key that already exists keeps its place in the Map, so insertion order stays
    // first-seen order; the stable sorts below rely on that for ties.
    festivals.set(festival.uuid, festivalGroup);
    const tournamentGroup = festivalGroup.tournaments.get(tournament.uuid) ?? {
      tournamentName: tournament.name,
      eventNo: tournament.eventNo,
      data: [],
    };
    festivalGroup.tournaments.set(tournament.uuid, tournamentGroup);
    tournamentGroup.data.push(episode);
  }

  const sections = [...festivals.values()]
    .sort((a, b) => Date.parse(b.startDate ?? '') - Date.parse(a.startDate ?? ''))
    .flatMap(({ festivalName, tournaments }) =>
      [...tournaments.values()]
        .sort((a, b) => (a.eventNo ?? 0) - (b.eventNo ?? 0))
        .map(({ tournamentName, eventNo, data }) => ({
          festivalName,
          tournamentName,
          eventNo,
          data: [...data].sort((a, b) => (a.episodeNo ?? 0) - (b.episodeNo ?? 0)),
        })),
    );
  // The leftover section carries no tournamentName or eventNo, and an empty one is not added.
  return leftovers.length > 0
    ? [...sections, { festivalName: leftoverTitle, data: leftovers }]
    : sections;
}
