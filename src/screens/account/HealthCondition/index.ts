export { HealthCondition } from './HealthConditionForm';
