import type { useGetInProgressTournamentsQuery } from '../../api/accessors';
import { t } from '../../i18n';

export type InProgressTournament = NonNullable<
  NonNullable<
    NonNullable<
      ReturnType<typeof useGetInProgressTournamentsQuery>['data']
    >['inProgressTournaments']
  >[number]
>;
export type TournamentParticipant = NonNullable<
  NonNullable<InProgressTournament['participants']>[number]
>;
export type BlindLevel = InProgressTournament['currentBlindLevel'];

/**
 * Each shown participant's place, from 1: those still in by chips, the largest first, then the
 * busted ones, the latest bust first. Hidden participants take no place.
 */
export function rankParticipants(
  participants: readonly (TournamentParticipant | undefined)[],
): Map<string, number> {
  const bustTime = (p: TournamentParticipant) =>
    p.__typename === 'BustedParticipant' ? (p.bustedAt ?? 0) : undefined;
  const shown = participants.filter(
    (p): p is TournamentParticipant => p !== undefined && !p.isHidden && p.uuid !== undefined,
  );
  const ranked = shown
    .map((participant, index) => ({ participant, index, busted: bustTime(participant) }))
    .sort((a, b) => {
      if (a.busted === undefined && b.busted === undefined) {
        return (b.participant.currentChips ?? 0) - (a.participant.currentChips ?? 0);
      }
      if (a.busted === undefined) return -1;
      if (b.busted === undefined) return 1;
      return b.busted - a.busted || a.index - b.index;
    });
  return new Map(ranked.map(({ participant }, i) => [participant.uuid ?? '', i + 1]));
}

/**
 * A stack in units of the current level: "13 BBs" on a blind level, "17 antes" on an ante-only
 * one. With no level, or a unit that is not above 0, there is no stack line.
 */
export function getStackInBlinds(chips: number, level: BlindLevel): string | undefined {
  if (level?.__typename === 'AnteOnlyLevel') {
    const unit = level.smallAnte ?? 0;
    return unit > 0
      ? `${Math.round(chips / unit)} ${t('antesWithFirstLetterLowercased')}`
      : undefined;
  }
  if (level?.__typename === 'SmallAndBigBlindLevel') {
    const unit = level.bigBlind ?? 0;
    return unit > 0 ? `${Math.round(chips / unit)} ${t('bigBlinds')}` : undefined;
  }
  return undefined;
}
