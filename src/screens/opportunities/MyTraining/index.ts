export { MyTraining } from './MyTraining';
