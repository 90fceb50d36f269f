import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useNoDelayAccessQuery } from '../../api/accessors';
import { reconnectSubscriptions } from '../../api/client';
import { renewNoDelayAccessToken } from '../../api/noDelayAccessToken';
import { NoDelayAccessModalUi } from './NoDelayAccessModalUi';

/** While the sheet is open it asks this often, so staff approval shows within seconds. */
const SHEET_POLL_INTERVAL_MS = 5_000;

/** The sheet's flow: the device's access state from the server, agreement, and termination. */
export function NoDelayAccessModal() {
  const navigation = useNavigation();
  const { data, networkStatus, error, refetch } = useNoDelayAccessQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: SHEET_POLL_INTERVAL_MS,
    notifyOnNetworkStatusChange: true,
  });
  const tokenApproved = data?.noDelayAccess?.tokenApproved === true;
  const [isTermsOfServicesAgreed, setIsTermsOfServicesAgreed] = useState(false);
  const [writeError, setWriteError] = useState<Error>();
  // An approved device has agreed; that stays after it terminates access.
  if (tokenApproved && !isTermsOfServicesAgreed) setIsTermsOfServicesAgreed(true);

  /** A new token, stored before anything else; then the socket and the state follow it. */
  const deleteToken = async () => {
    try {
      await renewNoDelayAccessToken();
    } catch (failure) {
      setWriteError(failure instanceof Error ? failure : new Error(String(failure)));
      return;
    }
    setWriteError(undefined);
    // Open subscriptions would otherwise keep the old token, still approved, on their socket.
    reconnectSubscriptions();
    refetch().catch(() => undefined);
  };

  return (
    <NoDelayAccessModalUi
      isTermsOfServicesAgreed={isTermsOfServicesAgreed}
      tokenApproved={tokenApproved}
      qrCodePayload={data?.noDelayAccess?.qrCodePayload}
      loading={networkStatus === NetworkStatus.loading}
      error={writeError ?? error}
      generateToken={() => setIsTermsOfServicesAgreed(true)}
      deleteToken={() => void deleteToken()}
      openTerms={() => navigation.navigate('TermsAndConditions')}
    />
  );
}
