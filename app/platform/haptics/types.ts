export interface HapticsService {
  /** A light tap felt on a press; nothing where the device cannot give one. */
  impactLight(): void;
}
