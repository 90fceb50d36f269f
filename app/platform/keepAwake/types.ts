/** Keeps the screen from sleeping while a view that needs it is shown. */
export interface KeepAwakeService {
  /** Holds the screen awake from the view's first draw until it goes away. */
  useKeepAwake(): void;
}

/** The platform's wake lock, by tag. */
export interface WakeLock {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
