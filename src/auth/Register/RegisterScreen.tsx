// Stand-in until the screen is built.
export { RegisterPlaceholder as RegisterScreen } from '../placeholders';
