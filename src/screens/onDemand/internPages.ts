// An intern's own pages fetched as one file in the browser: they share the tabs, the application
// cards and the engagement details.
export { Meetings, MentorData, MyMentor } from '../opportunities/MyMentor';
export { MyTraining } from '../opportunities/MyTraining/MyTraining';
export { PastInternships } from '../opportunities/PastInternships/PastInternships';
export { PraktikaIme } from '../opportunities/PraktikaIme/PraktikaIme';
export {
  JobApplications,
  TrainingApplications,
  UserApplications,
} from '../opportunities/UserApplications';
