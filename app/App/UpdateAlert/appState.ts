import type { AppStateStatus } from 'react-native';

/** A return to the foreground: from "inactive" or "background" to "active". */
export const isReturnToForeground = (from: AppStateStatus, to: AppStateStatus): boolean =>
  (from === 'inactive' || from === 'background') && to === 'active';
