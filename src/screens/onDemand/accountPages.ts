// The account pages fetched as one file in the browser: they share their frame, intro and checks.
export { Confirm } from '../account/Confirm/Confirm';
export { ForgotPassword } from '../account/ForgotPassword/ForgotPassword';
export { Login } from '../account/Login/Login';
export {
  Birthday,
  Categories,
  Cities,
  Ethnicity,
  HealthCondition,
  HearAboutPlatform,
  PhotoUpload,
  Register,
  Skills,
} from '../account/Register';
export { ResetPassword } from '../account/ResetPassword/ResetPassword';
export { UpdateOldUser } from '../account/UpdateOldUser/UpdateOldUser';
