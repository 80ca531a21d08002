export { DrawerMenu } from './drawerMenus';
