import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { GuestDrawerContent } from '@/app/drawer/GuestDrawerContent';
import { UserDrawerContent } from '@/app/drawer/UserDrawerContent';
import { useAppSelector } from '@/store';

/** The intern's menu while a login token is held, the guest's otherwise; swaps as soon as it changes. */
export function DrawerMenuContent(props: DrawerContentComponentProps) {
  const token = useAppSelector((s) => s.auth.accessToken);
  return token ? <UserDrawerContent {...props} /> : <GuestDrawerContent {...props} />;
}
