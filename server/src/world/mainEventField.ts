import { COUNTRIES, FIRST_NAMES, LAST_NAMES } from './names';
import type { Participant, Payout, Photo, Tournament, User } from './model';
import type { Random } from './random';
import type { World } from './world';

/** Players who entered the running main event and are already out, beyond those the tables hold. */
const EARLIER_BUSTS = 330;
/** Of them, this many entered twice. */
const RE_ENTRIES = 40;
/** Places paid below the players still in: the money has been reached. */
const PAID_BELOW_FIELD = 12;

/** Shares of the prize pool from first place down, the rest split evenly over the other places. */
const TOP_SHARES = [0.18, 0.11, 0.08, 0.06, 0.05, 0.04, 0.035, 0.03, 0.025];

function newUsers(world: World, random: Random, count: number, photo: () => Photo): User[] {
  const taken = new Set([...world.users.values()].map((u) => `${u.firstName} ${u.lastName}`));
  const names = random
    .shuffle(FIRST_NAMES.flatMap((first) => LAST_NAMES.map((last) => [first, last])))
    .filter(([first, last]) => !taken.has(`${first} ${last}`))
    .slice(0, count);
  return names.map(([firstName, lastName]) => {
    const user: User = {
      uuid: random.uuid(),
      firstName,
      lastName,
      countryCode: random.pick(COUNTRIES).toUpperCase(),
      photo: photo(),
      heroPhoto: photo(),
      totalWinAmountInUsd: 0,
    };
    world.users.set(user.uuid, user);
    return user;
  });
}

function payoutsFor(random: Random, tournament: Tournament, places: number, currency: string) {
  const prizePool = Math.max(tournament.buyIn, 1000) * tournament.noOfEntries;
  const rest = 1 - TOP_SHARES.reduce((sum, share) => sum + share, 0);
  const evenShare = rest / Math.max(1, places - TOP_SHARES.length);
  return Array.from({ length: places }, (_, i): Payout => {
    const position = i + 1;
    const share = TOP_SHARES[i] ?? evenShare;
    return {
      uuid: random.uuid(),
      tournamentId: tournament.uuid,
      position,
      currency,
      winAmount: Math.round((prizePool * share) / 100) * 100,
      // The top three and every seventh place carry a bounty on top.
      bountyAmount: position <= 3 || position % 7 === 0 ? Math.round(prizePool * 0.002) : 0,
      participantId: null,
    };
  });
}

/**
 * Grows the running main event to a festival-sized field: several hundred entries, most of them
 * already out, play in the money with the lowest paid places held by the latest busts, and
 * bounties on some places. The players at the tables keep their seats; their stacks grow with the
 * chips the earlier entries brought, so every chip stays in play.
 */
export function growMainEventField(
  world: World,
  random: Random,
  tournament: Tournament,
  now: number,
  photo: () => Photo,
  newParticipant: (user: User, noOfEntries: number) => Participant,
): void {
  const before = tournament.participants.filter((p) => !p.alive);
  const earliestBust = Math.min(now, ...before.map((p) => p.bustedAt ?? now));
  newUsers(world, random, EARLIER_BUSTS, photo).forEach((user, i) => {
    const participant = newParticipant(user, i < RE_ENTRIES ? 2 : 1);
    Object.assign(participant, {
      __typename: 'BustedParticipant',
      alive: false,
      noOfUnusedBullets: 0,
      bustedAt: earliestBust - (i + 1) * 45_000,
    });
    world.addParticipant(tournament, participant);
  });

  const alive = tournament.participants.filter((p) => p.alive);
  const chipsBefore = alive.reduce((sum, p) => sum + p.currentChips, 0);
  tournament.noOfEntries = tournament.participants.reduce((sum, p) => sum + p.noOfEntries, 0);
  const totalChips = tournament.noOfEntries * tournament.startingChips;
  for (const participant of alive)
    participant.currentChips =
      Math.round((participant.currentChips * totalChips) / chipsBefore / 100) * 100;
  alive[0].currentChips += totalChips - alive.reduce((sum, p) => sum + p.currentChips, 0);

  const currency = tournament.payouts[0]?.currency ?? 'USD';
  tournament.payouts = payoutsFor(random, tournament, alive.length + PAID_BELOW_FIELD, currency);
  const latestBusts = tournament.participants
    .filter((p) => !p.alive)
    .sort((a, b) => (b.bustedAt ?? 0) - (a.bustedAt ?? 0))
    .slice(0, PAID_BELOW_FIELD);
  latestBusts.forEach((participant, i) => {
    const payout = tournament.payouts.find((p) => p.position === alive.length + i + 1);
    if (payout) payout.participantId = participant.uuid;
  });
}
