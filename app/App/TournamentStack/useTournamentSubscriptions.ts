import {
  useOnTournamentChangeSubscription,
  useOnTournamentGameChangeSubscription,
  useOnTournamentParticipantChangeSubscription,
  useOnTournamentPayoutChangeSubscription,
} from '../../api/accessors';
import { PARTICIPANTS_SIZE } from './ChipLeaders';

/**
 * Keeps the tournament current in the cache, where every open view of it reads: held for as long
 * as the screen is mounted, also while another screen covers it. The messages are not read here.
 */
export function useTournamentSubscriptions(tournamentId: string): void {
  useOnTournamentChangeSubscription({
    variables: { tournamentId, participantsSize: PARTICIPANTS_SIZE },
  });
  useOnTournamentParticipantChangeSubscription({ variables: { tournamentId } });
  useOnTournamentGameChangeSubscription({ variables: { tournamentId } });
  useOnTournamentPayoutChangeSubscription({ variables: { tournamentId } });
}
