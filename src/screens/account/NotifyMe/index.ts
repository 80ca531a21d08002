export { NotifyMe } from './NotifyMe';
