/** The three calls the app needs from the push messaging service. */
export interface PushMessaging {
  /** Asks for the permission; true when it is granted (authorised or provisional). May throw. */
  requestPermission(): Promise<boolean>;
  /** Registers the device for remote messages. May throw. */
  registerDevice(): Promise<void>;
  /** The device's push token. May throw. */
  getToken(): Promise<string>;
}
