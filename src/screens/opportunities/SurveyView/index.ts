export { surveyAddress, type SurveyParams } from './surveyAddress';
export { SurveyView, type SurveyViewProps } from './SurveyView';
