/*
 * Draws a heading, a text and a row of four network marks over a gradient, with a back button and
 * a bell on top. The addresses come from the merchant state, and a press looks up its own
 * network's entry through socialLink before openSafeLink gets it. The screen starts no load itself
 * and works with whatever the store holds.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  ArrowBackIcon,
  BellIcon,
  FacebookIcon,
  InstagramIcon,
  LinkedInIcon,
  TwitterIcon,
} from '@/components/icons';
import { LinearGradient } from '@/platform/gradient';
import type { MainScreenProps } from '@/routes/routes';
import { useAppSelector } from '@/state/store';
import {
  BALOO_REGULAR,
  BALOO_SEMIBOLD,
  colors,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  TypographyText,
} from '@/theme';
import { useDirection } from '@/utils/direction';
import { openSafeLink } from '@/utils/links';

import { socialLink, type SocialNetwork } from '../logic/pageLinks';

/**
 * The order here is the order on the screen. The network key does several jobs: it finds the
 * address, serves as the React key and, without its prefix, gives the label and test id, so
 * 'social_linkedin' becomes "linkedin" and "social-linkedin". A further network needs an icon here
 * and its key in SOCIAL_NETWORKS.
 */
const MARKS: { network: SocialNetwork; Mark: ComponentType<SvgProps> }[] = [
  { network: 'social_linkedin', Mark: LinkedInIcon },
  { network: 'social_instagram', Mark: InstagramIcon },
  { network: 'social_facebook', Mark: FacebookIcon },
  { network: 'social_twitter', Mark: TwitterIcon },
];

/** An invitation to follow the firm on four networks, over a full-screen picture. */
export function SocialMediaScreen({ navigation }: MainScreenProps<'SocialMedia'>) {
  const { t } = useTranslation();
  // The direction sets the order of the top row and of the marks. In a right-to-left language the
  // back arrow is also turned by 180 degrees, so that it points the other way.
  const { flexDirection, isRTL } = useDirection();
  // May be empty before the record arrives. The marks are drawn all the same, and socialLink gives
  // null for them until the store changes and the screen renders again.
  const links = useAppSelector((state) => state.merchantReducer.socialMedia);

  // The gradient is the first child and is positioned absolutely, so it takes no room in the
  // layout and the content after it is drawn on top.
  return (
    <View style={styles.screen} testID="social-media">
      <LinearGradient
        colors={[colors.navyBlue, colors.darkBlue]}
        style={StyleSheet.absoluteFill}
        testID="social-background"
      />
      <View style={styles.area}>
        <View style={[styles.top, { flexDirection }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('General.back')}
            onPress={() => navigation.goBack()}
            hitSlop={10}
            testID="social-back"
          >
            <ArrowBackIcon color={colors.white} style={isRTL ? styles.turned : undefined} />
          </Pressable>
          <TypographyText
            title={t('Drawer.followSocial')}
            size={18}
            font={BALOO_SEMIBOLD}
            textColor={colors.white}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Notifications.notifications')}
            onPress={() => navigation.navigate('Notifications')}
            hitSlop={10}
            testID="social-bell"
          >
            <BellIcon color={colors.white} />
          </Pressable>
        </View>
        <View>
          <TypographyText
            title={t('Drawer.weAreSocial')}
            size={48}
            font={BALOO_SEMIBOLD}
            textColor={colors.white}
            style={styles.centred}
          />
          <TypographyText
            title={t('Drawer.socialUndertitle')}
            size={18}
            font={BALOO_SEMIBOLD}
            textColor={colors.white}
            style={styles.centred}
          />
        </View>
        <TypographyText
          title={t('Drawer.socialDescription')}
          size={14}
          font={BALOO_REGULAR}
          textColor={colors.white}
          style={[styles.centred, styles.description]}
        />
        <View style={[styles.marks, { flexDirection }]}>
          {MARKS.map(({ network, Mark }) => (
            <Pressable
              key={network}
              accessibilityRole="link"
              accessibilityLabel={network.replace('social_', '')}
              onPress={() => openSafeLink(socialLink(links, network), 'a social page')}
              testID={`social-${network.replace('social_', '')}`}
            >
              <Mark color={colors.white} width={48} height={48} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The content area takes the screen height divided by 1.7, so 850 gives 500. Its four blocks, from
 * the top row to the marks, are spread over that height by space-between, and the rest of the
 * screen shows just the gradient.
 */
const styles = StyleSheet.create({
  screen: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, flex: 1 },
  area: { height: SCREEN_HEIGHT / 1.7, justifyContent: 'space-between', paddingTop: 20 },
  top: { alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  centred: { textAlign: 'center' },
  description: { marginHorizontal: 20 },
  marks: { justifyContent: 'space-between', marginHorizontal: 20 },
});
