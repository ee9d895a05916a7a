/** The signed-in frame, as Root draws it when the app hands in nothing else. */
export { DrawerNavigator as SignedInFrame } from './DrawerNavigator';
