/*
 * Simulates a complete poker hand and returns it as one finished record. Cards are dealt and
 * forced bets posted first, then each street deals its board cards and runs a betting round, and
 * the pots are split and paid at the end. The closures inside the main function share a clock, the
 * current street's action list and mutable per-seat state, so their order of calls decides
 * timestamps, bets and random draws. Chips leave a seat's stack as they are bet and come back only
 * as winnings added when the result is built.
 */
import { bestHighScore, bestLowScore, deckFor, pocketCardCount, type PokerVariant } from './cards';
import {
  ACTION_TYPENAMES,
  HAND_TYPENAMES,
  type ActionType,
  type Hand,
  type HandAction,
  type HandBlindLevel,
  type HandPot,
  type HandRound,
  type PotShare,
} from './handTypes';
import type { Random } from './random';

export interface SeatInput {
  seatNo: number;
  userId: string;
  participantId: string;
  chips: number;
  noOfUnusedBullets: number;
}

export interface PlayHandInput {
  handId: string;
  gameId: string;
  tournamentId: string;
  orderNo: number;
  variant: PokerVariant;
  noOfSeats: number;
  /** Must be one of the occupied seats. */
  dealerSeatNo: number;
  startTimestamp: number;
  seats: SeatInput[];
  blindLevel: HandBlindLevel;
  straddle?: boolean;
  /** Televised tables show every pocket card; elsewhere only the cards shown down. */
  revealAll: boolean;
  handTournamentState: Hand['handTournamentState'];
  random: Random;
}

/**
 * Throughout the hand, chips equals stack + committed + ante. The ante is kept apart because it
 * goes into the first pot and never counts towards matching a bet. streetBet is the part of
 * committed put in on the current street.
 */
interface SeatState extends SeatInput {
  pocket: string[];
  stack: number;
  committed: number;
  ante: number;
  streetBet: number;
  folded: boolean;
  allIn: boolean;
  strength: number;
}

const STREETS = ['PreFlop', 'Flop', 'Turn', 'River'] as const;
const STREET_NAMES = { PreFlop: 'PRE_FLOP', Flop: 'FLOP', Turn: 'TURN', River: 'RIVER' };
const MAX_RAISES_PER_STREET = 2;

