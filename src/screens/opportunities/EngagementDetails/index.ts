export { CompletedBand } from './CompletedBand';
export {
  type ChipsLine,
  type DetailsRow,
  DetailsSection,
  EngagementDetails,
  type EngagementDetailsProps,
} from './EngagementDetails';
