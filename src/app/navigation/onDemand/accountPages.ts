// The account pages fetched as one file in the browser: they share their frame, intro and checks.
export { Birthday } from '@/screens/account/Birthday';
export { Categories } from '@/screens/account/Categories';
export { Cities } from '@/screens/account/Cities';
export { Confirm } from '@/screens/account/Confirm';
export { Ethnicity } from '@/screens/account/Ethnicity';
export { ForgotPassword } from '@/screens/account/ForgotPassword';
export { HealthCondition } from '@/screens/account/HealthCondition';
export { HearAboutPlatform } from '@/screens/account/HearAboutPlatform';
export { Login } from '@/screens/account/Login';
export { PhotoUpload } from '@/screens/account/PhotoUpload';
export { Register } from '@/screens/account/Register';
export { ResetPassword } from '@/screens/account/ResetPassword';
export { Skills } from '@/screens/account/Skills';
export { UpdateOldUser } from '@/screens/account/UpdateOldUser';
