/*
 * Builds a demo world of players, seasons, festivals, tournaments, hands and episodes from a seed.
 * One `Random` is passed through the steps, so the order of calls is part of the result: an added
 * or moved draw changes what comes after it. Users come first, then each plan goes through
 * `addFestival`, which makes the festival and its tournaments and fills them according to status.
 * The steps after that search the filled world for events and episodes to reshape or promote, so
 * they must follow the festivals.
 */
import type { PokerVariant } from './cards';
import { clipVideo, handsVideo } from './episodeVideo';
import { growMainEventField } from './mainEventField';
import { pauseRunningTournament, shapeFinishedEvents, tourDayNames } from './eventShapes';
import { playHand, type SeatInput } from './handPlay';
import type { Hand, HandBlindLevel } from './handTypes';
import type {
  BlindLevel,
  CarouselItem,
  Day,
  Episode,
  EpisodeType,
  Festival,
  FestivalType,
  Game,
  LayeredGraphic,
  Participant,
  Photo,
  Tournament,
  TournamentStatus,
  User,
} from './model';
import { COUNTRIES, FIRST_NAMES, LAST_NAMES, PLACES, type Place } from './names';
import { Random } from './random';
import { calendarFestivalPlans } from './calendar';
import { addHiddenCarouselItem, carouselClip } from './carouselItems';
import { addFeaturedPlayers } from './featuredPlayers';
import { addLiveSideEvents } from './liveSideEvents';
import { addLiveStreamChat } from './liveStreamChat';
import { addRankingSeasons } from './rankingSeasons';
import { addPlayerInterviews, addTourPlayers, growFinishedEvents } from './tourHistory';
import { blindLevelsFor, structureFor } from './structure';
import { World } from './world';

/**
 * A fixed length is enough because the dates here are written in UTC, which has no clock changes.
 */
const DAY_MS = 86_400_000;
/** The broadcast delay of the live tournament; longer than any hand, so a delayed hand is a finished one. */
const LIVE_DELAY_IN_SECONDS = 60;
/**
 * One share for each paid place, first place first. They add up to 1, so the whole prize pool is
 * shared out.
 */
const PAYOUT_SHARES = [0.3, 0.2, 0.14, 0.1, 0.08, 0.07, 0.06, 0.05];
const SEATS_PER_TABLE = 8;
/**
 * Ten tables of eight hold the 79 players that `startLiveTournament` seats; nine would have 72
 * seats.
 */
const LIVE_TABLES = 10;

/**
 * Gives the UTC day as "YYYY-MM-DD". Texts of this form sort in date order, which `addCarousel`
 * relies on when it compares them.
 */
function dateText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * An ante-only level has no blinds, so the level's `__typename` decides which set of fields the
 * hand receives.
 */
export function toHandBlindLevel(level: BlindLevel): HandBlindLevel {
  return level.__typename === 'AnteOnlyLevel'
    ? { smallAnte: level.smallAnte, bigAnte: level.bigAnte, minChip: level.minChip }
    : {
        smallBlind: level.smallBlind,
        bigBlind: level.bigBlind,
        ante: level.ante,
        minChip: level.minChip,
      };
}

export interface EventPlan {
  /**
   * The name is more than a label: "Main Event", spelled exactly so, gets three days and a gap in
   * the video of its first episode.
   */
  name: string;
  variant: PokerVariant;
  /**
   * Decides how `addFestival` fills the event: finished, paused or running, while an upcoming one
   * keeps no players.
   */
  status: TournamentStatus;
  /**
   * Zero for cash games; `makePayouts` then counts 1000 for each entry.
   */
  buyIn: number;
  /** The event's number when not its place in the list. */
  eventNo?: number;
  statusNote?: string;
  /** A running event whose clock the floor has paused. */
  clockPaused?: boolean;
}

export interface FestivalPlan {
  /**
   * Seasons back from the current year, and also the index into `world.series`, so the series must
   * be added in this order.
   */
  season: 0 | 1 | 2;
  place: Place;
  type: FestivalType;
  startOffsetDays: number;
  /**
   * Counts both the first and the last day, so a plan of 4 days ends 3 days after its start.
   */
  lengthDays: number;
  /**
   * The position in this list sets the start day, one day later for each event, even when
   * `eventNo` gives another number.
   */
  events: EventPlan[];
  /** Changes to the festival once it is made, before its events are. */
  adjust?: (festival: Festival) => void;
}

/**
 * Shared by three festivals below, so its entries are to be read and not changed.
 */
