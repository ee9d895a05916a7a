import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { Root } from '@/navigation/Root';
import { hideSplash } from '@/platform/splash';
import { exitApp } from '@/platform/appExit';
import { resetImageCacheDate } from '@/services/imageCache';
import { authActions } from '@/state/auth/actions';
import { getAppStatus, getVersion } from '@/state/auth/appStatus';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useAppFonts } from '@/theme/fonts';
import { useTheme } from '@/theme/ThemeProvider';
import { VERSION } from '@/theme/constants';
import { applyStoredLanguage } from '@/translations/i18n';
import { SplashModal } from './services/SplashModal';
import { UpdateAppModal, type UpdateModalKind } from './services/UpdateAppModal';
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
  // The fonts load behind the splash; a failure is logged and the system font is used.
  const fontsReady = useAppFonts();

  // Start-up: each step runs on its own, once per start of the app.
  useEffect(() => {
    void decideSession(dispatch);
    void resetImageCacheDate();
    void dispatch(getVersion());
    void dispatch(getAppStatus()).then(({ appDisabled }) => {
      if (appDisabled) exitApp();
    });
    void applyStoredLanguage();
  }, [dispatch]);

  // A member turning from unset to set opens the signed-in frame; a reloaded member changes nothing.
  const hasUser = user !== null;
  useEffect(() => {
    if (hasUser) dispatch(authActions.setIsAuthorized(true));
  }, [hasUser, dispatch]);

  useEffect(() => {
    // The first screen is drawn once the session is decided and the fonts are in.
    if (!splashHidden.current && typeof isAuthorized === 'boolean' && fontsReady) {
      splashHidden.current = true;
      hideSplash();
    }
  }, [isAuthorized, fontsReady]);

  const ready = isAuthorized !== null && fontsReady;
  // The browser has no native splash: the splash picture stands in until the first screen, so a
  // slow start never shows a blank page.
  const webSplash = Platform.OS === 'web' && !ready;

  return (
    <>
      {ready && <Root isAuthorized={isAuthorized} />}
      {updateModal && (
        <UpdateAppModal
          updateModal={updateModal}
          setUpdateModal={setUpdateModal}
          version={version}
        />
      )}
      <FlashMessage
        position="center"
        style={{ backgroundColor: colors.surface }}
        titleStyle={{ color: colors.text }}
      />
      <SplashModal isVisible={isSplashScreenVisible || webSplash} />
    </>
  );
}
