/*
 * Checks the store version once on mount and, from the result, picks one app-state listener or
 * none. A newer patch leads to a fresh check on each activation, with a stored flag and a stored
 * date deciding whether to ask; a newer minor or major asks on every return without checking
 * again. Both paths raise through one function, which keeps a single alert open at a time.
 */
import { useEffect, useRef } from 'react';
import { AppState, Linking } from 'react-native';

import { t } from '../../i18n';
import { alert } from '../../platform/alert';
import type { VersionComparison } from '../../platform/deviceFacts';
import { readDeviceText, useAsyncStorage, utcDateText, writeDeviceText } from '../../storage';
import { checkAppVersion } from '../More/checkAppVersion';
import { STORE_PAGE_URL } from '../More/storeLinks';
import { isReturnToForeground } from './appState';

const openStorePage = () => {
  Linking.openURL(STORE_PAGE_URL).catch(() => {});
};

const storeHasNewer = (result: VersionComparison | undefined) =>
  result === 'major' || result === 'minor' || result === 'patch';

/**
 * Asks for an update when the store holds a newer version: optionally for a newer patch
 * (the first time it is seen, then once per UTC day), mandatorily for a newer minor or
 * major. Only on a return to the foreground, never at launch; it draws nothing itself.
 */
export function UpdateAlert() {
  const { getStorage, updateStorage, clearStorage } = useAsyncStorage('updateAlertIsVisible');
  // A ref, because it must outlive a rerun of the effect and changing it needs no redraw.
  const showing = useRef(false);

  useEffect(() => {
    let unmounted = false;
    let remembered = AppState.currentState;
    let subscription: { remove(): void } | undefined;

    const raise = (
      title: string,
      message: string,
      buttons: { text: string; onPress: () => void }[],
    ) => {
      if (showing.current) return;
      showing.current = true;
      alert.show({
        title,
        message,
        cancelable: false,
        buttons: buttons.map((button) => ({
          ...button,
          // The mark is cleared before the button's own action, so a later return can raise the
          // alert again whatever that action does.
          onPress: () => {
            showing.current = false;
            button.onPress();
          },
        })),
        onDismiss: () => {
          showing.current = false;
        },
      });
    };

    const raiseOptional = () =>
      raise(t('optionalUpdateAlertTitle'), t('optionalUpdateAlertDescription'), [
        { text: 'Not Now', onPress: () => void updateStorage(true) },
        { text: 'Update', onPress: openStorePage },
      ]);

    const raiseMandatory = () =>
      raise(t('mandatoryUpdateAlertTitle'), t('mandatoryUpdateAlertDescription'), [
        { text: 'Update', onPress: openStorePage },
      ]);

    const checkOptionalUpdate = async () => {
      // Taken before the awaits, so a check that runs past midnight still counts for the day it
      // began.
      const today = utcDateText();
      let result: VersionComparison | undefined;
      try {
        ({ result } = await checkAppVersion());
      } catch {
        return;
      }
      const [storedDate, flag] = await Promise.all([readDeviceText('storedDate'), getStorage()]);
      let due = false;
      // No flag means this patch is seen for the first time. The flag is stored at once, so later
      // returns depend on the date alone.
      if (result === 'patch' && flag === null) {
        due = true;
        await updateStorage(true);
      }
      // A missing date is only filled in and does not make the alert due by itself. Year-first
      // text sorts by time, so "2026-12-21" > "2026-12-20" holds as a plain string comparison.
      if (storedDate === null) {
        await writeDeviceText('storedDate', today);
      } else if (today > storedDate) {
        await writeDeviceText('storedDate', today);
        // Once a day, but never for a store that no longer holds a newer version.
        if (storeHasNewer(result)) due = true;
      }
      // The component may have unmounted during the awaits above.
      if (due && !unmounted) raiseOptional();
    };

    checkAppVersion().then(
      ({ result }) => {
        // Cleanup has already run in this case, so a listener added now would never be removed.
        if (unmounted) return;
        if (result === 'patch') {
          subscription = AppState.addEventListener('change', (next) => {
            if (next === 'active') checkOptionalUpdate().catch(() => {});
          });
        } else if (result === 'minor' || result === 'major') {
          void updateStorage(true);
          subscription = AppState.addEventListener('change', (next) => {
            // `remembered` must be updated after the comparison, on every change, or the step from
            // "background" to "active" would go unnoticed.
            if (isReturnToForeground(remembered, next)) raiseMandatory();
            remembered = next;
          });
        } else if (result === 'equal' || result === undefined) {
          // Dropping the flag makes the next patch count as first seen. An older store version
          // matches no branch and keeps the flag.
          void clearStorage();
        }
      },
      () => {
        // A failed check means no alert in this run.
      },
    );

    return () => {
      unmounted = true;
      subscription?.remove();
    };
  }, [getStorage, updateStorage, clearStorage]);

  return null;
}