const COMPLETED_EVENTS: EventPlan[] = [
  { name: 'Main Event', variant: 'texas', status: 'COMPLETED', buyIn: 5000 },
  { name: 'Pot-Limit Omaha', variant: 'omaha', status: 'COMPLETED', buyIn: 2000 },
  { name: 'Short Deck', variant: 'short_deck', status: 'COMPLETED', buyIn: 3000 },
];
const CASH_EVENTS: EventPlan[] = [
  { name: 'Cash Game Night 1', variant: 'texas', status: 'COMPLETED', buyIn: 0 },
  { name: 'Cash Game Night 2', variant: 'omaha_hi_lo', status: 'COMPLETED', buyIn: 0 },
];

/** The festivals of the demo tour, placed around the moment the world was made. */
function festivalPlans(): FestivalPlan[] {
  // One event here is in progress without a paused clock, and it becomes the live tournament. A
  // second would overwrite its id in `generateWorld`. The live festival starts at day -3, so its
  // third event began yesterday and its fifth starts tomorrow.
  return [
    {
      season: 1,
      place: PLACES[4],
      type: 'TOURNAMENT',
      startOffsetDays: -400,
      lengthDays: 8,
      events: COMPLETED_EVENTS,
    },
    {
      season: 1,
      place: PLACES[5],
      type: 'TOURNAMENT',
      startOffsetDays: -320,
      lengthDays: 8,
      events: COMPLETED_EVENTS,
    },
    {
      season: 1,
      place: PLACES[6],
      type: 'CASH_GAME',
      startOffsetDays: -350,
      lengthDays: 4,
      events: CASH_EVENTS,
    },
    {
      season: 0,
      place: PLACES[1],
      type: 'TOURNAMENT',
      startOffsetDays: -60,
      lengthDays: 8,
      events: COMPLETED_EVENTS,
    },
    {
      season: 0,
      place: PLACES[0],
      type: 'TOURNAMENT',
      startOffsetDays: -3,
      lengthDays: 9,
      events: [
        { name: 'Opening Event', variant: 'texas', status: 'COMPLETED', buyIn: 1100 },
        { name: 'Omaha Hi-Lo', variant: 'omaha_hi_lo', status: 'COMPLETED', buyIn: 1500 },
        {
          name: 'Main Event',
          variant: 'texas',
          status: 'IN_PROGRESS',
          buyIn: 5300,
          statusNote: 'Day 2 live',
        },
        {
          name: 'Short Deck High Roller',
          variant: 'short_deck',
          status: 'IN_PROGRESS',
          buyIn: 10000,
          clockPaused: true,
        },
        { name: 'Omaha Championship', variant: 'omaha', status: 'UPCOMING', buyIn: 3000 },
      ],
    },
    {
      season: 0,
      place: PLACES[3],
      type: 'CASH_GAME',
      startOffsetDays: -20,
      lengthDays: 4,
      events: CASH_EVENTS,
    },
    {
      season: 0,
      place: PLACES[2],
      type: 'TOURNAMENT',
      startOffsetDays: 30,
      lengthDays: 10,
      events: [
        { name: 'Opening Event', variant: 'texas', status: 'UPCOMING', buyIn: 1100 },
        { name: 'Main Event', variant: 'texas', status: 'UPCOMING', buyIn: 5300 },
        { name: 'Short Deck', variant: 'short_deck', status: 'UPCOMING', buyIn: 2500 },
      ],
    },
  ];
}

export interface GeneratedWorld {
  world: World;
  /** The tournament that the live simulation plays. */
  liveTournamentId: string;
  /** The festival's other running events, each played by a simulation of its own. */
  liveSideTournamentIds: string[];
}

