import { appNavigation, navigationRef } from '@/navigation/service';

/** Opens Login after an expired login, only once the app shows its main part (not the splash). */
export function openLoginAfterExpiry(): void {
  if (!navigationRef.isReady() || !navigationRef.getCurrentRoute()) return;
  const root = navigationRef.getRootState();
  if (root?.routes[root.index]?.name !== 'Main') return;
  appNavigation.navigate('Main', { screen: 'HomeStack', params: { screen: 'Login' } });
}
