// Stand-in until the screen is built.
export { OnBoardingPlaceholder as OnBoardingScreen } from '../placeholders';
