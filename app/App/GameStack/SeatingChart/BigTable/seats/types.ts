import type { Photo } from '../../../../../components/PlayerPhoto';

/** A participant seated at the table, as the game lists him. */
export type TableParticipant = {
  uuid: string;
  seatNo?: number | null;
  currentChips?: number | null;
  noOfUnusedBullets?: number | null;
  user?: {
    uuid?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    countryCode?: string | null;
    photo?: Photo | null;
  } | null;
};
