export { TurnOffNotifications } from './TurnOffNotifications';
