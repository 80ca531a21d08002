export { Skills } from './SkillsForm';
