// Stand-in until the screen is built.
export { VerificationPlaceholder as VerificationScreen } from '../placeholders';
