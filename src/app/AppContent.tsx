import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Root } from '@/navigation/Root';
import { exitApp } from '@/platform/appExit';
import { hideSplash } from '@/platform/splash';
import { BannerHost } from '@/services/banner';
import { getItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import { getAppStatus, getVersion } from '@/state/auth/appStatus';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { VERSION } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { applyStoredLanguage } from '@/translations/i18n';

import { SplashModal } from './services/SplashModal';
import { UpdateAppModal, type UpdateModalKind } from './services/UpdateAppModal';
import { preloadSignedIn, SignedInEntry } from './SignedInEntry';
import { runStartTasks } from './startTasks';
import { decideSession } from './startup';
import { isUpdateRequired } from './versionGate';

/** The app below its providers: runs the start-up steps and shows what the session allows. */
export function AppContent() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const user = useAppSelector((state) => state.authReducer.user);
  const version = useAppSelector((state) => state.authReducer.version);
  const isAuthorized = useAppSelector((state) => state.authReducer.isAuthorized);
  const isSplashScreenVisible = useAppSelector((state) => state.authReducer.isSplashScreenVisible);
  // The gate opens the dialog as "hard"; a dismissible dialog may be closed by the member.
  const [chosenUpdateModal, setUpdateModal] = useState<UpdateModalKind | null | undefined>();
  const gateFired = version !== null && version !== '' && isUpdateRequired(version, VERSION);
  const updateModal =
    chosenUpdateModal !== undefined ? chosenUpdateModal : gateFired ? 'hard' : null;
  const splashHidden = useRef(false);

  // Start-up: each step runs on its own, once per start of the app.
  useEffect(() => {
    void decideSession(dispatch);
    runStartTasks();
    void dispatch(getVersion());
    void dispatch(getAppStatus()).then(({ appDisabled }) => {
      if (appDisabled) exitApp();
    });
    void applyStoredLanguage();
    // A stored session opens the signed-in half: its code is fetched while the session is checked.
    void getItem('isUserLoggedOut').then(
      (flag) => flag === 'false' && preloadSignedIn('now'),
      () => undefined,
    );
  }, [dispatch]);

  // On the sign-in screen the signed-in half is fetched once the page is idle.
  useEffect(() => (isAuthorized === false ? preloadSignedIn('idle') : undefined), [isAuthorized]);

  // A member turning from unset to set opens the signed-in frame; a reloaded member changes nothing.
  const hasUser = user !== null;
  useEffect(() => {
    if (hasUser) dispatch(authActions.setIsAuthorized(true));
  }, [hasUser, dispatch]);

  useEffect(() => {
    // The first screen is drawn once the session is decided. The fonts never hold it: the phones
    // carry them in the app, and the browser swaps each face in when it arrives.
    if (!splashHidden.current && typeof isAuthorized === 'boolean') {
      splashHidden.current = true;
      hideSplash();
    }
  }, [isAuthorized]);

  const ready = isAuthorized !== null;
  // The browser has no native splash: the splash picture stands in until the first screen, so a
  // slow start never shows a blank page.
  const webSplash = Platform.OS === 'web' && !ready;

  return (
    <>
      {ready && <Root isAuthorized={isAuthorized} SignedIn={SignedInEntry} />}
      {updateModal && (
        <UpdateAppModal
          updateModal={updateModal}
          setUpdateModal={setUpdateModal}
          version={version}
        />
      )}
      <BannerHost
        position="center"
        style={{ backgroundColor: colors.surface }}
        titleStyle={{ color: colors.text }}
      />
      <SplashModal isVisible={isSplashScreenVisible || webSplash} />
    </>
  );
}
