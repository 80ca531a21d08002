export { FinishedApplication, type FinishedApplicationProps } from './FinishedApplication';