/** Builds the whole demo world from a seed, dated around `now`. */
export function generateWorld(seed: number, now: number): GeneratedWorld {
  const random = new Random(seed);
  // A single draw serves as both the photo's id and its file name.
  const photo = (folder: string): Photo => {
    const uuid = random.uuid();
    return { uuid, cdnPath: `/${folder}/${uuid}.svg` };
  };
  const layered = (folder: string): LayeredGraphic => ({
    front: photo(folder),
    middle: photo(folder),
    back: photo(folder),
  });
  const world = new World({
    uuid: random.uuid(),
    headerGraphic: photo('rankings'),
    cardGraphic: layered('rankings'),
  });

  // Pairs every first name with every last name before shuffling, so a pair is not drawn twice
  // unless the name lists repeat themselves.
  const pairs = random.shuffle(
    FIRST_NAMES.flatMap((first) => LAST_NAMES.map((last) => [first, last])),
  );
  const users: User[] = pairs.slice(0, 120).map(([firstName, lastName]) => ({
    uuid: random.uuid(),
    firstName,
    lastName,
    countryCode: random.pick(COUNTRIES).toUpperCase(),
    photo: photo('players'),
    heroPhoto: photo('players/hero'),
    totalWinAmountInUsd: 0,
  }));
  // Users must be stored before any festival is made, because finished events look them up to add
  // their winnings.
  for (const user of users) world.users.set(user.uuid, user);

  const year = new Date(now).getUTCFullYear();
  // Names the season by its year: in 2027, season 1 becomes "2026 Tour".
  const addSeries = (season: number) => {
    const series = {
      uuid: random.uuid(),
      name: `${year - season} Tour`,
      festivalIds: [] as string[],
    };
    world.series.push(series);
    return series.uuid;
  };
  // The first two seasons are enough for `festivalPlans`; the third is added later, just before
  // the plans that need it.
  const seriesIds = [0, 1].map(addSeries);

  let liveTournamentId = '';
  const addFestival = (plan: FestivalPlan) => {
    const start = now + plan.startOffsetDays * DAY_MS;
    // A plan of 9 days from day -3 has its last day at +5. The festival counts as ongoing for one
    // more `DAY_MS` after this moment, so the last day is included in full.
    const end = start + (plan.lengthDays - 1) * DAY_MS;
    const cash = plan.type === 'CASH_GAME';
    const festival: Festival = {
      uuid: random.uuid(),
      name: cash ? `${plan.place.city} Cash Game Festival` : `Tour ${plan.place.city}`,
      shortName: plan.place.city,
      type: plan.type,
      countryCode: plan.place.countryCode.toUpperCase(),
      city: plan.place.city,
      venue: plan.place.venue,
      currency: plan.place.currency,
      startDate: dateText(start),
      endDate: dateText(end),
      isOngoing: start <= now && now <= end + DAY_MS,
      seriesId: seriesIds[plan.season],
      tournamentIds: [],
      headerPhoto: photo('festivals'),
      rankingHeaderPhoto: photo('festivals'),
      structurePdfDocument: {
        uuid: random.uuid(),
        cdnPath: `/structures/${plan.place.city.toLowerCase()}.pdf`,
      },
      posterImage: photo('festivals/poster'),
      confettiImage: photo('festivals/confetti'),
      playerImage: photo('festivals/player'),
      accessoryImage: photo('festivals/accessory'),
      liveStreamEnabled: false,
      liveStreamPath: null,
      liveStreamTwitchLiveId: null,
      liveStreamYoutubeLiveId: null,
      activeTournamentId: null,
      activeGameId: null,
      activeGameChangeHistory: [],
    };
    // Runs after the default photos and document are drawn, so a plan that removes one does not
    // shift later draws.
    plan.adjust?.(festival);
    // Stored before its events are made, because filling a finished or running event looks the
    // festival up by id for its currency.
    world.festivals.set(festival.uuid, festival);
    world.series[plan.season].festivalIds.push(festival.uuid);

    plan.events.forEach((event, index) => {
      // Goes by list position, not event number: the first entry starts on the festival's first
      // day whatever its `eventNo`.
      const eventStart = start + index * DAY_MS;
      const eventNo = event.eventNo ?? index + 1;
      const tournament = makeTournament(random, festival, event, eventNo, eventStart, photo);
      world.tournaments.set(tournament.uuid, tournament);
      festival.tournamentIds.push(tournament.uuid);
      // An upcoming event matches none of these branches and stays without players, tables and
      // payouts.
      if (event.status === 'COMPLETED') {
        completeTournament(world, random, tournament, users, eventStart, cash, photo);
      } else if (event.clockPaused) {
        // This branch must come before the `IN_PROGRESS` one, since a paused event has that status
        // too and would otherwise be taken for the live tournament.
        tournament.pausedClock = pauseRunningTournament(
          world,
          random,
          tournament,
          users,
          now,
          (user, noOfEntries) => makeParticipant(random, tournament, user, noOfEntries),
        );
        // Has to follow the pause step, which sets the number of entries that the prize pool is
        // computed from.
        makePayouts(random, tournament, festival.currency);
      } else if (event.status === 'IN_PROGRESS') {
        startLiveTournament(world, random, tournament, users, now);
        // Comes after `startLiveTournament`, so it works on an event that already has its players,
        // tables and seats.
        growMainEventField(
          world,
          random,
          tournament,
          now,
          () => photo('players'),
          (user, noOfEntries) => makeParticipant(random, tournament, user, noOfEntries),
        );
        liveTournamentId = tournament.uuid;
        // Tables are added in number order, so this is Table 1, the same one that `tvGameIds.blue`
        // points to.
        const tvGameId = tournament.gameIds[0];
        Object.assign(festival, {
          liveStreamEnabled: true,
          liveStreamPath: '/live/main/index.m3u8',
          activeTournamentId: tournament.uuid,
          activeGameId: tvGameId,
          activeGameChangeHistory: [
            {
              timestamp: now - 3_600_000,
              tournamentId: tournament.uuid,
              gameId: tvGameId,
              tournamentLiveDelayInSeconds: LIVE_DELAY_IN_SECONDS,
            },
          ],
        });
        addLiveStreamChat(festival);
      }
    });
    // Cash festivals get no highlights or interview.
    if (!cash) addFestivalExtras(world, random, festival, photo);
  };
  festivalPlans().forEach(addFestival);
  // The rest of the calendar comes after, so the festivals above are drawn as before.
  seriesIds.push(addSeries(2));
  // The season 2 plans index `world.series[2]`, which exists only once the line above has run.
  calendarFestivalPlans().forEach(addFestival);

  // Picks the first finished events in storage order, so all festivals must be in place. It also
  // removes some episodes, and so runs before the carousel chooses one.
  shapeFinishedEvents(world, random);
  // Receives the seed and not the shared `Random`, so it is handed no draws from the sequence used
  // here.
  const liveSideTournamentIds = addLiveSideEvents(world, seed, liveTournamentId, users, now);
  addCarousel(world, random, liveTournamentId);
  // Inserts its item at index 1, so the live item must already be at the front. Adding it earlier
  // would also shift the `orderNo` values, which come from the list's length.
  addHiddenCarouselItem(world, random);
  // The featured players come first in the roll, as they first signed up.
  addFeaturedPlayers(world, photo);
  addTourPlayers(world, random, () => photo('players'));
  growFinishedEvents(world, random);
  addPlayerInterviews(world);
  addRankingSeasons(world, random, now, photo, layered);
  return { world, liveTournamentId, liveSideTournamentIds };
}

