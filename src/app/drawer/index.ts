export { DrawerUserHeader, type DrawerUserHeaderProps } from './DrawerUserHeader';
export { GuestDrawerContent } from './GuestDrawerContent';
export { UserDrawerContent } from './UserDrawerContent';