/** Plays one hand from the deal to the pots, with every action timed, in the shape the API serves. */
export function playHand(input: PlayHandInput): Hand {
  const { random, variant } = input;
  const deck = random.shuffle(deckFor(variant));
  // Copying before the sort leaves the caller's array untouched. Each splice removes the dealt
  // cards from the deck, so the board is later drawn from what remains. Strength is a random draw
  // unrelated to the pocket cards: it steers betting, while the real cards decide the pots.
  const seats: SeatState[] = [...input.seats]
    .sort((a, b) => a.seatNo - b.seatNo)
    .map((seat) => ({
      ...seat,
      pocket: deck.splice(0, pocketCardCount(variant)),
      stack: seat.chips,
      committed: 0,
      ante: 0,
      streetBet: 0,
      folded: false,
      allIn: false,
      strength: random.next(),
    }));
  // An unmatched dealer seat gives -1, which is raised to 0 so that the first seat acts as dealer
  // and indexing stays in range.
  const dealerIndex = Math.max(
    0,
    seats.findIndex((seat) => seat.seatNo === input.dealerSeatNo),
  );
  // Offsets count clockwise from the dealer, who is offset 0, and wrap: with three seats, offset 3
  // is the dealer again.
  const at = (offset: number) => seats[(dealerIndex + offset) % seats.length];
  const minBet =
    'bigBlind' in input.blindLevel ? input.blindLevel.bigBlind : input.blindLevel.bigAnte;
  const minChip = input.blindLevel.minChip || 1;
  let time = input.startTimestamp;
  const rounds: HandRound[] = [];
  let actions: HandAction[] = [];

  // Moves the chips and logs the action together, at the current time. The amount is capped by the
  // stack, so a seat with 60 chips posting a blind of 100 pays 60 and is all in. An ante touches
  // neither streetBet nor the all-in flag.
  const record = (seat: SeatState, type: ActionType, amount?: number) => {
    const action: HandAction = {
      __typename: ACTION_TYPENAMES[type],
      type,
      timestamp: time,
      userId: seat.userId,
    };
    if (amount !== undefined) {
      const paid = Math.min(amount, seat.stack);
      action.amount = paid;
      seat.stack -= paid;
      if (type === 'ante') seat.ante += paid;
      else {
        seat.committed += paid;
        seat.streetBet += paid;
      }
      if (seat.stack === 0 && type !== 'ante') seat.allIn = true;
    }
    if (type === 'fold') seat.folded = true;
    actions.push(action);
  };

  // Forced bets, all at the start of the hand.
  let firstToAct: number;
  // The shape of the blind level picks the structure. With two players the dealer posts the small
  // blind and acts first before the flop; with more, the blinds sit at offsets 1 and 2 and action
  // starts at offset 3.
  if ('bigBlind' in input.blindLevel) {
    const { ante, smallBlind, bigBlind } = input.blindLevel;
    if (ante > 0) for (let i = 1; i <= seats.length; i += 1) record(at(i), 'ante', ante);
    const headsUp = seats.length === 2;
    record(at(headsUp ? 0 : 1), 'small_blind', smallBlind);
    record(at(headsUp ? 1 : 2), 'big_blind', bigBlind);
    firstToAct = headsUp ? 0 : 3;
    if (input.straddle && seats.length > 3) {
      record(at(3), 'straddle', bigBlind * 2);
      firstToAct = 4;
    }
  } else {
    // Unlike a plain 'ante', these two types count in committed and streetBet, so the big ante
    // works as the opening bet that others must call.
    const { smallAnte, bigAnte } = input.blindLevel;
    for (let i = 1; i < seats.length; i += 1) record(at(i), 'small_ante', smallAnte);
    record(at(0), 'big_ante', bigAnte);
    firstToAct = 1;
  }

  const live = () => seats.filter((seat) => !seat.folded);
  // All-in seats are left out here but stay in live(), since they can still win a pot without
  // making further decisions.
  const canAct = () => seats.filter((seat) => !seat.folded && !seat.allIn);
  const pot = () => seats.reduce((sum, seat) => sum + seat.committed + seat.ante, 0);
  // Rounds to the nearest multiple of minChip but never below one chip: with minChip 25, 130
  // becomes 125 and 8 becomes 25.
  const roundTo = (amount: number) => Math.max(minChip, Math.round(amount / minChip) * minChip);
  // Long hands speed up, so that every hand ends well within the broadcast delay.
  const pause = (min: number, max: number) => {
    const hurry = time - input.startTimestamp > 30_000 ? 3 : 1;
    time += Math.round(random.int(min, max) / hurry);
  };

  const bettingRound = (street: number, startOffset: number) => {
    // Blinds and a straddle are already in streetBet before the flop, so they set the price to
    // call; on later streets the reset makes this 0.
    let currentBet = Math.max(...seats.map((seat) => seat.streetBet));
    let raises = 0;
    const acting = canAct();
    // Nobody is left to bet against when at most one seat can act and it owes nothing. A lone seat
    // that still faces a larger bet must go on to answer it.
    if (acting.length <= 1 && acting.every((seat) => seat.streetBet >= currentBet)) return;
    // Holds the seats that still owe a decision. The round ends when it is empty or one live
    // player remains, and the step limit bounds the loop.
    const waiting = new Set(acting);
    for (let step = 0; waiting.size > 0 && live().length > 1 && step < 500; step += 1) {
      const seat = at(startOffset + step);
      if (!waiting.has(seat)) continue;
      waiting.delete(seat);
      pause(1000, 3200);
      const toCall = currentBet - seat.streetBet;
      const strength = Math.min(1, seat.strength + (random.next() - 0.5) * 0.2);
      // Only actions logged as 'raise' use up the limit; a bet or a shove does not.
      const aggressive = raises < MAX_RAISES_PER_STREET && strength > (street === 0 ? 0.9 : 0.85);
      let raiseTo = 0;
      if (toCall === 0) {
        if (aggressive && random.chance(0.6))
          raiseTo = currentBet + roundTo(Math.max(minBet, pot() * 0.5));
        else record(seat, 'check');
      } else {
        // Price is the call as a share of the pot after calling. Calling 100 into 150 gives 100 /
        // 250 = 0.4, so the fold threshold is 0.7 + 0.16 = 0.86 before the flop and 0.3 + 0.48 =
        // 0.78 later.
        const price = toCall / (pot() + toCall);
        const foldBelow = street === 0 ? 0.7 + price * 0.4 : 0.3 + price * 1.2;
        if (toCall >= seat.stack && strength > 0.93) record(seat, 'all_in', seat.stack);
        else if (toCall >= seat.stack) record(seat, 'fold');
        else if (
          (strength < foldBelow && random.chance(0.9)) ||
          (toCall > seat.stack / 3 && strength < 0.92)
        )
          record(seat, 'fold');
        else if (aggressive && random.chance(0.5))
          raiseTo = currentBet + roundTo(Math.max(minBet, currentBet));
        else record(seat, 'call', toCall);
      }
      // Ends the turn for a seat that just folded or called all in. A shove made below is recorded
      // after this check, so it still reaches the test that reopens the betting.
      if (seat.folded || seat.allIn) continue;
      if (raiseTo > 0) {
        const amount = Math.min(
          raiseTo - seat.streetBet,
          strength > 0.97 ? seat.stack : roundTo(seat.stack / 3),
        );
        const shove = amount >= seat.stack || (strength > 0.97 && seat.stack < minBet * 12);
        const type = shove ? 'all_in' : currentBet === 0 ? 'bet' : 'raise';
        record(seat, type, shove ? seat.stack : amount);
        if (type === 'raise') raises += 1;
      }
      // A higher bet puts every other seat able to act back in the waiting set, including those
      // who had already called or checked. A plain call does not exceed currentBet and leaves the
      // set alone.
      if (seat.streetBet > currentBet) {
        currentBet = seat.streetBet;
        for (const other of canAct()) if (other !== seat) waiting.add(other);
      }
    }
  };

  const board: string[] = [];
  for (let street = 0; street < STREETS.length; street += 1) {
    const typename = STREETS[street];
    if (street > 0) {
      // Only the per-street figure is cleared; committed keeps growing because the pots are built
      // from it.
      for (const seat of seats) seat.streetBet = 0;
      // The round pushed below holds this same array, and record() appends to it afterwards.
      // Without a fresh array, later actions would land in the previous street's round.
      actions = [];
      pause(1800, 2600);
      if (typename === 'Flop') {
        const cards = deck.splice(0, 3);
        board.push(...cards);
        rounds.push({
          __typename: 'Flop',
          name: STREET_NAMES.Flop,
          communityCards: cards.map(toCardEnum),
          communityCardTimestamps: [time, time, time],
          actions,
        });
      } else {
        const [card] = deck.splice(0, 1);
        board.push(card);
        rounds.push({
          __typename: typename,
          name: STREET_NAMES[typename],
          communityCard: toCardEnum(card),
          communityCardTimestamp: time,
          actions,
        });
      }
    } else {
      rounds.push({ __typename: 'PreFlop', name: STREET_NAMES.PreFlop, actions });
    }
    bettingRound(street, street === 0 ? firstToAct : 1);
    // Stops only when a single player is left. If the others are all in, betting rounds return at
    // once but the remaining streets are still dealt, so a showdown has five board cards.
    if (live().length <= 1) break;
  }

  const showdown = live().length > 1;
  time += showdown ? 5000 : 2500;
  const pots = awardPots(seats, board, variant);
  // One player can win several pots, or both halves of one, so winnings are summed per userId
  // before being added to the stack.
  const won = new Map<string, number>();
  for (const potted of pots) {
    for (const share of [...potted.hi.sidePlayers, ...(potted.lo?.sidePlayers ?? [])]) {
      won.set(share.userId, (won.get(share.userId) ?? 0) + share.winAmount);
    }
  }

  return {
    __typename: HAND_TYPENAMES[variant],
    handId: input.handId,
    gameId: input.gameId,
    tournamentId: input.tournamentId,
    orderNo: input.orderNo,
    dealerSeatNo: input.dealerSeatNo,
    startTimestamp: input.startTimestamp,
    endTimestamp: time,
    noOfRuns: 1,
    noOfSeats: input.noOfSeats,
    pokerVariant: variant,
    handTournamentState: input.handTournamentState,
    blindLevel: input.blindLevel,
    rounds,
    players: seats.map((seat) => ({
      userId: seat.userId,
      seatNo: seat.seatNo,
      startChips: seat.chips,
      endChips: seat.stack + (won.get(seat.userId) ?? 0),
      pocketCards: seat.pocket.map((card) =>
        input.revealAll || (showdown && !seat.folded) ? toCardEnum(card) : null,
      ),
      participantId: seat.participantId,
      noOfUnusedBullets: seat.noOfUnusedBullets,
    })),
    pots,
    nextHandStartTimestamp: null,
  };
}

