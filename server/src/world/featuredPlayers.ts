import type { Photo, User } from './model';
import type { World } from './world';

/**
 * Players the app names by id in its settings: the search screen's popular players and the
 * favourites' suggestions. Their ids never change with the seed; some names carry accents, so
 * searches without them can be tried.
 */
export const FEATURED_PLAYERS = [
  {
    uuid: 'a1000000-0000-4000-8000-000000000001',
    firstName: 'Léa',
    lastName: 'Moreau',
    countryCode: 'FR',
  },
  {
    uuid: 'a1000000-0000-4000-8000-000000000002',
    firstName: 'Íñigo',
    lastName: 'Peña',
    countryCode: 'ES',
  },
  {
    uuid: 'a1000000-0000-4000-8000-000000000003',
    firstName: 'Björn',
    lastName: 'Åkesson',
    countryCode: 'SE',
  },
  {
    uuid: 'a1000000-0000-4000-8000-000000000004',
    firstName: 'Zoë',
    lastName: 'Fontaine',
    countryCode: 'CA',
  },
  {
    uuid: 'a1000000-0000-4000-8000-000000000005',
    firstName: 'Tomás',
    lastName: 'Oliveira',
    countryCode: 'PT',
  },
  {
    uuid: 'a1000000-0000-4000-8000-000000000006',
    firstName: 'Hana',
    lastName: 'Kowalski',
    countryCode: 'PL',
  },
  {
    uuid: 'a1000000-0000-4000-8000-000000000007',
    firstName: 'Marcus',
    lastName: 'Bell',
    countryCode: 'GB',
  },
  {
    uuid: 'a1000000-0000-4000-8000-000000000008',
    firstName: 'Sofía',
    lastName: 'Martínez',
    countryCode: 'AR',
  },
  {
    uuid: 'a1000000-0000-4000-8000-000000000009',
    firstName: 'Kenji',
    lastName: 'Sato',
    countryCode: 'JP',
  },
  {
    uuid: 'a1000000-0000-4000-8000-000000000010',
    firstName: 'Amara',
    lastName: 'Osei',
    countryCode: 'GH',
  },
] as const;

/** Adds the featured players with their photos; they have no results, so no winnings either. */
export function addFeaturedPlayers(world: World, photo: (folder: string) => Photo): void {
  FEATURED_PLAYERS.forEach((player) => {
    const user: User = {
      ...player,
      photo: photo('players'),
      heroPhoto: photo('players/hero'),
      totalWinAmountInUsd: 0,
    };
    world.users.set(user.uuid, user);
  });
}
