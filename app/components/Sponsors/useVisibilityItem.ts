import { useGetVisibilityItemQuery } from '../../api/accessors';

const ONE_HOUR_MS = 3_600_000;

export type SponsorFlags = { showSponsorLogos: boolean; showSponsorPreroll: boolean };

/**
 * Whether the server lets sponsor logos and the sponsor preroll show. Every caller polls by
 * itself, hourly; the answers meet in the shared cache, so all views follow the newest.
 */
export function useVisibilityItem(): SponsorFlags {
  const { data } = useGetVisibilityItemQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: ONE_HOUR_MS,
  });
  return {
    showSponsorLogos: data?.visibilityItem?.showSponsorLogos ?? false,
    showSponsorPreroll: data?.visibilityItem?.showSponsorPreroll ?? false,
  };
}
