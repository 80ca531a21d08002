/** The start-up check the root runs once is the login check. */
export { checkAuth as startupCheck } from './auth/operations';
