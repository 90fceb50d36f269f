import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /**
   * Whether a tap outside the alert (or the system's back action) may close it.
   * Off unless asked for: the app's questions close only through their buttons.
   */
  cancelable?: boolean;
  /** Called when the alert is closed without a button. */
  onDismiss?: () => void;
};

export interface AlertService {
  /** Raises a system alert; pressing any of its buttons closes it. */
  show(alert: SystemAlert): void;
}

/** Where alerts are drawn on platforms without system alerts; mount once, above every screen. */
export type AlertHostView = ComponentType;
