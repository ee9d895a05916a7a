import {
  Children,
  isValidElement,
  memo,
  useCallback,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  HeartFilledIcon,
  HeartOutlineIcon,
  LoyaltyPointsIcon,
  ToggleArrowIcon,
} from '@/components/icons';
import { CachedImage } from '@/platform/image';
import {
  BALOO_MEDIUM,
  BALOO_REGULAR,
  BALOO_SEMIBOLD,
  colors,
  mainStyles,
  TypographyText,
  useTheme,
} from '@/theme';
import { useDirection } from '@/utils/direction';

import type { SectionType, ToggleBtn } from './getToggleBtns';
import { isSet, pictureUri, shownText } from './values';

/** The merchant row of a card. Every field but the two press handlers is optional. */
export interface MerchantRowProps {
  /** Logo address; only web addresses and the back end's own paths are loaded. */
  uri?: unknown;
  /** Already in the current language; up to two lines. */
  name?: unknown;
  /** The discount text, on one line; nothing when empty. */
  description?: unknown;
  /** A small spinner in place of the description while the caller still fetches it. */
  loadingDescription?: boolean;
  /** Badges, drawn at one spot in this order, so a later one covers an earlier one. */
  new?: boolean;
  zuPoints?: unknown;
  premium?: boolean;
  /** Shows the loyalty-points picture. */
  acceptZuLoyaltyPoint?: unknown;
  /** Kilometres, shown unchanged followed by " km". */
  distance?: unknown;
  /** Fills the heart. */
  isSaved?: boolean;
  onPress: () => void;
  onPressFavourite: () => void;
}

export interface NestedItemsCardProps {
  parentProps: MerchantRowProps;
  /** One button per entry; empty or absent means no toggles. */
  toggleBtns?: readonly ToggleBtn[];
  /**
   * One element, always shown; or a list of sections, each with a `type` prop equal to its
   * toggle's `type`, of which only the open one is mounted (entries may be empty).
   */
  children?: ReactNode;
}

function sectionType(child: ReactNode): unknown {
  return isValidElement(child) ? (child as ReactElement<{ type?: unknown }>).props.type : undefined;
}

/** What the strip under the toggles holds while `open` is the open section. */
function shownSections(children: ReactNode, open: SectionType | null): ReactNode {
  if (!Array.isArray(children)) return children ?? null;
  if (open === null) return null;
  return Children.toArray(children).filter((child) => sectionType(child) === open);
}

/**
 * A merchant card: logo, name, discount text, badges and heart, and under them toggles that open
 * one nested section at a time. The open section belongs to the card; nothing loads until a
 * section opens, so a long list of cards sends no requests of its own.
 */
