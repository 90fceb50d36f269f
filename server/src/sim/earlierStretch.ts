import { toHandBlindLevel } from '../world/generate';
import { playHand } from '../world/handPlay';
import type { Hand } from '../world/handTypes';
import type { Game, Participant, Tournament } from '../world/model';
import { Random } from '../world/random';
import type { World } from '../world/world';

/** Hands each table of the live tournament dealt in the stretch before the simulation's own. */
export const STRETCH_HANDS = 130;
/** The televised player's bust falls among the stretch's last hands, so it stays in their latest 100. */
const BUST_WINDOW = 50;
/** Draws of one hand tried before the table moves on without it. */
const DRAWS = 40;
const HAND_PAUSE_MS: [number, number] = [4_000, 12_000];

/**
 * Deals an earlier recorded stretch of the live tournament, ending before `endAt`, so its tables and
 * players have long histories from the first request. Stacks carry from hand to hand into the present
 * chip counts, which stay near what they were; nobody leaves the field: of a few draws of each hand
 * the one that busts nobody and strays least is dealt, except that one player of the blue television
 * table holding an unused bullet busts once and re-enters at the starting stack.
 */
export function dealEarlierStretch(
  world: World,
  tournamentId: string,
  seed: number,
  endAt: number,
): void {
  const tournament = world.tournaments.get(tournamentId);
  if (!tournament) throw new Error(`No tournament ${tournamentId}`);
  const random = new Random(seed ^ 0x57e7c4);
  const reEntering = reEntryCandidate(world, tournament);
  for (const gameId of tournament.gameIds) {
    const game = world.games.get(gameId);
    if (game) dealTable(world, tournament, game, endAt, random, reEntering);
  }
}

function reEntryCandidate(world: World, tournament: Tournament): Participant | undefined {
  const blue = tournament.tvGameIds.blue;
  // The deepest stack among them, who is likeliest to still be seated in the present.
  return (blue ? world.seatedAt(blue) : [])
    .filter((p) => p.noOfUnusedBullets > 0)
    .sort((a, b) => b.currentChips - a.currentChips)[0];
}

function dealTable(
  world: World,
  tournament: Tournament,
  game: Game,
  endAt: number,
  random: Random,
  reEntering: Participant | undefined,
): void {
  const seated = world.seatedAt(game.uuid).filter((p) => p.currentChips > 0);
  if (seated.length < 2) return;
  const present = new Map(seated.map((p) => [p.uuid, p.currentChips]));
  const stacks = new Map(present);
  let bustPending = !!reEntering && seated.includes(reEntering);
  // Time enough for every hand; the stretch may end a while before the present.
  let start = endAt - STRETCH_HANDS * 150_000;
  for (let index = 0; index < STRETCH_HANDS; index += 1) {
    const dealer = seated.find((p) => (p.seatNo ?? 0) > game.dealerSeatNo) ?? seated[0];
    game.dealerSeatNo = dealer.seatNo ?? 1;
    const level = tournament.blindLevels[levelIndexAt(tournament, index)];
    const deal = () =>
      playHand({
        handId: random.uuid(),
        gameId: game.uuid,
        tournamentId: tournament.uuid,
        orderNo: game.hands.length + 1,
        variant: tournament.variant,
        noOfSeats: tournament.noOfSeats,
        dealerSeatNo: game.dealerSeatNo,
        startTimestamp: start,
        seats: seated.map((p) => ({
          seatNo: p.seatNo ?? 0,
          userId: p.userId,
          participantId: p.uuid,
          chips: stacks.get(p.uuid) ?? 0,
          noOfUnusedBullets: p.noOfUnusedBullets,
        })),
        blindLevel: toHandBlindLevel(level),
        revealAll: Object.values(tournament.tvGameIds).includes(game.uuid),
        handTournamentState: stateOf(tournament, stacks),
        random,
      });
    const wantsBust = bustPending && index >= STRETCH_HANDS - BUST_WINDOW ? reEntering : undefined;
    const hand = bestDraw(deal, present, wantsBust);
    if (!hand) {
      start += 60_000;
      continue;
    }
    if (hand.endTimestamp >= endAt) break;
    world.addHand(hand);
    for (const player of hand.players) stacks.set(player.participantId, player.endChips);
    if (wantsBust && stacks.get(wantsBust.uuid) === 0) {
      bustPending = false;
      reEnter(tournament, wantsBust, stacks);
    }
    start = hand.endTimestamp + random.int(...HAND_PAUSE_MS);
  }
  for (const participant of seated) participant.currentChips = stacks.get(participant.uuid) ?? 0;
}

/** How far a stack strays from its present count in the stretch, so the present stays as it was. */
const STACK_BAND: [number, number] = [0.4, 2.5];

/** How far a draw leaves the stacks outside their band; 0 inside it, Infinity for a bust. */
function strayOf(hand: Hand, present: Map<string, number>, bust: Participant | undefined): number {
  let stray = 0;
  for (const player of hand.players) {
    if (player.participantId === bust?.uuid && player.endChips <= 0) continue;
    if (player.endChips <= 0) return Infinity;
    const ratio = player.endChips / (present.get(player.participantId) ?? player.endChips);
    stray += Math.max(0, Math.log(STACK_BAND[0] / ratio), Math.log(ratio / STACK_BAND[1]));
  }
  return stray;
}

/**
 * The draw that busts nobody and keeps the stacks nearest their band; when `bust` is given, the
 * first in which that player alone busts, if one comes up. Undefined when every draw busts someone.
 */
function bestDraw(
  deal: () => Hand,
  present: Map<string, number>,
  bust: Participant | undefined,
): Hand | undefined {
  let best: { hand: Hand; stray: number } | undefined;
  for (let draw = 0; draw < DRAWS; draw += 1) {
    const hand = deal();
    const stray = strayOf(hand, present, bust);
    if (
      bust &&
      stray < Infinity &&
      hand.players.some((p) => p.participantId === bust.uuid && p.endChips <= 0)
    )
      return hand;
    if (stray < (best?.stray ?? Infinity)) best = { hand, stray };
    if (!bust && stray === 0) break;
  }
  return best?.hand;
}

function reEnter(tournament: Tournament, participant: Participant, stacks: Map<string, number>) {
  participant.noOfEntries += 1;
  participant.noOfUnusedBullets -= 1;
  tournament.noOfEntries += 1;
  stacks.set(participant.uuid, tournament.startingChips);
}

/** The stretch plays the level before the current one, then the current one. */
function levelIndexAt(tournament: Tournament, index: number): number {
  const current = tournament.currentLevelIndex;
  return index < STRETCH_HANDS / 2 ? Math.max(0, current - 1) : current;
}

function stateOf(tournament: Tournament, stacks: Map<string, number>): Hand['handTournamentState'] {
  const alive = tournament.participants.filter((p) => p.alive);
  const chips = alive.reduce((sum, p) => sum + (stacks.get(p.uuid) ?? p.currentChips), 0);
  return {
    noOfEntries: tournament.noOfEntries,
    noOfPlayersRemaining: alive.length,
    averageStack: Math.round(chips / Math.max(1, alive.length)),
  };
}
