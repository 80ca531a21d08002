export {
  AccountButton,
  PasswordInput,
  type PasswordInputProps,
  VerbatimInput,
} from './AccountFields';
export { AccountForm, AccountFrame, type AccountFrameProps } from './AccountFrame';
export { BackArrow, type BackArrowProps } from './BackArrow';
export { useHeaderOffset } from './useHeaderOffset';
