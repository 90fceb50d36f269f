/** Turns of the device that the video player follows. */
export type OrientationService = {
  /** Calls back whenever the device turns to landscape, left or right; gives the unsubscribe. */
  onLandscapeTurn(listener: () => void): () => void;
};
