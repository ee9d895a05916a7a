// Stand-in until the screen is built.
export { CreatePasswordPlaceholder as CreatePasswordScreen } from '../placeholders';
