export { MyMentor } from './MyMentor';
