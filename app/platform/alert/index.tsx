// Kept .tsx like its web twin: the bundler tries every .ts name before any .tsx one, so a .ts here would shadow index.web.tsx.
import { Alert } from 'react-native';

import type { AlertHostView, AlertService } from './types';

export const alert = {
  show({ title, message, buttons, cancelable = false, onDismiss }) {
    Alert.alert(title, message, buttons, { cancelable, onDismiss });
  },
} satisfies AlertService;

/** The system draws alerts itself here. */
export const AlertHost: AlertHostView = () => null;

export type { AlertButton, AlertService, SystemAlert } from './types';
