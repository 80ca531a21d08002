import NetInfo from '@react-native-community/netinfo';

/** The device's network connection state. */
export interface Connectivity {
  /** True only when the device reports itself connected; false also when it cannot tell. */
  isConnected(): Promise<boolean>;
}

let configured = false;

export const connectivity = {
  async isConnected() {
    try {
      if (!configured) {
        // Only the connection flag is read, so skip NetInfo's periodic reachability pings.
        NetInfo.configure({ reachabilityShouldRun: () => false });
        configured = true;
      }
      const state = await NetInfo.fetch();
      return state?.isConnected === true;
    } catch {
      return false;
    }
  },
} satisfies Connectivity;