/**
 * Makes the bare tournament for a plan, with no entries, players, tables or payouts. It does not
 * store it: the caller adds it to the world and to the festival, then fills it according to
 * status.
 */
export function makeTournament(
  random: Random,
  festival: Festival,
  event: EventPlan,
  eventNo: number,
  start: number,
  photo: (folder: string) => Photo,
): Tournament {
  // The same levels go into the tournament directly and into its structure, so the two agree.
  const blindLevels = blindLevelsFor(event.variant, random);
  const levelMinutes = 20;
  const dayCount = event.name === 'Main Event' ? 3 : 1;
  const dayNames = tourDayNames(dayCount);
  // Days fall on consecutive dates, so a main event has 1A, 1B and 2 on three days in a row. Start
  // and end times are fixed UTC hours, whatever time of day `start` has.
  const days: Day[] = Array.from({ length: dayCount }, (_, i) => {
    const date = start + i * DAY_MS;
    return {
      uuid: random.uuid(),
      name: dayNames[i],
      date: dateText(date),
      startTime: new Date(date).toISOString().slice(0, 11) + '12:00:00.000Z',
      endTime: new Date(date).toISOString().slice(0, 11) + '23:30:00.000Z',
    };
  });
  const upcoming = event.status === 'UPCOMING';
  // Registration for an upcoming event is open when its number is even and not yet open when odd.
  // The fee is 6% of the buy-in, so 5300 gives 318. An explicit status note wins over the default
  // text.
  return {
    uuid: random.uuid(),
    name: event.name,
    eventNo,
    festivalId: festival.uuid,
    variant: event.variant,
    startDate: dateText(start),
    endDate: dateText(start + (dayCount - 1) * DAY_MS),
    days,
    buyIn: event.buyIn,
    registrationFee: Math.round(event.buyIn * 0.06),
    registrationStatus: upcoming ? (eventNo % 2 === 0 ? 'OPEN' : 'NOT_YET_OPEN') : 'CLOSED',
    registrationOpenTime: new Date(start - 7 * DAY_MS).toISOString(),
    tournamentStatus: event.status,
    clockStatus: event.status === 'IN_PROGRESS' ? 'RUNNING' : 'PAUSED',
    statusNote: event.statusNote ?? (upcoming ? 'Registration at the festival desk' : null),
    isOngoing: event.status === 'IN_PROGRESS',
    live: event.status === 'IN_PROGRESS',
    liveDelayInSeconds: event.status === 'IN_PROGRESS' ? LIVE_DELAY_IN_SECONDS : 0,
    noOfSeats: SEATS_PER_TABLE,
    noOfEntries: 0,
    noOfPlayersRemaining: 0,
    noOfBullets: 2,
    startingChips: 50_000,
    blindLevelDurationInMinutes: levelMinutes,
    blindLevels,
    currentLevelIndex: 0,
    structure: structureFor(blindLevels, levelMinutes),
    visibleSections: {
      showPayouts: !upcoming,
      showChipCount: !upcoming,
      showSeatingChart: event.status === 'IN_PROGRESS',
      showLiveStream: event.status === 'IN_PROGRESS',
      showStructure: true,
    },
    tvGameIds: { blue: null, red: null, gold: null },
    participants: [],
    gameIds: [],
    payouts: [],
    winnerPhoto: null,
    tournamentCardPhoto: photo('tournaments'),
    episodeIds: [],
  };
}