export const NestedItemsCard = memo(function NestedItemsCard({
  parentProps,
  toggleBtns,
  children,
}: NestedItemsCardProps) {
  const [open, setOpen] = useState<SectionType | null>(null);
  const { colors: theme } = useTheme();
  const { flexDirection, isRTL } = useDirection();
  const strip = useRef<ScrollView>(null);
  // A right-to-left strip starts at its right end, where its first tile stands.
  const startStrip = useCallback(() => {
    if (isRTL) strip.current?.scrollToEnd({ animated: false });
  }, [isRTL]);
  const toggles = toggleBtns ?? [];
  const sections = shownSections(children, open);
  const hasSections = Array.isArray(sections) ? sections.length > 0 : sections !== null;

  const press = useCallback(
    (type: SectionType) => setOpen((current) => (current === type ? null : type)),
    [],
  );

  return (
    <View style={[styles.card, { backgroundColor: theme.card }]} testID="merchant-card">
      <MerchantRow {...parentProps} />
      {toggles.length > 0 ? (
        <View
          style={[
            styles.toggles,
            { flexDirection, justifyContent: toggles.length > 1 ? 'space-between' : 'center' },
          ]}
        >
          {toggles.map((toggle) => {
            const isOpen = open === toggle.type;
            const text = isOpen ? toggle.hideText : toggle.showText;
            return (
              <Pressable
                key={toggle.type}
                accessibilityRole="button"
                accessibilityLabel={text}
                accessibilityState={{ expanded: isOpen }}
                onPress={() => press(toggle.type)}
                style={[styles.toggle, { flexDirection }]}
                testID={`merchant-card-toggle-${toggle.type}`}
              >
                <ToggleArrowIcon
                  color={theme.accent}
                  style={isOpen ? styles.turned : undefined}
                  testID={`merchant-card-arrow-${toggle.type}`}
                />
                <TypographyText
                  title={text}
                  size={13}
                  font={BALOO_MEDIUM}
                  textColor={theme.accent}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {hasSections ? (
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.strip, { flexDirection }]}
          onContentSizeChange={startStrip}
          onLayout={startStrip}
          testID="merchant-card-sections"
        >
          {sections}
        </ScrollView>
      ) : null}
    </View>
  );
});

const BADGES = [
  { flag: 'new', key: 'MainScreen.new' },
  { flag: 'zuPoints', key: 'MainScreen.zuPoints' },
  { flag: 'premium', key: 'MainScreen.exclusive' },
] as const;

function MerchantRow(props: MerchantRowProps) {
  const { uri, name, description, loadingDescription, acceptZuLoyaltyPoint, distance } = props;
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection, isRTL } = useDirection();
  const logo = pictureUri(uri);
  const title = shownText(name);
  const discount = shownText(description);
  const km = shownText(distance);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={props.onPress}
        style={[styles.row, { flexDirection }]}
        testID="merchant-card-row"
      >
        <View style={[mainStyles.lightShadow, styles.logoCircle]}>
          {logo ? (
            <CachedImage
              source={{ uri: logo }}
              style={styles.logo}
              contentFit="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <TypographyText
            title={title}
            size={15}
            font={BALOO_SEMIBOLD}
            textColor={theme.text}
            numberOfLines={2}
          />
          {loadingDescription ? (
            <ActivityIndicator
              size="small"
              color={theme.accent}
              style={{ alignSelf: isRTL ? 'flex-end' : 'flex-start' }}
              testID="merchant-card-description-loading"
            />
          ) : discount ? (
            <TypographyText
              title={discount}
              size={13}
              font={BALOO_REGULAR}
              textColor={theme.accent}
              numberOfLines={1}
              testID="merchant-card-description"
            />
          ) : null}
          {isSet(acceptZuLoyaltyPoint) || km ? (
            <View style={[styles.extras, { flexDirection }]}>
              {isSet(acceptZuLoyaltyPoint) ? (
                <LoyaltyPointsIcon testID="merchant-card-loyalty" />
              ) : null}
              {km ? (
                <TypographyText
                  title={`${km} km`}
                  size={12}
                  font={BALOO_REGULAR}
                  textColor={theme.mutedText}
                />
              ) : null}
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Favorites.favorites')}
          accessibilityState={{ selected: props.isSaved === true }}
          hitSlop={10}
          onPress={props.onPressFavourite}
          testID="merchant-card-heart"
        >
          {props.isSaved ? (
            <HeartFilledIcon color={colors.red} testID="merchant-card-heart-filled" />
          ) : (
            <HeartOutlineIcon color={theme.mutedText} testID="merchant-card-heart-outline" />
          )}
        </Pressable>
      </Pressable>
      {BADGES.map(({ flag, key }) =>
        isSet(props[flag]) ? (
          <View
            key={flag}
            style={[styles.badge, { backgroundColor: theme.accent }]}
            pointerEvents="none"
            testID="merchant-card-badge"
          >
            <TypographyText
              title={t(key)}
              size={10}
              font={BALOO_SEMIBOLD}
              textColor={colors.white}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 12,
    marginBottom: 14,
    ...mainStyles.generalShadow,
    shadowOpacity: 0.1,
    elevation: 3,
  },
  row: { alignItems: 'center', gap: 12 },
  logoCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 44, height: 44 },
  texts: { flex: 1, gap: 2 },
  extras: { alignItems: 'center', gap: 8 },
  badge: {
    position: 'absolute',
    top: -10,
    right: -4,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 8,
  },
  toggles: { marginTop: 10, alignItems: 'center' },
  toggle: { alignItems: 'center', gap: 6, paddingVertical: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  // At least as wide as the card, so a short row stands at the reading start.
  strip: { flexGrow: 1, paddingTop: 8, gap: 10 },
});
