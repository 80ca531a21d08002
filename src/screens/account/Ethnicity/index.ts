export { Ethnicity } from './EthnicityForm';
