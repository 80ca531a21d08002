export { SkillsProfileScreen } from './SkillsProfileScreen';
