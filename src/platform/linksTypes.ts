/** Addresses the system hands the app to open (the account links of the server's e-mails). */
export interface LinksFacility {
  /** The address that started the app, handed over once; null when there was none. Never rejects. */
  getInitialLink(): Promise<string | null>;
  /** Addresses handed to the running app. Never throws. */
  subscribe(listener: (address: string) => void): () => void;
}
