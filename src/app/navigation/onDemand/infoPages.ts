// The info pages load as one group in the browser.
export { AboutUs } from '@/screens/account/AboutUs';
export { FAQ } from '@/screens/account/FAQ';
export { TermsAndConditions } from '@/screens/account/TermsAndConditions';