/**
 * Makes a standing player without chips or a seat; the caller adds the player to the world and
 * sets both.
 */
export function makeParticipant(
  random: Random,
  tournament: Tournament,
  user: User,
  noOfEntries: number,
): Participant {
  // With two bullets allowed, one entry leaves one unused and two leave none; the floor of zero
  // covers more entries than bullets.
  return {
    __typename: 'StandingParticipant',
    uuid: random.uuid(),
    userId: user.uuid,
    tournamentId: tournament.uuid,
    alive: true,
    isHidden: false,
    currentChips: 0,
    noOfEntries,
    noOfUnusedBullets: Math.max(0, tournament.noOfBullets - noOfEntries),
    gameId: null,
    seatNo: null,
    bustedAt: null,
  };
}

/**
 * `noOfEntries` must be set first, or every prize is zero. Replaces earlier payouts and leaves the
 * winners open; `completeTournament` fills them in.
 */
export function makePayouts(random: Random, tournament: Tournament, currency: string): void {
  // The floor of 1000 gives events without a buy-in a prize pool: 40 entries make 40,000.
  const prizePool = Math.max(tournament.buyIn, 1000) * tournament.noOfEntries;
  // Prizes are rounded to hundreds: a pool of 508,800 gives first place 152,640, rounded to
  // 152,600. The bounty, 1% of the pool, goes to first place alone.
  tournament.payouts = PAYOUT_SHARES.map((share, i) => ({
    uuid: random.uuid(),
    tournamentId: tournament.uuid,
    position: i + 1,
    currency,
    winAmount: Math.round((prizePool * share) / 100) * 100,
    bountyAmount: i === 0 ? Math.round(prizePool * 0.01) : 0,
    participantId: null,
  }));
}

/**
 * Registers the table both in the world and in the tournament's `gameIds`, whose order is
 * therefore the order of the calls.
 */
export function makeGame(
  world: World,
  random: Random,
  tournament: Tournament,
  tableNo: number,
  name: string,
): Game {
  const game: Game = {
    uuid: random.uuid(),
    name,
    tableNo,
    tournamentId: tournament.uuid,
    hands: [],
    dealerSeatNo: 1,
  };
  world.games.set(game.uuid, game);
  tournament.gameIds.push(game.uuid);
  return game;
}

