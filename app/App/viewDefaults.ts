/**
 * Defaults for every text and scroll view. The browser has neither the system font scaling nor
 * the automatic scroll-indicator insets that the phone defaults turn off.
 */
export function setViewDefaults(): void {}
