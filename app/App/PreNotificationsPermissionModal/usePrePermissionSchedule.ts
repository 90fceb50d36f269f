import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { config } from '../../config';
import { push } from '../../platform/push';
import {
  readDeviceText,
  useAsyncStorage,
  utcDateText,
  utcMidnight,
  writeDeviceText,
} from '../../storage';
import { track } from '../analytics';
import { useAuthenticatedUser } from '../Auth/useAuthenticatedUser';
import { isReturnToForeground } from '../UpdateAlert/appState';

const RESHOW_AFTER_MS = 864_000_000; // 10 days

/**
 * When the notification pre-prompt shows: on the first return to the foreground, and on a
 * return at least 10 UTC days after it last showed unless the system's request was
 * answered in this run.
 */
export function usePrePermissionSchedule() {
  const { getStorage, updateStorage, clearStorage } = useAsyncStorage('prePermissionModalIsHidden');
  const { user } = useAuthenticatedUser();
  const [appStateStatus, setAppStateStatus] = useState<AppStateStatus>(AppState.currentState);
  const [showPrePermissionModal, setShowPrePermissionModal] = useState(false);
  const [answer, setAnswer] = useState<boolean>();

  // The listener judges each change with the latest user and answer.
  const latest = useRef({ user, answer });
  useEffect(() => {
    latest.current = { user, answer };
  }, [user, answer]);

  useEffect(() => {
    let remembered = AppState.currentState;
    const onChange = async (next: AppStateStatus) => {
      const isReturn = isReturnToForeground(remembered, next);
      // Remembered at once, so that a quick second change is judged against this one.
      remembered = next;
      setAppStateStatus(next);
      if (!isReturn) return;

      // The date of the return itself, so that a return just after midnight UTC counts that day.
      const today = utcDateText();
      const [hidden, shownOn] = await Promise.all([
        getStorage(),
        readDeviceText('prePermissionModalDate'),
      ]);
      const { user: signedIn, answer: answered } = latest.current;
      const waitsForSignIn = config.MANDATORY_AUTH === '1' && !signedIn;

      if (hidden === null && !waitsForSignIn) {
        await writeDeviceText('prePermissionModalDate', today);
        await updateStorage(true);
        setShowPrePermissionModal(true);
      }
      if (
        shownOn !== null &&
        answered === undefined &&
        utcMidnight(today) - utcMidnight(shownOn) >= RESHOW_AFTER_MS
      ) {
        await writeDeviceText('prePermissionModalDate', today);
        await clearStorage();
        setShowPrePermissionModal(true);
      }
    };
    const subscription = AppState.addEventListener('change', (next) => {
      onChange(next).catch(() => {});
    });
    return () => subscription.remove();
  }, [getStorage, updateStorage, clearStorage]);

  const hide = useCallback(async () => {
    await updateStorage(true);
    setShowPrePermissionModal(false);
  }, [updateStorage]);

  const closePrePermissionModal = useCallback(() => {
    hide().catch(() => {});
  }, [hide]);

  const openPushNotificationsPrompt = useCallback(() => {
    push.requestPermission((allowed) => {
      setAnswer(allowed);
      track('Push notifications prompt', {
        userInput: allowed ? 'Pressed Allow' : "Pressed Don't Allow",
      });
    });
    hide().catch(() => {});
  }, [hide]);

  return {
    showPrePermissionModal,
    appStateStatus,
    openPushNotificationsPrompt,
    closePrePermissionModal,
  };
}