/** A finished event: everyone out but the winner, the paid places filled, a final table with recorded hands. */
function completeTournament(
  world: World,
  random: Random,
  tournament: Tournament,
  users: User[],
  start: number,
  cash: boolean,
  photo: (folder: string) => Photo,
): void {
  const festival = world.festivals.get(tournament.festivalId);
  // The shuffled order serves as the finishing order below.
  const field = random.shuffle(users).slice(0, random.int(24, 60));
  const finishing = field.map((user) =>
    makeParticipant(random, tournament, user, random.chance(0.15) ? 2 : 1),
  );
  for (const participant of finishing) world.addParticipant(tournament, participant);
  // Counts entries, not players, so a player who entered twice adds two. Payouts and chip totals
  // depend on it, so it is set before both.
  tournament.noOfEntries = finishing.reduce((sum, p) => sum + p.noOfEntries, 0);
  tournament.noOfPlayersRemaining = 1;
  // Index 18 unless the event has fewer levels, in which case the last one.
  tournament.currentLevelIndex = Math.min(tournament.blindLevels.length - 1, 18);
  tournament.winnerPhoto = photo('winners');
  makePayouts(random, tournament, festival?.currency ?? 'USD');

  // Finishing order: the first of the list wins; the others bust from the last upwards.
  const end = start + 14 * 3_600_000;
  // Players go out ten minutes apart: second place 10 minutes before the end, the last of a field
  // of 24 at 230 minutes before it.
  finishing.forEach((participant, place) => {
    if (place === 0) {
      // The winner holds all chips in play: 30 entries of 50,000 make 1,500,000.
      participant.currentChips = tournament.noOfEntries * tournament.startingChips;
    } else {
      participant.__typename = 'BustedParticipant';
      participant.alive = false;
      participant.bustedAt = end - place * 600_000;
      participant.noOfUnusedBullets = 0;
    }
    // Undefined beyond the eighth place, so those players win nothing.
    const payout = tournament.payouts[place];
    if (payout) {
      payout.participantId = participant.uuid;
      const user = world.users.get(participant.userId);
      // Added, not assigned, because one user can be paid in several events.
      if (user) user.totalWinAmountInUsd += payout.winAmount;
    }
  });
  if (finishing[finishing.length - 1]) finishing[finishing.length - 1].isHidden = true;

  const game = makeGame(world, random, tournament, 1, cash ? 'Feature Table' : 'Final Table');
  tournament.tvGameIds.blue = game.uuid;
  const finalists = finishing.slice(0, 6);
  // The session starts ten hours into the event and aims for ten hands. It keeps stacks of its
  // own, so the winner's `currentChips` set above stays as it is.
  const hands = playSession(
    world,
    random,
    tournament,
    game,
    finalists,
    start + 10 * 3_600_000,
    10,
    cash,
  );
  addEpisodes(world, random, tournament, hands, cash ? 'CASH_GAME' : 'TOURNAMENT', photo);
}

/** Plays a run of hands at one table for the recorded episodes. */
function playSession(
  world: World,
  random: Random,
  tournament: Tournament,
  game: Game,
  players: Participant[],
  start: number,
  count: number,
  cash: boolean,
): Hand[] {
  const level = tournament.blindLevels[tournament.currentLevelIndex];
  // The average stack if all chips of the event were split among these players.
  const share = (tournament.noOfEntries * tournament.startingChips) / players.length;
  // Each stack starts between half and one and a half times the average, in whole hundreds. The
  // map carries stacks from hand to hand.
  const chips = new Map(
    players.map((p) => [p.uuid, Math.round((share * (0.5 + random.next())) / 100) * 100]),
  );
  const seats = players.map((participant, i) => ({ participant, seatNo: i + 1 }));
  let time = start;
  const hands: Hand[] = [];
  for (let orderNo = 1; orderNo <= count; orderNo += 1) {
    // Rebuilt for every hand: players without chips drop out, while the others keep their seat
    // numbers.
    const inputSeats: SeatInput[] = seats
      .filter(({ participant }) => (chips.get(participant.uuid) ?? 0) > 0)
      .map(({ participant, seatNo }) => ({
        seatNo,
        userId: participant.userId,
        participantId: participant.uuid,
        chips: chips.get(participant.uuid) ?? 0,
        noOfUnusedBullets: participant.noOfUnusedBullets,
      }));
    // A hand needs two players, so the session can end with fewer hands than asked for.
    if (inputSeats.length < 2) break;
    // The button moves through the players still in. With seats 1, 2 and 4 left, hand 5 takes
    // index 4 % 3 = 1, which is seat 2.
    const dealer = inputSeats[(orderNo - 1) % inputSeats.length];
    // A finished event already has one player remaining, so the hand records at least the number
    // seated. The straddle chance is drawn for cash games only, since `cash` is tested first.
    const hand = playHand({
      handId: random.uuid(),
      gameId: game.uuid,
      tournamentId: tournament.uuid,
      orderNo,
      variant: tournament.variant,
      noOfSeats: tournament.noOfSeats,
      dealerSeatNo: dealer.seatNo,
      startTimestamp: time,
      seats: inputSeats,
      blindLevel: toHandBlindLevel(level),
      straddle: cash && random.chance(0.3),
      revealAll: true,
      handTournamentState: {
        noOfEntries: tournament.noOfEntries,
        noOfPlayersRemaining: Math.max(inputSeats.length, tournament.noOfPlayersRemaining),
        averageStack: Math.round(
          inputSeats.reduce((sum, seat) => sum + seat.chips, 0) / inputSeats.length,
        ),
      },
      random,
    });
    // The next hand's stacks come from here; without this step every hand would start from the
    // same chips.
    for (const player of hand.players) chips.set(player.participantId, player.endChips);
    time = hand.endTimestamp + random.int(20_000, 60_000);
    // The link is set on the previous hand, once the next one exists, so the last hand of the
    // session gets none here.
    if (hands.length > 0) hands[hands.length - 1].nextHandStartTimestamp = hand.startTimestamp;
    hands.push(hand);
    world.addHand(hand);
  }
  return hands;
}

