export type HapticsService = {
  /** A light tap felt under the finger; devices without a motor feel nothing. */
  impactLight(): void;
};