function toCardEnum(card: string): string {
  return `CARD_${card}`;
}

/** What the pots need of a seat at the end of the hand. */
interface PotSeat {
  userId: string;
  pocket: string[];
  committed: number;
  ante: number;
  folded: boolean;
  allIn: boolean;
}

/**
 * A working copy whose amounts are used up as pots are cut, so the seat's own totals stay intact.
 */
interface PotEntry {
  seat: PotSeat;
  committed: number;
  ante: number;
}

/**
 * Splits the chips into a pot per all-in level (antes in the first pot, the last pot above the highest
 * level) and awards each pot among the players still in it, the low half of a hi-lo pot apart.
 */
function awardPots(seats: PotSeat[], board: string[], variant: PokerVariant): HandPot[] {
  const entries: PotEntry[] = seats.map((seat) => ({
    seat,
    committed: seat.committed,
    ante: seat.ante,
  }));
  // Equal all-in amounts collapse into one level, and ascending order lets each pot take only the
  // step above the last. Example: A is all in for 100, B and C commit 300 each, and all three ante
  // 10. The first pot is 3 × 110 = 330 with breakpoint 100; the second is 2 × 200 = 400 with
  // breakpoint 0.
  const levels = [...new Set(entries.filter((e) => e.seat.allIn).map((e) => e.committed))].sort(
    (a, b) => a - b,
  );
  const pots: { breakpoint: number; shares: { entry: PotEntry; amount: number }[] }[] = [];
  let previous = 0;
  for (const level of levels) {
    const step = level - previous;
    previous = level;
    // Shares must be computed before the loop below reduces the entries. Seats with nothing left
    // drop out of later pots, which keeps a short all-in from winning chips it did not match.
    const shares = entries
      .filter((e) => e.committed > 0 || e.ante > 0)
      .map((entry) => ({ entry, amount: Math.min(step, entry.committed) + entry.ante }));
    for (const entry of entries) {
      entry.ante = 0;
      entry.committed -= Math.min(step, entry.committed);
    }
    pots.push({ breakpoint: level, shares });
  }
  if (entries.some((e) => e.committed > 0)) {
    const shares = entries
      .filter((e) => e.committed > 0 || e.ante > 0)
      .map((entry) => ({ entry, amount: entry.committed + entry.ante }));
    pots.push({ breakpoint: 0, shares });
  }

  return pots.map(({ breakpoint, shares }) => {
    const totalAmount = shares.reduce((sum, share) => sum + share.amount, 0);
    // Folded players remain listed with the chips they put in but cannot win them.
    const contenders = shares
      .filter((share) => !share.entry.seat.folded)
      .map((share) => share.entry.seat);
    const potPlayers = shares.map(({ entry, amount }) => ({
      userId: entry.seat.userId,
      amount,
      hasFolded: entry.seat.folded,
    }));
    const half = (total: number, winners: PotSeat[]) => {
      // Odd chips go to the first winner in seat order: 101 split two ways pays 51 and 50. The
      // guard on an empty winner list avoids dividing by zero for a low half nobody wins.
      const each = winners.length > 0 ? Math.floor(total / winners.length) : 0;
      const oddChips = total - each * winners.length;
      const sidePlayers: PotShare[] = potPlayers.map((player) => {
        const index = winners.findIndex((winner) => winner.userId === player.userId);
        return {
          ...player,
          isWinner: index >= 0,
          winAmount: index < 0 ? 0 : each + (index === 0 ? oddChips : 0),
        };
      });
      return { totalAmount: total, sidePlayers };
    };
    const complete = board.length === 5;
    // Hands are compared only with a full board and at least two contenders; a lone survivor takes
    // the pot without scoring.
    const high =
      complete && contenders.length > 1
        ? bestBy(contenders, (s) => bestHighScore(s.pocket, board, variant))
        : contenders;
    if (variant !== 'omaha_hi_lo')
      return { breakpoint, totalAmount, potPlayers, hi: half(totalAmount, high) };
    const lows =
      complete && contenders.length > 1
        ? contenders.filter((s) => bestLowScore(s.pocket, board) !== null)
        : [];
    // With no qualifying low, the high side gets the whole pot and the low side is reported with a
    // total of 0.
    if (lows.length === 0) {
      return { breakpoint, totalAmount, potPlayers, hi: half(totalAmount, high), lo: half(0, []) };
    }
    // Lower scores win the low half, so the sign is flipped for bestBy. Nulls were filtered out
    // above, so the fallback only satisfies the type.
    const low = bestBy(lows, (s) => -(bestLowScore(s.pocket, board) ?? 0));
    // The odd chip goes to the high half: 101 splits into 51 high and 50 low.
    const hiAmount = Math.ceil(totalAmount / 2);
    return {
      breakpoint,
      totalAmount,
      potPlayers,
      hi: half(hiAmount, high),
      lo: half(totalAmount - hiAmount, low),
    };
  });
}

/**
 * Returns every seat tied for the top score, in the order given, which is what decides who
 * receives the odd chips.
 */
function bestBy(seats: PotSeat[], score: (seat: PotSeat) => number): PotSeat[] {
  const scores = seats.map(score);
  const best = Math.max(...scores);
  return seats.filter((_, i) => scores[i] === best);
}
