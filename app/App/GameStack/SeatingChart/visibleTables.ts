import type { ChartParticipant } from './SmallTableCard';

export type ChartGame = {
  uuid: string;
  tableNo: number;
  name?: string | null;
  participants: ChartParticipant[];
};

const fullName = (participant: ChartParticipant) =>
  `${participant.user?.firstName ?? ''} ${participant.user?.lastName ?? ''}`.toLowerCase();

/**
 * The tables with a player whose full name holds the search text, and, while there is a search,
 * the matching players to highlight.
 */
export function visibleTables(tables: readonly ChartGame[], search: string) {
  const text = search.toLowerCase();
  const matches = (participant: ChartParticipant) => fullName(participant).includes(text);
  const visible = tables.filter((table) => table.participants.some(matches));
  const highlightedParticipantIds =
    text === ''
      ? []
      : visible.flatMap((table) => table.participants.filter(matches).map((p) => p.uuid));
  return { visible, highlightedParticipantIds };
}
