export interface ScreenshotService {
  /** Calls `listener` for every screenshot from now on, where the platform reports them. */
  addListener(listener: () => void): void;
}
