import type { GetChipLeadersQuery } from '../../../api/generated/graphql';
import type { NullFree } from '../../../api/nullFree';
import { shorten } from '../../../components/formats';
import { t } from '../../../i18n';

export type ChipLeadersTournament = NonNullable<NullFree<GetChipLeadersQuery>['tournament']>;
type ListedParticipant = NonNullable<ChipLeadersTournament['participants']>[number];
/** A participant of a kind the query selects fields of. */
export type LeaderParticipant = Extract<NonNullable<ListedParticipant>, { uuid: unknown }>;
export type CurrentBlindLevel = ChipLeadersTournament['currentBlindLevel'];
export type RankedParticipant = LeaderParticipant & { position: number };

export type ChipLeaderSectionKey = 'aboveAverage' | 'belowAverage' | 'eliminated';
export type ChipLeaderSection = { key: ChipLeaderSectionKey; data: RankedParticipant[] };

type LevelRatio = { divisor: number | undefined; unit: string };

/** An ante-only level counts stacks in small antes, a blinds level in big blinds. */
function levelRatio(level: CurrentBlindLevel): LevelRatio | undefined {
  if (!level) return undefined;
  if ('bigBlind' in level) return { divisor: level.bigBlind, unit: t('bigBlinds') };
  if ('smallAnte' in level)
    return { divisor: level.smallAnte, unit: t('antesWithFirstLetterLowercased') };
  return undefined;
}

export function isAnteOnlyLevel(level: CurrentBlindLevel): boolean {
  return !!level && !('bigBlind' in level) && 'smallAnte' in level;
}

/** "43 BBs" or "12 antes", rounded half up; nothing without a level or with a level of 0. */
export function chipRatio(chips: number, level: CurrentBlindLevel): string | undefined {
  const ratio = levelRatio(level);
  if (!ratio?.divisor) return undefined;
  return `${Math.round(chips / ratio.divisor)} ${ratio.unit}`;
}

/** Entries times starting chips over the players left, unrounded; absent when it cannot be known. */
export function averageStack(
  tournament: Pick<ChipLeadersTournament, 'noOfEntries' | 'startingChips' | 'noOfPlayersRemaining'>,
): number | undefined {
  const { noOfEntries, startingChips, noOfPlayersRemaining } = tournament;
  if (noOfEntries === undefined || startingChips === undefined || !noOfPlayersRemaining)
    return undefined;
  const average = (noOfEntries * startingChips) / noOfPlayersRemaining;
  return Number.isFinite(average) ? average : undefined;
}

/** A bust message carries no time, so an elimination without one is the latest there is. */
const bustTime = (participant: LeaderParticipant) =>
  'bustedAt' in participant && participant.bustedAt !== undefined ? participant.bustedAt : Infinity;

/**
 * The shown players ranked: the alive by chips, then the eliminated, the latest out first. The
 * sort is stable, so equal values keep the server's order.
 */
export function rankParticipants(participants: ListedParticipant[]): {
  alive: RankedParticipant[];
  eliminated: RankedParticipant[];
} {
  const shown = participants.filter(
    (participant): participant is LeaderParticipant =>
      !!participant && 'uuid' in participant && participant.isHidden !== true,
  );
  const alive = shown
    .filter((participant) => participant.alive)
    .sort((a, b) => (b.currentChips ?? 0) - (a.currentChips ?? 0))
    .map((participant, index) => ({ ...participant, position: index + 1 }));
  const eliminated = shown
    .filter((participant) => !participant.alive)
    .sort((a, b) => bustTime(b) - bustTime(a))
    .map((participant, index) => ({ ...participant, position: alive.length + index + 1 }));
  return { alive, eliminated };
}

const fullName = (participant: LeaderParticipant) =>
  `${participant.user?.firstName ?? ''} ${participant.user?.lastName ?? ''}`.toLowerCase();

/**
 * The leaders split at the average stack (exactly average is below it), then the eliminated; with a
 * search text only the matching names, and no empty section. Without a known average every alive
 * player stands in the first section.
 */
export function chipLeaderSections(
  tournament: Pick<
    ChipLeadersTournament,
    'participants' | 'noOfEntries' | 'startingChips' | 'noOfPlayersRemaining'
  >,
  search: string,
): ChipLeaderSection[] {
  const { alive, eliminated } = rankParticipants(tournament.participants ?? []);
  const average = averageStack(tournament);
  const isAbove = (participant: RankedParticipant) =>
    average === undefined || (participant.currentChips ?? 0) > average;
  const needle = search.toLowerCase();
  const matches = (participant: RankedParticipant) =>
    !needle || fullName(participant).includes(needle);
  const sections: ChipLeaderSection[] = [
    { key: 'aboveAverage', data: alive.filter(isAbove) },
    { key: 'belowAverage', data: alive.filter((participant) => !isAbove(participant)) },
    { key: 'eliminated', data: eliminated },
  ];
  return sections
    .map((section) => ({ ...section, data: section.data.filter(matches) }))
    .filter((section) => section.data.length > 0);
}

/** "Average stack: 429K 43 BBs"; without a ratio it ends after the average. */
export function averageStackHeader(average: number, level: CurrentBlindLevel): string {
  const ratio = chipRatio(average, level);
  const text = `${t('averageStack')}: ${shorten(average, '')}`;
  return ratio ? `${text} ${ratio}` : text;
}

/** "Average stack: 100K (1 BBs)"; without a ratio it ends after the average, with no empty brackets. */
export function liveAverageMarkerText(average: number, level: CurrentBlindLevel): string {
  const ratio = chipRatio(average, level);
  const text = `${t('averageStack')}: ${shorten(average, '')}`;
  return ratio ? `${text} (${ratio})` : text;
}

/**
 * The row of a chips list (largest first) before which the average marker stands: the first one
 * below the average right after one above it. None when no such pair exists.
 */
export function averageMarkerIndex(
  chips: number[],
  average: number | undefined,
): number | undefined {
  if (average === undefined) return undefined;
  const index = chips.findIndex((count, i) => i > 0 && count < average && chips[i - 1] > average);
  return index === -1 ? undefined : index;
}

/** Whether any participant of the whole list still holds a bullet, so the rows show bullet dots. */
export function showsBullets(participants: ListedParticipant[]): boolean {
  return participants.some(
    (participant) =>
      !!participant &&
      'uuid' in participant &&
      participant.noOfUnusedBullets !== undefined &&
      participant.noOfUnusedBullets !== 0,
  );
}
