import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/layout';
import { SwipePager } from '@/components/SwipePager';
import type { MainStackParamList } from '@/routes/routes';
import type { RootState } from '@/state/store';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { getFamilyMembers } from '@/state/transactions/thunks';
import { BALOO_REGULAR, SCREEN_WIDTH, TypographyText, useTheme } from '@/theme';

import { LoyaltyCardView } from './LoyaltyCardView';
import { BarcodePicture } from './pictures';
import { facePoints, valueOf, type CardHolder } from '../logic/cardHolder';
import { transformDisplayedExpiryDate } from '../logic/expiryDate';

/** The scan button's title for the reader: the same text in every language. */
const SCAN_TITLE = 'Scan card';

export const CAROUSEL_HEIGHT = 270;

// No action of this edition sets the flag; a session that carries it is a main member's.
const isMainUserSelector = (state: RootState): boolean =>
  (state.authReducer as { isMainUser?: unknown }).isMainUser === true;

export interface CardCarouselProps {
  onChangeCard: (card: CardHolder) => void;
}

/**
 * The page header and the carousel of cards: the member's own card, followed once by the family
 * members' cards for a main member. The records are those held when they were added.
 */
export function CardCarousel({ onChangeCard }: CardCarouselProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authReducer.user);
  const isMainUser = useAppSelector(isMainUserSelector);
  const familyMembers = useAppSelector((state) => state.transactionsReducer.familyMembers);
  const [own] = useState<CardHolder[]>(() => (user ? [user] : []));
  // The family as it was when it was first added; later changes of the list are not shown.
  const [family, setFamily] = useState<CardHolder[] | null>(null);
  const familyCount = Array.isArray(familyMembers) ? familyMembers.length : 0;
  if (isMainUser && family === null && familyCount > 0) setFamily(familyMembers);
  const cards = useMemo(() => (family ? [...own, ...family] : own), [own, family]);
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current || cards.length === 0) return;
    reported.current = true;
    onChangeCard(cards[0]);
  }, [cards, onChangeCard]);

  useEffect(() => {
    if (isMainUser) void dispatch(getFamilyMembers());
    // Once, when the carousel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPageSelected = (index: number) => {
    const card = cards[index];
    if (card) onChangeCard(card);
  };

  return (
    <View>
      <PageHeader
        label={t('CardPage.card')}
        isScan
        onScanPress={() => navigation.navigate('QrCodeScanner', { title: SCAN_TITLE })}
      />
      <SwipePager onPageSelected={onPageSelected} style={styles.carousel} testID="card-carousel">
        {cards.map((card, index) => (
          <View key={`${String(card.id ?? 'member')}-${index}`} style={styles.slide}>
            <LoyaltyCardView
              name={valueOf<string>(card, 'name')}
              availablePoints={facePoints(card)}
              expiryDate={transformDisplayedExpiryDate(card.x_user_expiry)}
            />
            <View style={styles.barcode}>
              <BarcodePicture />
            </View>
            <TypographyText
              title={String(valueOf(card, 'barcode') ?? '')}
              size={20}
              font={BALOO_REGULAR}
              textColor={theme.text}
              style={styles.number}
              testID="card-number"
            />
          </View>
        ))}
      </SwipePager>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: SCREEN_WIDTH, height: CAROUSEL_HEIGHT, marginTop: 15 },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 15 },
  barcode: { marginTop: 10 },
  number: { textAlign: 'center' },
});
