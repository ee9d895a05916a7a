// Stand-in until the screen is built.
export { LoginPlaceholder as LoginScreen } from '../placeholders';
