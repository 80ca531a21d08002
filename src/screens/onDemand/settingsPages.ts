// The settings and notification pages fetched as one file in the browser: they share their rows.
export { NotifyMe } from '../account/NotifyMe/NotifyMe';
export { Settings } from '../account/Settings/Settings';
export { TurnOffNotifications } from '../account/TurnOffNotifications/TurnOffNotifications';
