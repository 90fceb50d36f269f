import type { Payout, Photo, Tournament, User } from './model';
import { COUNTRIES } from './names';
import type { Random } from './random';
import type { World } from './world';

/** The tour's players over all its seasons. */
export const TOUR_PLAYERS = 3000;
/** Share of a finished event's field that is paid. */
const PAID_SHARE = 0.12;
const MIN_FIELD = 150;
const MAX_FIELD = 600;

// Names as players write them: accents, apostrophes and double-barrelled names among them.
const FIRST_NAMES = [
  'Ana',
  'Björn',
  'Chloé',
  'Dário',
  'Élodie',
  'François',
  'Gökhan',
  'Håkon',
  'Iñaki',
  'Jürgen',
  'Kateřina',
  'Léa',
  'Małgorzata',
  'Nuño',
  'Oísín',
  'Pál',
  'Renée',
  'Sølvi',
  'Tomás',
  'Úna',
  'Zoë',
  'Jean-Luc',
  'Mary-Kate',
  'Anne-Sophie',
  "D'Arcy",
  'Ciarán',
  'Ömer',
  'Søren',
  'José',
  'Maëlle',
  'Andrés',
  'Eliška',
  'Grégoire',
  'Ingrid',
  'Joaquín',
  'Kārlis',
  'Liesbeth',
  'Mihály',
  'Noémie',
  'Ólafur',
  'Radosław',
  'Siobhán',
  'Thijs',
  'Vítor',
  'Wojciech',
  'Xosé',
  'Yannick',
  'Zsófia',
  'Hans-Peter',
  'Marie-Claire',
  'Åsa',
  'Bríd',
  'Dóra',
  'Émile',
  'Fañch',
  'Göran',
  'Hélène',
  'Ígor',
  'Jérôme',
  'Kristín',
];
const LAST_NAMES = [
  "O'Brien",
  "D'Angelo",
  "O'Sullivan",
  "Dell'Orto",
  "N'Diaye",
  "L'Estrange",
  'Müller',
  'Núñez',
  'Søndergaard',
  'Łukasik',
  'Çelik',
  'Ångström',
  'Dvořák',
  'Hernández',
  'Jónsdóttir',
  'Kovačević',
  'Lefèvre',
  'Mäkinen',
  'Nagy-Tóth',
  'Ortega-Ruiz',
  'Pérez-Reverte',
  'Quiñones',
  'Rønning',
  'Sánchez-Vicario',
  'Tiryaki',
  'Uí Bhriain',
  'Vázquez',
  'Wiśniewski',
  'Yılmaz',
  'Zieliński',
  'Ó Súilleabháin',
  'Bergström',
  'Castelló',
  'Duchêne',
  'Eriksdóttir',
  'Fjällström',
  'García-Márquez',
  'Hölzl',
  'Içöz',
  'Jakobsen',
  'Kowalczyk',
  'Lindqvist',
  'Moreau-Blanc',
  'Nováková',
  'Öztürk',
  'Papadopoulos',
  'Rousseau',
  'Szabó',
  'Thórsson',
  'Urquhart-Smith',
  'Van der Berg',
  'Weiß',
  'Ximénez',
  'Åkesson',
  'Bøe',
  'Cárdenas',
  'Dąbrowski',
  'Ébrard',
  'Fernández',
  'Gündoğan',
];

/**
 * Fills the tour to its full roll of players: some without a photo, without a hero photo or
 * without a country, as real sign-ups come.
 */
export function addTourPlayers(world: World, random: Random, photo: () => Photo): void {
  const taken = new Set([...world.users.values()].map((u) => `${u.firstName} ${u.lastName}`));
  const names = random
    .shuffle(FIRST_NAMES.flatMap((first) => LAST_NAMES.map((last) => [first, last])))
    .filter(([first, last]) => !taken.has(`${first} ${last}`))
    .slice(0, Math.max(0, TOUR_PLAYERS - world.users.size));
  names.forEach(([firstName, lastName], i) => {
    const user: User = {
      uuid: random.uuid(),
      firstName,
      lastName,
      countryCode: i % 17 === 5 ? null : random.pick(COUNTRIES).toUpperCase(),
      photo: i % 11 === 3 ? null : photo(),
      heroPhoto: i % 5 === 1 ? null : photo(),
      totalWinAmountInUsd: 0,
    };
    world.users.set(user.uuid, user);
  });
}

/** `count` players of the pool drawn at random, none of those already `playing`. */
function sample(random: Random, pool: User[], count: number, playing: Set<string>): User[] {
  const drawn: User[] = [];
  const seen = new Set(playing);
  while (drawn.length < count && seen.size < pool.length) {
    const user = pool[random.int(0, pool.length - 1)];
    if (seen.has(user.uuid)) continue;
    seen.add(user.uuid);
    drawn.push(user);
  }
  return drawn;
}

