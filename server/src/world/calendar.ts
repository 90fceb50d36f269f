/*
 * Supplies further festival plans, as plain data, to the generator that turns each plan into a
 * festival with its tournaments. Two small builders shorten the event entries, and two series
 * constants are shared by several plans. Where a festival must differ from what the generator
 * makes, its plan carries an `adjust` callback, which changes the finished festival object in
 * place before its events are made. Seasons count back from the current year, so the season 2
 * plans need a third series to exist by the time they are processed.
 */
import type { EventPlan, FestivalPlan } from './generate';
import type { Festival } from './model';
import type { Place } from './names';

// The rest of the tour's calendar: a third season, a festival of a dozen events, festivals
// without poster or structure document, documents named as people name files, one document that
// the content network no longer holds, and a cash-game festival whose events are not set yet.

const PLACES = {
  lisbon: { city: 'Lisbon', venue: 'Tagus Casino', countryCode: 'pt', currency: 'EUR' },
  tallinn: { city: 'Tallinn', venue: 'Old Town Card Room', countryCode: 'ee', currency: 'EUR' },
  dublin: { city: 'Dublin', venue: 'Liffey Poker Club', countryCode: 'ie', currency: 'EUR' },
  oslo: { city: 'Oslo', venue: 'Fjord Casino', countryCode: 'no', currency: 'NOK' },
  riga: { city: 'Riga', venue: 'Daugava Club', countryCode: 'lv', currency: 'EUR' },
  porto: { city: 'Porto', venue: 'Ribeira Casino', countryCode: 'pt', currency: 'EUR' },
  madeira: { city: 'Madeira', venue: 'Atlantic Resort', countryCode: 'pt', currency: 'EUR' },
  sofia: { city: 'Sofia', venue: 'Vitosha Card Room', countryCode: 'bg', currency: 'EUR' },
} satisfies Record<string, Place>;

/**
 * Leaves `eventNo` unset, so the event is numbered by its place in the list unless the caller
 * spreads a number in, as the Dublin nights do.
 */
const completed = (name: string, variant: EventPlan['variant'], buyIn: number): EventPlan => ({
  name,
  variant,
  status: 'COMPLETED',
  buyIn,
});
/**
 * A missing note stays undefined, and `makeTournament` then puts its default text there. A note of
 * blanks is not nullish, so Porto's Main Event keeps its three spaces.
 */
const upcoming = (name: string, buyIn: number, statusNote?: string): EventPlan => ({
  name,
  variant: 'texas',
  status: 'UPCOMING',
  buyIn,
  statusNote,
});

/**
 * Three festivals use this same array, so code that reads a plan must not change its entries.
 */
const SHORT_SERIES = [
  completed('Opening Event', 'texas', 1100),
  completed('Main Event', 'texas', 5300),
  completed('Pot-Limit Omaha', 'omaha', 2000),
];

/** Twelve events over twelve days, so event 10 follows event 9 and not event 1. */
const LONG_SERIES: EventPlan[] = [
  completed('Opening Event', 'texas', 1100),
  completed('Turbo', 'texas', 550),
  completed('Omaha Hi-Lo', 'omaha_hi_lo', 1500),
  completed('Short Deck', 'short_deck', 2500),
  completed('Ladies Event', 'texas', 550),
  completed('Pot-Limit Omaha', 'omaha', 2000),
  completed('Mystery Bounty', 'texas', 1650),
  completed('Main Event', 'texas', 5300),
  completed('Seniors Event', 'texas', 550),
  completed('High Roller', 'texas', 10000),
  completed('Omaha High Roller', 'omaha', 10000),
  completed('Closing Event', 'texas', 1100),
];

/**
 * The poster's ids are drawn before `adjust` runs, so dropping it here leaves the random sequence
 * as it was.
 */
const withoutPoster = (festival: Festival) => {
  festival.posterImage = null;
};
const withoutDocument = (festival: Festival) => {
  festival.structurePdfDocument = null;
};
/**
 * Takes the path first and returns the function that `adjust` expects, so a plan can write
 * `documentAt(path)` directly.
 */
const documentAt = (cdnPath: string) => (festival: Festival) => {
  // The id is built from the festival's own id instead of a random draw, so it is stable and
  // shifts nothing drawn later.
  festival.structurePdfDocument = { uuid: `${festival.uuid}-structure`, cdnPath };
};

/**
 * The array order is the order in which festivals are made and stored. Offsets are days from now:
 * Oslo at -250 with 12 days runs from day -250 to day -239.
 */
export function calendarFestivalPlans(): FestivalPlan[] {
  return [
    {
      season: 2,
      place: PLACES.lisbon,
      type: 'TOURNAMENT',
      startOffsetDays: -700,
      lengthDays: 6,
      events: SHORT_SERIES,
      adjust: documentAt('/structures/Lisbon Event #1 structure.pdf'),
    },
    {
      season: 2,
      place: PLACES.tallinn,
      type: 'TOURNAMENT',
      startOffsetDays: -640,
      lengthDays: 5,
      events: SHORT_SERIES,
      adjust: withoutPoster,
    },
    {
      season: 2,
      place: PLACES.dublin,
      type: 'CASH_GAME',
      startOffsetDays: -600,
      lengthDays: 4,
      events: [
        // Listed out of order: the app sorts by event number.
        { ...completed('Cash Game Night 3', 'omaha', 0), eventNo: 3 },
        { ...completed('Cash Game Night 1', 'texas', 0), eventNo: 1 },
        { ...completed('Cash Game Night 2', 'texas', 0), eventNo: 2 },
      ],
    },
    {
      season: 1,
      place: PLACES.oslo,
      type: 'TOURNAMENT',
      startOffsetDays: -250,
      lengthDays: 12,
      events: LONG_SERIES,
      adjust: documentAt('/structures/Oslo festival schedule.pdf'),
    },
    {
      season: 1,
      place: PLACES.riga,
      type: 'TOURNAMENT',
      startOffsetDays: -180,
      lengthDays: 5,
      events: SHORT_SERIES,
      adjust: withoutDocument,
    },
    {
      season: 0,
      place: PLACES.sofia,
      type: 'CASH_GAME',
      startOffsetDays: 45,
      lengthDays: 3,
      events: [],
    },
    {
      season: 0,
      place: PLACES.porto,
      type: 'TOURNAMENT',
      startOffsetDays: 60,
      lengthDays: 7,
      events: [
        upcoming('Opening Event', 1100, 'Registration opens a week before'),
        upcoming('Main Event', 5300, '   '),
        upcoming('High Roller', 10000),
      ],
      adjust: documentAt('/structures/Porto Main Event #2.pdf'),
    },
    {
      season: 0,
      place: PLACES.madeira,
      type: 'TOURNAMENT',
      startOffsetDays: 120,
      lengthDays: 6,
      events: [upcoming('Main Event', 5300), upcoming('Deepstack', 800)],
      // A plan has room for one callback, so two changes are combined in it.
      adjust: (festival) => {
        withoutPoster(festival);
        // `documentAt` only returns a function; the second call, with the festival, makes the
        // change.
        documentAt('/withdrawn/madeira-structure.pdf')(festival);
      },
    },
  ];
}
