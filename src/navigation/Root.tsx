import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { memo, type ComponentType } from 'react';

import { appManifest } from '@/appManifest';
import { StatusBar } from '@/platform/statusBar';
import { navigationRef } from '@/routes/navigationRef';

import { Authorization } from './Authorization';
import { linking } from './linking';

// The browser tab keeps the app's name rather than the route's code name.
const documentTitle: DocumentTitleOptions = {
  formatter: (options) => options?.title ?? appManifest.displayName,
};

interface RootProps {
  isAuthorized: boolean;
  /**
   * What draws the signed-in side: the app hands in the frame with what only its screens use (in
   * the browser, a chunk of its own, so Root itself imports none of it).
   */
  SignedIn: ComponentType;
}

/**
 * The one navigation container: the sign-in stack while the member is signed out, the signed-in
 * frame once `isAuthorized` is true. Switching removes the other tree with all its screens, so
 * each side is built fresh on its first route. It draws again only when one of its props changes,
 * not whenever the app above it does (a start-up reply landing, the splash closing).
 */
export const Root = memo(function Root({ isAuthorized, SignedIn }: RootProps) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      {/* Dark content over the screens' white background. */}
      <StatusBar style="dark" />
      {isAuthorized ? <SignedIn /> : <Authorization />}
    </NavigationContainer>
  );
});
