import {
  type FieldFunctionOptions,
  type FieldPolicy,
  InMemoryCache,
  type Reference,
  type TypePolicies,
  type TypePolicy,
} from '@apollo/client';

/** Member types of the API's unions and interfaces, so fragments on a union match its members. */
export const possibleTypes: Record<string, string[]> = {
  BlindLevel: ['SmallAndBigBlindLevel', 'AnteOnlyLevel'],
  PokerHandV2: ['TexasHandV2', 'OmahaHandV2', 'ShortDeckHandV2', 'OmahaHiLoHandV2'],
  Round: ['PreFlop', 'Flop', 'Turn', 'River'],
  PokerHandActionV2: [
    'SmallBlindActionV2',
    'BigBlindActionV2',
    'AnteActionV2',
    'RaiseActionV2',
    'StraddleActionV2',
    'CallActionV2',
    'BetActionV2',
    'AllInActionV2',
    'SmallAnteActionV2',
    'BigAnteActionV2',
    'CheckActionV2',
    'FoldActionV2',
  ],
  DeliberateActionV2: [
    'RaiseActionV2',
    'CallActionV2',
    'BetActionV2',
    'AllInActionV2',
    'CheckActionV2',
    'FoldActionV2',
  ],
  LatestHand: [
    'TexasHandInProgress',
    'OmahaHandInProgress',
    'OmahaHiLoHandInProgress',
    'ShortDeckHandInProgress',
    'TexasHandV2',
    'OmahaHandV2',
    'OmahaHiLoHandV2',
    'ShortDeckHandV2',
  ],
  Participant: ['StandingParticipant', 'SeatedParticipant', 'BustedParticipant'],
  KHoldemStructureEntry: ['KHoldemBreak', 'KHoldemBlindLevel'],
  UserHandBlindLevel: ['SmallAndBigBlindLevelInHand', 'AnteOnlyLevelInHand'],
  CarouselItem: ['MainCarouselItem', 'LiveCarouselItem'],
  MainCarouselItemTarget: [
    'EpisodeTarget',
    'FestivalTarget',
    'TournamentTarget',
    'CashGameTournamentTarget',
    'CashGameTarget',
  ],
  SearchResult: ['Episode', 'Festival', 'User'],
};

const BY_UUID = [
  'Tournament',
  'Festival',
  'Game',
  'Payout',
  'User',
  'PublicUser',
  'Photo',
  'Series',
  'Day',
  'Season',
  'AllTimeRankingsContent',
  'ContentVisibilityItem',
  // a union: its member types take the key through `possibleTypes`
  'BlindLevel',
];

/**
 * A participant changes member type as they sit, stand and bust; one record under the union's
 * name keeps them one entity whose fields merge, while `__typename` still tells the members apart.
 */
const participant: TypePolicy = {
  keyFields: ({ uuid }) => (uuid == null ? false : `Participant:${JSON.stringify({ uuid })}`),
};

/**
 * The message that busts a participant carries no `bustedAt`: until a query brings it, the time is
 * unknown (null) rather than missing, so lists of the participant stay complete and are not fetched
 * again for it.
 */
const bustedParticipant: TypePolicy = {
  fields: { bustedAt: { read: (existing: number | null | undefined) => existing ?? null } },
};

/** The hand types a `handV2` query may be answered from, in the order they are looked for. */
const HAND_TYPES_READ_FROM_CACHE = ['TexasHandV2', 'OmahaHandV2', 'ShortDeckHandV2'];

/**
 * A root field for one entity by id reads as that cached entity while the query itself was never
 * answered; a missing entity or field then sends the query to the server as usual.
 */
function readAsEntity(typename: string, keyField: string, argument: string): FieldPolicy {
  return {
    read(existing: unknown, { args, toReference }: FieldFunctionOptions) {
      if (existing !== undefined) return existing;
      const key = args?.[argument];
      return key == null ? undefined : toReference({ __typename: typename, [keyField]: key });
    },
  };
}

const handV2: FieldPolicy = {
  read(existing: unknown, { args, toReference, canRead }: FieldFunctionOptions) {
    if (existing !== undefined) return existing;
    const handId = args?.handId;
    if (handId == null) return undefined;
    for (const typename of HAND_TYPES_READ_FROM_CACHE) {
      const hand = toReference({ __typename: typename, handId });
      if (canRead(hand)) return hand;
    }
    return undefined;
  },
};

/** One list for every page of `topPlayers`, each page written at its offset, never shortened. */
const topPlayers: FieldPolicy<Reference[]> = {
  keyArgs: false,
  merge(existing, incoming, { args }) {
    if (!args) return incoming;
    const merged = existing ? existing.slice() : [];
    const offset: number = args.offset ?? 0;
    const count = Math.min(args.size ?? incoming.length, incoming.length);
    for (let index = 0; index < count; index += 1) merged[offset + index] = incoming[index];
    return merged;
  },
};

type Flags = Record<string, unknown>;

/** Queries ask different flags of one tournament; none may wipe the flags the others asked. */
const visibleSections: FieldPolicy<Flags | null> = {
  merge(existing, incoming) {
    if (existing == null) return incoming;
    if (incoming == null) return existing;
    return { ...existing, ...incoming };
  },
};

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      tournament: readAsEntity('Tournament', 'uuid', 'tournamentId'),
      festival: readAsEntity('Festival', 'uuid', 'festivalId'),
      user: readAsEntity('User', 'uuid', 'userId'),
      episode: readAsEntity('Episode', 'episodeId', 'episodeId'),
      handV2,
      topPlayers,
    },
  },
  ...Object.fromEntries(BY_UUID.map((typename) => [typename, { keyFields: ['uuid'] }])),
  Participant: participant,
  BustedParticipant: bustedParticipant,
  Tournament: { keyFields: ['uuid'], fields: { visibleSections } },
  // Each answer carries the whole list.
  PublicUser: { keyFields: ['uuid'], fields: { favoriteUsers: { merge: false } } },
  UserStats: { keyFields: ['user', ['uuid']] },
  Episode: { keyFields: ['episodeId'] },
  UserTournamentHistory: { keyFields: ['userId'] },
  ...Object.fromEntries(
    possibleTypes.PokerHandV2.map((typename) => [typename, { keyFields: ['handId'] }]),
  ),
  TournamentSnapshot: { keyFields: ['tournamentId', 'timestamp'] },
  RankingYear: { keyFields: ['yearId'] },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes,
    typePolicies,
    // Types without an identity above stay inside the object that holds them.
    dataIdFromObject: () => false,
  });
}
