// Stand-in until the screen is built.
export { ForgotPasswordPlaceholder as ForgotPasswordScreen } from '../placeholders';