function payoutShares(places: number): number[] {
  const top = [0.2, 0.13, 0.09, 0.07, 0.055, 0.045, 0.038, 0.032, 0.027];
  const rest = 1 - top.slice(0, places).reduce((sum, share) => sum + share, 0);
  const even = rest / Math.max(1, places - top.length);
  return Array.from({ length: places }, (_, i) => top[i] ?? even);
}

/**
 * A finished event at full size: 150 to 600 entries, most busted before the final players,
 * about an eighth of the field in the money, bounties on some places and, in bounty events,
 * bounty-only payouts to players who busted short of the money.
 */
function growFinishedEvent(
  world: World,
  random: Random,
  tournament: Tournament,
  pool: User[],
): void {
  // Finishing order: the winner, the only one still alive, then the latest busts first.
  const finishers = [...tournament.participants].sort(
    (a, b) => Number(b.alive) - Number(a.alive) || (b.bustedAt ?? 0) - (a.bustedAt ?? 0),
  );
  const playing = new Set(finishers.map((p) => p.userId));
  const target = random.int(MIN_FIELD, MAX_FIELD);
  const firstBust = Math.min(...finishers.map((p) => p.bustedAt ?? Infinity));
  const newcomers = sample(random, pool, target - finishers.length, playing);
  newcomers.forEach((user, i) => {
    const participant = {
      __typename: 'BustedParticipant' as const,
      uuid: random.uuid(),
      userId: user.uuid,
      tournamentId: tournament.uuid,
      alive: false,
      isHidden: false,
      currentChips: 0,
      noOfEntries: random.chance(0.12) ? 2 : 1,
      noOfUnusedBullets: 0,
      gameId: null,
      seatNo: null,
      bustedAt: firstBust - (i + 1) * 40_000,
    };
    world.addParticipant(tournament, participant);
    finishers.push(participant);
  });

  for (const payout of tournament.payouts) {
    const holder = payout.participantId ? world.participants.get(payout.participantId) : null;
    const user = holder ? world.users.get(holder.userId) : undefined;
    if (user) user.totalWinAmountInUsd -= payout.winAmount;
  }
  tournament.noOfEntries = tournament.participants.reduce((sum, p) => sum + p.noOfEntries, 0);
  const winner = finishers[0];
  if (winner) winner.currentChips = tournament.noOfEntries * tournament.startingChips;

  const currency = tournament.payouts[0]?.currency ?? 'USD';
  const prizePool = Math.max(tournament.buyIn, 1000) * tournament.noOfEntries;
  const places = Math.round(finishers.length * PAID_SHARE);
  const bounty = Math.round(prizePool * 0.002);
  const payouts: Payout[] = payoutShares(places).map((share, i) => ({
    uuid: random.uuid(),
    tournamentId: tournament.uuid,
    position: i + 1,
    currency,
    winAmount: Math.round((prizePool * share) / 100) * 100,
    bountyAmount: i < 3 || (i + 1) % 7 === 0 ? bounty : 0,
    participantId: finishers[i]?.uuid ?? null,
  }));
  if (tournament.name.toLowerCase().includes('bounty')) {
    // Knock-outs short of the money still paid their bounties.
    for (let position = places + 1; position <= places + 12; position += 3) {
      payouts.push({
        uuid: random.uuid(),
        tournamentId: tournament.uuid,
        position,
        currency,
        winAmount: 0,
        bountyAmount: bounty,
        participantId: finishers[position - 1]?.uuid ?? null,
      });
    }
  }
  tournament.payouts = payouts;
  for (const payout of payouts) {
    const holder = payout.participantId ? world.participants.get(payout.participantId) : null;
    const user = holder ? world.users.get(holder.userId) : undefined;
    if (user) user.totalWinAmountInUsd += payout.winAmount;
  }
}

/** Every finished tournament-festival event grows to its full field from the tour's players. */
export function growFinishedEvents(world: World, random: Random): void {
  const pool = [...world.users.values()];
  for (const tournament of world.tournaments.values()) {
    const festival = world.festivals.get(tournament.festivalId);
    if (tournament.tournamentStatus !== 'COMPLETED' || festival?.type !== 'TOURNAMENT') continue;
    growFinishedEvent(world, random, tournament, pool);
  }
}

/**
 * A festival's interviews feature its champions, though they belong to no tournament, and carry
 * no episode number.
 */
export function addPlayerInterviews(world: World): void {
  for (const episode of world.episodes.values()) {
    if (episode.type !== 'INTERVIEW') continue;
    const festival = world.festivals.get(episode.festivalId);
    const champions = (festival?.tournamentIds ?? []).flatMap((id) => {
      const winner = world.tournaments.get(id)?.payouts.find((payout) => payout.position === 1);
      const holder = winner?.participantId && world.participants.get(winner.participantId);
      return holder ? [holder.userId] : [];
    });
    episode.participatedUserIds = [...new Set(champions)].slice(0, 4);
    episode.episodeNo = null;
  }
}
