export { CompletedBand } from './CompletedBand';
export {
  type ChipsLine,
  type DetailsRow,
  DetailsSection,
  type DetailsSectionProps,
  EngagementDetails,
  type EngagementDetailsProps,
} from './EngagementDetails';