/** Two episodes that index the session's hands, each hand a little while after the previous one in the video. */
function addEpisodes(
  world: World,
  random: Random,
  tournament: Tournament,
  hands: Hand[],
  type: EpisodeType,
  photo: (folder: string) => Photo,
): void {
  // The first episode takes the extra hand: 5 hands split into 3 and 2.
  const half = Math.ceil(hands.length / 2);
  [hands.slice(0, half), hands.slice(half)].forEach((part, i) => {
    // A session of one hand leaves the second half empty, and no episode is made for it.
    if (part.length === 0) return;
    // Throws when the hands do not fit the video, so a longer session may need a longer video.
    const video = handsVideo(type, part, random, tournament.name === 'Main Event' && i === 0);
    // The day follows the episode's index, capped at the last day, so both episodes of a one-day
    // event share its day. Players who appear in several hands are listed once.
    const episode: Episode = {
      episodeId: random.uuid(),
      title: `${tournament.name} – Episode ${i + 1}`,
      description: `Hands from the ${tournament.name.toLowerCase()} final table.`,
      type,
      episodeNo: i + 1,
      dayId: tournament.days[Math.min(i, tournament.days.length - 1)].uuid,
      published: true,
      ...video,
      poster: photo('episodes'),
      festivalId: tournament.festivalId,
      tournamentId: tournament.uuid,
      participatedUserIds: [
        ...new Set(part.flatMap((hand) => hand.players.map((player) => player.userId))),
      ],
    };
    world.episodes.set(episode.episodeId, episode);
    tournament.episodeIds.push(episode.episodeId);
  });
}

/** Highlights and an interview of a festival, without a hand index. */
function addFestivalExtras(
  world: World,
  random: Random,
  festival: Festival,
  photo: (folder: string) => Photo,
): void {
  const kinds: [EpisodeType, string][] = [
    ['HIGHLIGHT', `Best of ${festival.shortName}`],
    ['HIGHLIGHT', `${festival.shortName} in five minutes`],
    ['INTERVIEW', `Meet the champions of ${festival.shortName}`],
  ];
  kinds.forEach(([type, title], i) => {
    // These episodes belong to the festival as a whole, so tournament and day are null. The
    // numbering runs across both kinds, which makes the interview number 3.
    const episode: Episode = {
      episodeId: random.uuid(),
      title,
      description: `${title}.`,
      type,
      episodeNo: i + 1,
      dayId: null,
      published: true,
      ...clipVideo(type, random),
      poster: photo('episodes'),
      festivalId: festival.uuid,
      tournamentId: null,
      participatedUserIds: [],
    };
    world.episodes.set(episode.episodeId, episode);
  });
}

