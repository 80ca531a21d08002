export { Trainings } from './Trainings';
