/**
 * The register of every key the app keeps in the device store, and what each
 * holds. Keys kept through `useAsyncStorage` are stored as JSON; the others are
 * plain texts that their owners read and write directly.
 */

/**
 * One entry of the continue-watching list, newest first, one per episode. Episodes outside a
 * tournament (highlights, interviews) have no tournament, and may have no festival.
 */
export type EpisodeHistoryEntry = {
  timestamp: number;
  festivalId?: string;
  episodeId: string;
  tournamentId?: string;
  startVideoFromSeconds: number;
};

/** Keys kept through `useAsyncStorage`, with the kind of value each holds. */
export type AccessorValues = {
  isOnboardingScreensHidden: boolean;
  isMutedPlayer: boolean;
  updateAlertIsVisible: boolean;
  prePermissionModalIsHidden: boolean;
  '@continueWatching': EpisodeHistoryEntry[];
  /** Milliseconds since the epoch, or Number.MAX_VALUE for "never again". */
  lastHandHistoryChartTooltipShowTimestamp: number;
};

export type AccessorKey = keyof AccessorValues;

/** The value read back as what its key holds, or null when it is not. */
type Decoder<T> = (value: unknown) => T | null;

const only =
  <T>(holds: (value: unknown) => value is T): Decoder<T> =>
  (value) =>
    holds(value) ? value : null;

const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

const isEpisodeHistoryEntry = (value: unknown): value is EpisodeHistoryEntry =>
  isRecord(value) &&
  isNumber(value.timestamp) &&
  isOptionalText(value.festivalId) &&
  typeof value.episodeId === 'string' &&
  isOptionalText(value.tournamentId) &&
  isNumber(value.startVideoFromSeconds);

/** A list keeps the entries it can read: one damaged entry costs no other episode its place. */
const episodeHistory: Decoder<EpisodeHistoryEntry[]> = (value) =>
  Array.isArray(value) ? value.filter(isEpisodeHistoryEntry) : null;

/** How a value read back is recognised as what its key holds. */
export const ACCESSOR_KEYS: { [K in AccessorKey]: Decoder<AccessorValues[K]> } = {
  isOnboardingScreensHidden: only(isFlag),
  isMutedPlayer: only(isFlag),
  updateAlertIsVisible: only(isFlag),
  prePermissionModalIsHidden: only(isFlag),
  '@continueWatching': episodeHistory,
  lastHandHistoryChartTooltipShowTimestamp: only(isNumber),
};

const DIGITS = /^\d+$/;

const isJsonText = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** True for a real calendar date written year-month-day, as 2026-12-20. */
export const isUtcDateText = (text: string): boolean => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const midnight = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(midnight.getTime()) && midnight.toISOString().startsWith(text);
};

/** Keys whose owners keep a plain text in the store, with the form that text takes. */
export const DIRECT_KEYS = {
  'app-version': (text: string) => text.length > 0,
  // Any token text the device holds is its token: one the server has approved must not be replaced.
  noDelayAccessToken: (text: string) => text.length > 0,
  lastReviewRequest: (text: string) => DIGITS.test(text),
  storedDate: isUtcDateText,
  prePermissionModalDate: isUtcDateText,
  bigTables: isJsonText,
  expandedBigTables: isJsonText,
} satisfies Record<string, (text: string) => boolean>;

export type DirectKey = keyof typeof DIRECT_KEYS;

/** The key under which the GraphQL cache persistence keeps its own text. */
export const PERSISTED_CACHE_KEY = 'graphql-cache';
