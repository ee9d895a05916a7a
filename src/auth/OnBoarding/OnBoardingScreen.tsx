/*
 * Shows the onboarding pages in a swiper and leads on to the sign-in screen. PageSwiper owns the
 * page position and reports changes to onIndexChanged, which keeps two flags: one turns automatic
 * paging and the back button on away from the first page, the other starts the closing timer once
 * the last page is reached. The timer and "Skip" both end in leave, which navigates and stores
 * that onboarding is done.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MainLogo } from '@/auth/shared/pictures';
import { TextLink } from '@/auth/shared/TextLink';
import { CommonButton } from '@/components/CommonButton';
// The icon's own file: the barrel would bring every family's icons into the first bundle.
import { SlimBackIcon } from '@/components/icons/headerIcons';
import { logError } from '@/platform/log';
import { StatusBar } from '@/platform/statusBar';
import type { AuthScreenProps } from '@/routes/routes';
import { setItem } from '@/services/storage';
import { colors } from '@/theme';
import { BALOO_BOLD } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import {
  getLanguage,
  LANGUAGE_NAMES,
  LANGUAGES,
  setDisplayLanguage,
  type Language,
} from '@/translations/i18n';

import { getConfig, type OnBoardingSlide } from './config';
import { PageSwiper, type PageSwiperHandle } from './PageSwiper';

/** Seconds between automatic pages once the member has left the first slide. */
export const AUTOPLAY_INTERVAL_S = 3;
/** How long the last slide stays before the sign-in screen opens. */
export const END_DELAY_MS = 3000;

const CHOSEN_LANGUAGE = '#1CC0A0';

