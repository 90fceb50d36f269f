import type { useGetEpisodeQuery } from '../../api/accessors';

/** The episode as the watched `GetEpisode` query hands it over. */
export type EpisodeRecord = NonNullable<
  NonNullable<ReturnType<typeof useGetEpisodeQuery>['data']>['episode']
>;

/** The name of the tournament day the episode belongs to, if the tournament lists it. */
export function dayNameOf(episode: EpisodeRecord): string | undefined {
  const day = episode.tournament?.days?.find((candidate) => candidate?.uuid === episode.dayId);
  return episode.dayId ? (day?.name ?? undefined) : undefined;
}

/** The episode's players that can be shown: those with an identity. */
export function participantsOf(episode: EpisodeRecord) {
  return (episode.participatedUsers ?? []).flatMap((user) =>
    user?.uuid ? [{ uuid: user.uuid, photo: user.photo, countryCode: user.countryCode }] : [],
  );
}
