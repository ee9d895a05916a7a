/** The signed-in frame; the browser build loads it as a chunk of its own (SignedInFrame.web.tsx). */
export { DrawerNavigator as SignedInFrame } from './DrawerNavigator';
