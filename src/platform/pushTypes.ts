/**
 * A push message as the service hands it over. Nothing in it is trusted: the data fields are
 * meant to be texts and the notification to hold a `title`, but either may be missing or other.
 */
export interface PushMessage {
  data?: unknown;
  notification?: unknown;
}

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** What the app needs from the push messaging service. */
export interface PushMessaging {
  /** Asks for the permission; true when it is granted (authorised or provisional). May throw. */
  requestPermission(): Promise<boolean>;
  /** Registers the device for remote messages. May throw. */
  registerDevice(): Promise<void>;
  /** The device's push token. May throw. */
  getToken(): Promise<string>;
  /** Messages arriving while the app is in the foreground. Never throws. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on a notification that bring the app from the background. Never throws. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app, or null. Never rejects. */
  getInitialNotification(): Promise<PushMessage | null>;
}
