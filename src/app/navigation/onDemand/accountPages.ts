// The account pages fetched as one file in the browser: they share their frame, intro and checks.
export { Birthday } from '@/screens/account/Birthday/BirthdayForm';
export { Categories } from '@/screens/account/Categories/CategoriesForm';
export { Cities } from '@/screens/account/Cities/CitiesForm';
export { Confirm } from '@/screens/account/Confirm/Confirm';
export { Ethnicity } from '@/screens/account/Ethnicity/EthnicityForm';
export { ForgotPassword } from '@/screens/account/ForgotPassword/ForgotPassword';
export { HealthCondition } from '@/screens/account/HealthCondition/HealthConditionForm';
export { HearAboutPlatform } from '@/screens/account/HearAboutPlatform/HearAboutPlatform';
export { Login } from '@/screens/account/Login/Login';
export { PhotoUpload } from '@/screens/account/PhotoUpload/PhotoUploadForm';
export { Register } from '@/screens/account/Register';
export { ResetPassword } from '@/screens/account/ResetPassword/ResetPassword';
export { Skills } from '@/screens/account/Skills/SkillsForm';
export { UpdateOldUser } from '@/screens/account/UpdateOldUser/UpdateOldUser';
