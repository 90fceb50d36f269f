export interface PushService {
  /** Gives the push-notification client the application id of this platform. */
  setAppId(appId: string): void;
  /** Asks for the permission to notify; `onAnswer` hears true when it was allowed. */
  requestPermission(onAnswer: (allowed: boolean) => void): void;
}