/** The onboarding slides: a language choice, then four full-page pictures; "Skip" leaves. */
export function OnBoardingScreen({ navigation }: AuthScreenProps<'OnBoarding'>) {
  const { t, i18n } = useTranslation();
  const { colors: theme } = useTheme();
  const swiper = useRef<PageSwiperHandle>(null);
  // Starts as true because the swiper begins on page 0 and reports only changes, not its starting
  // page.
  const [isFirstSlide, setIsFirstSlide] = useState(true);
  // Never set back to false: swiping back changes nothing in the timer effect's dependencies, so
  // the pause runs on.
  const [lastReached, setLastReached] = useState(false);
  // A ref, since Skip has to reach the running timer and no rendering depends on it.
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Read on each render instead of being kept in state, so the marked button follows the current
  // language.
  const language = getLanguage();
  const slides = useMemo(() => getConfig(i18n.language), [i18n.language]);
  const ink = theme.text;

  // Navigates without waiting for the write, so a storage failure is only logged and cannot hold
  // the member here. It must keep its identity between renders: the timer effect depends on it,
  // and a new function would restart the pause.
  const leave = useCallback(() => {
    navigation.navigate('Login');
    setItem('isBoard', 'false').catch((error: unknown) =>
      logError('Storing the onboarding flag failed', error),
    );
  }, [navigation]);

  // Can be called with no timer running, as when "Skip" is pressed before the last page.
  const cancelEndTimer = () => {
    if (endTimer.current !== null) clearTimeout(endTimer.current);
    endTimer.current = null;
  };

  // Once the last slide has shown, the sign-in screen follows after a pause, even when the member
  // swipes back meanwhile. Skip and leaving the screen cancel it: a timer left running would pull
  // the member back to the sign-in screen from wherever they are by then.
  useEffect(() => {
    if (!lastReached) return undefined;
    endTimer.current = setTimeout(() => {
      // The timer has fired, so its id is dropped before leaving and a later cancel finds nothing
      // to clear.
      endTimer.current = null;
      leave();
    }, END_DELAY_MS);
    return cancelEndTimer;
  }, [lastReached, leave]);

  // Cancels by hand because navigating can keep this screen mounted under the next one, and then
  // the effect's cleanup does not run.
  const skip = () => {
    cancelEndTimer();
    leave();
  };

  // Memoized because the swiper's automatic paging effect depends on it indirectly; a new function
  // on each render would restart the page interval.
  const onIndexChanged = useCallback(
    (index: number) => {
      setIsFirstSlide(index === 0);
      // With five slides the last index is 4. The length comes from the config, so adding a slide
      // moves the end along.
      if (index === slides.length - 1) setLastReached(true);
    },
    [slides.length],
  );

  const chooseLanguage = (lang: Language) => void setDisplayLanguage(lang);

  const renderPage = (slide: OnBoardingSlide, index: number) => {
    // The first page is built here and takes nothing from its slide entry, which still has to
    // exist so that the page is counted.
    if (index === 0) {
      return (
        <View style={styles.languagePage} testID="onboarding-language">
          <MainLogo width={72} height={72} />
          <TypographyText
            title={t('OnBoarding.welcomeTo')}
            size={24}
            font={BALOO_BOLD}
            textColor={ink}
            style={styles.welcome}
          />
          {LANGUAGES.map((lang) => {
            const chosen = lang === language;
            return (
              <CommonButton
                key={lang}
                label={LANGUAGE_NAMES[lang]}
                onPress={() => chooseLanguage(lang)}
                textColor={chosen ? colors.white : ink}
                style={[styles.languageButton, chosen ? styles.chosen : styles.notChosen]}
                accessibilityState={{ selected: chosen }}
                testID={`onboarding-language-${lang}`}
              />
            );
          })}
        </View>
      );
    }
    // A slide without a picture still gets a full-size empty view, so its page exists and can be
    // swiped.
    return slide.image ? (
      <Image source={slide.image} resizeMode="stretch" style={styles.picture} />
    ) : (
      <View style={styles.picture} />
    );
  };

  // Paging waits on the language page until the member moves on. With five slides and no further
  // swipes, pages 2, 3 and 4 follow after about 3, 6 and 9 seconds, and the sign-in screen after
  // about 12. The back button and "Skip" come after the swiper so that they lie on top of it and
  // receive the touches.
  return (
    <View style={[styles.page, { backgroundColor: theme.surface }]} testID="onboarding-screen">
      {/* Edge to edge: the bar is always transparent over the page. */}
      <StatusBar style="dark" />
      <PageSwiper
        ref={swiper}
        data={slides}
        keyOf={(slide) => String(slide.key)}
        renderPage={renderPage}
        autoplay={!isFirstSlide}
        autoplayInterval={AUTOPLAY_INTERVAL_S}
        onIndexChanged={onIndexChanged}
        dotColor={theme.border}
        activeDotColor={ink}
        testID="onboarding-swiper"
      />
      {!isFirstSlide ? (
        <Pressable
          onPress={() => swiper.current?.scrollBy(-1)}
          accessibilityRole="button"
          hitSlop={12}
          style={styles.back}
          testID="onboarding-back"
        >
          <SlimBackIcon color={ink} />
        </Pressable>
      ) : null}
      <TextLink
        title={t('OnBoarding.skip')}
        onPress={skip}
        role="button"
        size={18}
        color={ink}
        hitSlop={12}
        style={styles.skip}
        testID="onboarding-skip"
      />
    </View>
  );
}

/**
 * The back and skip links are positioned absolutely because the swiper fills the whole page. The
 * unchosen language button turns its shadow off twice, by shadowOpacity for iOS and by elevation
 * for Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: {
    position: 'absolute',
    top: 50,
    left: 20,
  },
  skip: {
    position: 'absolute',
    top: 50,
    right: 20,
  },
  languagePage: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 130,
    paddingHorizontal: 30,
  },
  welcome: {
    textAlign: 'center',
    lineHeight: 34,
    marginTop: 28,
    marginBottom: 36,
  },
  languageButton: {
    marginBottom: 16,
  },
  chosen: {
    backgroundColor: CHOSEN_LANGUAGE,
    borderWidth: 0,
  },
  notChosen: {
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    shadowOpacity: 0,
    elevation: 0,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
