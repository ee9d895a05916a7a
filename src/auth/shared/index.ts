export { AUTH_BACKGROUND_HEIGHT, AuthScreenLayout } from './AuthScreenLayout';
export type { AuthScreenLayoutProps } from './AuthScreenLayout';
export { KeyboardAwareScroll } from './KeyboardAwareScroll';
export type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';
export {
  AuthBackground,
  MainLogo,
  PasswordPicture,
  RegistrationPicture,
  ShieldPicture,
} from './pictures';
export type { PictureProps } from './pictures';
export { emailKeyboard } from './emailKeyboard';
export { PhoneField } from './PhoneField';
export { EmailField } from './EmailField';
export type { EmailFieldProps } from './EmailField';
export { FormTextField } from './FormTextField';
export type { FormTextFieldProps } from './FormTextField';
export { HaveAccountRow } from './HaveAccountRow';
export type { HaveAccountRowProps } from './HaveAccountRow';
export { TextLink } from './TextLink';
export type { TextLinkProps } from './TextLink';
export { useBusyAction } from './useBusyAction';
export type { BusyAction } from './useBusyAction';
