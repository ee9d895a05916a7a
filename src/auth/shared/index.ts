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
