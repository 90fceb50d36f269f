/*
 * Resolves series, festivals and episodes from the maps and lists of `context.world`. Query
 * resolvers hand back the stored records; the type resolvers then follow the ids in those records
 * to the related festivals, series, tournaments and users. An id in a list that has no record
 * drops out of the answer, while a missing single record is answered as null. Type filters and
 * ordering run before `limit`, so `size` counts just the items that passed them.
 */
import type { Episode, EpisodeType, Festival, FestivalType, Series } from '../world/model';
import type { Context } from './context';
import { limit } from './limit';

/** Newest first. */
function byStartDateDescending<T extends { startDate: string }>(items: T[]): T[] {
  // `sort` works in place, so the copy keeps the caller's array in its own order. Comparing text
  // gives date order as long as the dates share one sortable form, such as 2024-05-01.
  return [...items].sort((a, b) => b.startDate.localeCompare(a.startDate));
}

function episodesOfFestival(context: Context, festivalId: string): Episode[] {
  // Walks the whole episode map on each call and keeps its insertion order, which decides what a
  // later `size` cuts off.
  return [...context.world.episodes.values()].filter(
    (episode) => episode.festivalId === festivalId,
  );
}

export const festivalQueries = {
  festival: (_: unknown, { festivalId }: { festivalId: string }, context: Context) =>
    context.world.festivals.get(festivalId) ?? null,
  series: (_: unknown, __: unknown, context: Context) => context.world.series,
  episode: (_: unknown, { episodeId }: { episodeId: string }, context: Context) =>
    context.world.episodes.get(episodeId) ?? null,
  // Hidden items are answered with their stored visibility; the app leaves them out.
  mainCarouselItems: (_: unknown, { size }: { size: number }, context: Context) =>
    limit(context.world.carouselItems, size),
  visibilityItem: (_: unknown, __: unknown, context: Context) => context.world.visibilityItem,
};

export const festivalTypes = {
  Series: {
    festivals: (
      s: Series,
      { type, size }: { type?: FestivalType | null; size?: number | null },
      context: Context,
    ) =>
      limit(
        byStartDateDescending(
          s.festivalIds
            .flatMap((id) => context.world.festivals.get(id) ?? [])
            .filter((f) => !type || f.type === type),
        ),
        size,
      ),
  },
  Festival: {
    series: (f: Festival, _: unknown, context: Context) =>
      context.world.series.find((s) => s.uuid === f.seriesId) ?? null,
    // An id without a record becomes an empty array that `flatMap` flattens away, so no null
    // enters the list and the order of `tournamentIds` is kept.
    tournaments: (f: Festival, _: unknown, context: Context) =>
      f.tournamentIds.flatMap((id) => context.world.tournaments.get(id) ?? []),
    episodes: (
      f: Festival,
      { type, size }: { type?: EpisodeType | null; size?: number | null },
      context: Context,
    ) =>
      limit(
        episodesOfFestival(context, f.uuid).filter((e) => !type || e.type === type),
        size,
      ),
    liveStreamUrl: (f: Festival, _: unknown, context: Context) =>
      f.liveStreamPath ? `${context.publicUrl}/clips${f.liveStreamPath}` : null,
  },
  Episode: {
    // The path is joined directly after `/clips`, so it has to bring its own leading slash:
    // `/a.mp4` becomes `/clips/a.mp4` under the public URL.
    videoUrl: (e: Episode, _: unknown, context: Context) =>
      `${context.publicUrl}/clips${e.videoPath}`,
    festival: (e: Episode, _: unknown, context: Context) =>
      context.world.festivals.get(e.festivalId) ?? null,
    tournament: (e: Episode, _: unknown, context: Context) =>
      e.tournamentId ? (context.world.tournaments.get(e.tournamentId) ?? null) : null,
    participatedUsers: (e: Episode, { size }: { size?: number | null }, context: Context) =>
      limit(
        e.participatedUserIds.flatMap((id) => context.world.users.get(id) ?? []),
        size,
      ),
  },
};
