export { Meetings } from './Meetings';
export { MentorData } from './MentorData';
export { MyMentor } from './MyMentor';
