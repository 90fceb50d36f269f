/*
 * Joins the schedule, which decides when the sheet shows, to the view that draws it, and tracks
 * which button was pressed.
 */
import { track } from '../analytics';
import { PreNotificationsPermissionModalUi } from './PreNotificationsPermissionModalUi';
import { usePrePermissionSchedule } from './usePrePermissionSchedule';

/** The "Get Notified" sheet shown ahead of the system's request for notifications. */
export function PreNotificationsPermissionModal() {
  const {
    showPrePermissionModal,
    appStateStatus,
    openPushNotificationsPrompt,
    closePrePermissionModal,
  } = usePrePermissionSchedule();

  return (
    <PreNotificationsPermissionModalUi
      showPrePermissionModal={showPrePermissionModal}
      appStateStatus={appStateStatus}
      openPushNotificationsPrompt={() => {
        // The user's answer to the system request arrives later, so "Pressed OK" is tracked ahead
        // of it.
        openPushNotificationsPrompt();
        track('Pre-permission modal', { userInput: 'Pressed OK' });
      }}
      closePrePermissionModal={(userInput) => {
        closePrePermissionModal();
        track('Pre-permission modal', { userInput });
      }}
    />
  );
}