/** The running event: a field part-way through day 2, seated at ten tables, with one player waiting for a seat. */
function startLiveTournament(
  world: World,
  random: Random,
  tournament: Tournament,
  users: User[],
  now: number,
): void {
  const festival = world.festivals.get(tournament.festivalId);
  const field = random.shuffle(users).slice(0, 90);
  // The first six entered twice, so 90 players make 96 entries.
  const participants = field.map((user, i) =>
    makeParticipant(random, tournament, user, i < 6 ? 2 : 1),
  );
  for (const participant of participants) world.addParticipant(tournament, participant);
  tournament.noOfEntries = participants.reduce((sum, p) => sum + p.noOfEntries, 0);
  tournament.currentLevelIndex = 8;
  makePayouts(random, tournament, festival?.currency ?? 'USD');

  // The last ten are out. The first of them left 150 minutes ago and is hidden; the last left 15
  // minutes ago.
  const busted = participants.slice(80);
  busted.forEach((participant, i) => {
    Object.assign(participant, {
      __typename: 'BustedParticipant',
      alive: false,
      noOfUnusedBullets: 0,
      bustedAt: now - (busted.length - i) * 900_000,
      isHidden: i === 0,
    });
  });
  const alive = participants.slice(0, 80);
  tournament.noOfPlayersRemaining = alive.length;
  const totalChips = tournament.noOfEntries * tournament.startingChips;
  // Random weights give uneven stacks, which are then scaled to the total: 96 entries of 50,000
  // make 4,800,000 chips, or 60,000 on average for 80 players.
  const weights = alive.map(() => 0.3 + random.next());
  const weightSum = weights.reduce((a, b) => a + b, 0);
  alive.forEach((participant, i) => {
    participant.currentChips = Math.round((totalChips * weights[i]) / weightSum / 100) * 100;
  });
  // Rounding to whole chips must not make or lose chips: the first player takes the difference.
  alive[0].currentChips += totalChips - alive.reduce((sum, p) => sum + p.currentChips, 0);

  for (let tableNo = 1; tableNo <= LIVE_TABLES; tableNo += 1)
    makeGame(world, random, tournament, tableNo, `Table ${tableNo}`);
  // Takes the first three tables, so the tables must have been made by now.
  [tournament.tvGameIds.blue, tournament.tvGameIds.red, tournament.tvGameIds.gold] =
    tournament.gameIds.slice(0, 3);
  // The last alive player waits for a seat; the others fill the tables in turn.
  alive.slice(0, -1).forEach((participant, i) => {
    participant.__typename = 'SeatedParticipant';
    // Deals players round the tables: player index 23 goes to index 3, Table 4, and gets seat 2 +
    // 1 = 3. No seat number passes 8, because 79 players are seated.
    participant.gameId = tournament.gameIds[i % LIVE_TABLES];
    participant.seatNo = Math.floor(i / LIVE_TABLES) + 1;
  });
  for (const gameId of tournament.gameIds) {
    const game = world.games.get(gameId);
    // Seats are filled from 1 without gaps, so a number up to the player count is an occupied
    // seat. This is why it follows the seating.
    if (game) game.dealerSeatNo = random.int(1, world.seatedAt(gameId).length);
  }
}

function addCarousel(world: World, random: Random, liveTournamentId: string): void {
  const live = world.tournaments.get(liveTournamentId);
  const episodes = [...world.episodes.values()].filter((episode) => episode.type === 'TOURNAMENT');
  // Takes the first match in storage order, which need not be the nearest in time. The dates are
  // texts that compare correctly as they stand.
  const upcoming = [...world.festivals.values()].find(
    (festival) => festival.startDate > (live?.startDate ?? ''),
  );
  const cashFestival = [...world.festivals.values()].find(
    (festival) => festival.type === 'CASH_GAME',
  );
  // Undefined for a cash festival without events, and the item that needs it is then left out.
  const cashTournamentId = cashFestival?.tournamentIds[0];
  // Called once for each device, so the phone and tablet clips have ids of their own.
  const clip = () => carouselClip(random);
  // `orderNo` comes from the current length of the list, so each item must be pushed before the
  // next one is made.
  const main = (
    title: string,
    target: Extract<CarouselItem, { __typename: 'MainCarouselItem' }>['target'],
  ) => ({
    __typename: 'MainCarouselItem' as const,
    uuid: random.uuid(),
    title,
    description: `${title} on the tour.`,
    orderNo: world.carouselItems.length + 1,
    isVisible: true,
    videoForPhone: clip(),
    videoForTablet: clip(),
    target,
  });
  // Both items need the live tournament and are skipped together without it. The live item is
  // pushed first, so the next one gets number 2.
  if (live) {
    world.carouselItems.push({
      __typename: 'LiveCarouselItem',
      uuid: random.uuid(),
      title: `${live.name} live`,
      description: 'Watch the main event live.',
      orderNo: 1,
      isVisible: true,
      target: { __typename: 'LiveTarget', festivalId: live.festivalId },
    });
    world.carouselItems.push(
      main(`${live.name} tables`, { __typename: 'TournamentTarget', tournamentId: live.uuid }),
    );
  }
  if (episodes[0])
    world.carouselItems.push(
      main(episodes[0].title, { __typename: 'EpisodeTarget', episodeId: episodes[0].episodeId }),
    );
  if (upcoming)
    world.carouselItems.push(
      main(upcoming.name, { __typename: 'FestivalTarget', festivalId: upcoming.uuid }),
    );
  if (cashTournamentId)
    world.carouselItems.push(
      main('Cash game highlights', {
        __typename: 'CashGameTournamentTarget',
        tournamentId: cashTournamentId,
      }),
    );
  // The target's `cashGameId` is the id of the festival, while the item above points to one
  // tournament within it.
  if (cashFestival)
    world.carouselItems.push(
      main(cashFestival.name, { __typename: 'CashGameTarget', cashGameId: cashFestival.uuid }),
    );
}
