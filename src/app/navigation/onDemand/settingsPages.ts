// The settings and notification pages fetched as one file in the browser: they share their rows.
export { NotifyMe } from '@/screens/account/NotifyMe';
export { Settings } from '@/screens/account/Settings';
export { TurnOffNotifications } from '@/screens/account/TurnOffNotifications';
