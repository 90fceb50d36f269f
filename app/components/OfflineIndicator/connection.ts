import type { NetInfoState } from '@react-native-community/netinfo';

/** Only an explicit "not connected" counts as offline; an undetermined state does not. */
export function isConnected(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected ?? true;
}
