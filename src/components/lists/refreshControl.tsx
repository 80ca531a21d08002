import { RefreshControl } from 'react-native';

export interface Refresh {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The pull indicator of a scroll view or list, in the screen's colour (the platform's without one). */
export function refreshControl({ refreshing, onRefresh }: Refresh, colour?: string) {
  return colour === undefined ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
  ) : (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colour]}
      tintColor={colour}
    />
  );
}
