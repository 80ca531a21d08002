export { Trainings } from './Trainings';
export { type TrainingFilters, trainingsQuery } from './trainingsQuery';
