// An intern's own pages fetched as one file in the browser: they share the tabs, the application
// cards and the engagement details.
export { JobApplications } from '@/screens/opportunities/JobApplications';
export { Meetings } from '@/screens/opportunities/Meetings';
export { MentorData } from '@/screens/opportunities/MentorData';
export { MyMentor } from '@/screens/opportunities/MyMentor';
export { MyTraining } from '@/screens/opportunities/MyTraining';
export { PastInternships } from '@/screens/opportunities/PastInternships';
export { PraktikaIme } from '@/screens/opportunities/PraktikaIme';
export { TrainingApplications } from '@/screens/opportunities/TrainingApplications';
export { UserApplications } from '@/screens/opportunities/UserApplications';
