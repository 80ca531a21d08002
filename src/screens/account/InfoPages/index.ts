export { AboutUs } from './AboutUs';
export { FAQ, FAQ_SECTIONS } from './FAQ';
export { TERMS_PARAGRAPHS, TermsAndConditions } from './TermsAndConditions';
