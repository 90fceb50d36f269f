/*
 * Fetches a game by id and chooses between three results: skeleton, error message or table.
 * Participants are filtered and missing tournament values get defaults on the way, so the table is
 * handed plain props instead of the query's result. Whether it is drawn expanded while loading is
 * looked up in context by tournament.
 */
import { useContext } from 'react';

import { useGetGameQuery } from '../../../../api/accessors';
import { useSmartRefetch } from '../../../../api/smartRefetch';
import { InlineError } from '../../../../components/InlineError';
import { useTranslation } from '../../../../i18n';
import { BigTableContext } from '../BigTableContext';
import { BigTable } from './BigTable';
import { BigTableSkeleton } from './BigTableSkeleton';
import { viewDelayOf } from './viewDelay';

type Listed = { uuid?: string | null } | null | undefined;

/** The game's participants that the server identifies. */
export function seatedParticipants<P extends Listed>(
  participants: readonly P[] | null | undefined,
) {
  // Drops null entries and those whose uuid is null, missing or empty, and keeps the order of the
  // rest. Writing uuid again after the spread narrows its type to a string: [{ uuid: 'a' }, null,
  // { uuid: null }] gives one participant.
  return (participants ?? []).flatMap((p) => (p?.uuid ? [{ ...p, uuid: p.uuid }] : []));
}

export type BigTableViewProps = { tournamentId: string; gameId: string };

/** Loads one table and draws it; a new table starts afresh for each game. */
export function BigTableView({ tournamentId, gameId }: BigTableViewProps) {
  const { t } = useTranslation();
  const { expandedBigTables } = useContext(BigTableContext);
  const { data, loading, error } = useSmartRefetch(useGetGameQuery, { variables: { gameId } });
  const expanded = expandedBigTables[tournamentId] === gameId;

  // Needs both no data and a running load, so a refetch leaves the drawn table in place instead of
  // flashing the skeleton.
  if (!data && loading) return <BigTableSkeleton isExpandedBigTable={expanded} />;
  const game = data?.game;
  // The error is looked at only when there is no game, so a failed refetch that still has data
  // keeps showing the table. An answer without a game and without an error gets the translated
  // text.
  if (!game) return <InlineError message={error?.message ?? t('failedToFetchGame')} />;
  const { tournament } = game;
  // Keyed by the game's uuid: a refetch of the same game keeps the table's state, while another
  // game remounts it.
  return (
    <BigTable
      key={game.uuid}
      tournamentId={tournamentId}
      gameId={gameId}
      gameName={game.name}
      participants={seatedParticipants(game.participants)}
      noOfSeats={tournament?.noOfSeats ?? 0}
      currentBlindLevel={tournament?.currentBlindLevel}
      noOfEntries={tournament?.noOfEntries}
      noOfPlayersRemaining={tournament?.noOfPlayersRemaining}
      noOfBullets={tournament?.noOfBullets}
      tvGameIds={tournament?.tvGameIds}
      liveDelayInSeconds={viewDelayOf(tournament?.liveDelayInSeconds)}
    />
  );
}
