export { DrawerMenuContent as DrawerMenu } from './DrawerMenuContent';
