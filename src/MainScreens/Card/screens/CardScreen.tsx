/*
 * Ties the card carousel to the swipe pages beneath it. The carousel reports the centred card
 * through `onChangeCard`; the card is kept in state and handed down through CardContext, so a page
 * can read it without props. The pager reports the page at rest, which moves the highlighted dot.
 * The loads dispatched on mount do not pass through this component: CardTransactionsTab, for one,
 * reads its records from the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLayout } from '@/components/layout';
import { SwipePager } from '@/components/SwipePager';
import type { CardStackParamList } from '@/routes/routes';
import { useAppDispatch } from '@/state/store';
import { getFamilyMembers, getTransactions } from '@/state/transactions/thunks';
import { SCREEN_HEIGHT, useTheme } from '@/theme';

import { AddToWalletTab } from '../components/AddToWalletTab';
import { CardCarousel, CAROUSEL_HEIGHT } from '../components/CardCarousel';
import { CardTransactionsTab } from '../components/CardTransactionsTab';
import { CashOutTab } from '../components/CashOutTab';
import { RedeemPointsTab } from '../components/RedeemPointsTab';
import { CardContext } from '../logic/CardContext';
import type { CardHolder } from '../logic/cardHolder';

/**
 * Has to match the number of children given to SwipePager, since the dots are drawn from this
 * number and not from the pages; adding a page means changing both.
 */
const PAGE_COUNT = 4;
// The page header above the carousel, and the space between them.
const HEADER_AREA = 64 + 15 + CAROUSEL_HEIGHT;

/**
 * The loyalty card page: the carousel of cards above four swipe pages (add to wallet, the points
 * transactions, cash out and redeem). It loads the transactions and the family once.
 */
export function CardScreen({ route }: StackScreenProps<CardStackParamList, 'card-main'>) {
  const dispatch = useAppDispatch();
  const { colors: theme } = useTheme();
  // Index of the highlighted dot: 2 lights the third of the four. The initialiser runs on the
  // first render only, so a later change of the route parameter has no effect, and from then on
  // the pager's reports set it.
  const [page, setPage] = useState(() => route.params?.screen ?? 0);
  const [card, setCard] = useState<CardHolder | null>(null);
  // Keeps one identity for the life of the screen, so storing a card, which renders this screen
  // again, does not hand the carousel a new callback.
  const onChangeCard = useCallback((next: CardHolder) => setCard(next), []);

  // The two loads start together and neither waits for the other; `void` marks their promises as
  // deliberately not awaited.
  useEffect(() => {
    void dispatch(getTransactions());
    void dispatch(getFamilyMembers());
  }, [dispatch]);

  // The provider encloses the whole layout, so the header and the pages see the same card; it is
  // null until the first report.
  return (
    <CardContext.Provider value={card}>
      <ScreenLayout
        outsideScroll
        headerHeight={HEADER_AREA}
        headerChildren={<CardCarousel onChangeCard={onChangeCard} />}
        contentStyle={styles.sheet}
      >
        <View style={styles.dots} testID="card-page-dots">
          {Array.from({ length: PAGE_COUNT }, (_, index) => (
            <View
              key={index}
              style={[
                styles.dot,
                { backgroundColor: index === page ? theme.positive : theme.border },
              ]}
              testID={index === page ? 'card-page-dot-current' : 'card-page-dot'}
            />
          ))}
        </View>
        <SwipePager onPageSelected={setPage} style={styles.pages} testID="card-pages">
          <AddToWalletTab />
          <CardTransactionsTab />
          <CashOutTab />
          <RedeemPointsTab />
        </SwipePager>
      </ScreenLayout>
    </CardContext.Provider>
  );
}

/**
 * HEADER_AREA is given to the layout as the header height and subtracted here, so header and sheet
 * together fill the screen height. The pages then take what the dots leave.
 */
const styles = StyleSheet.create({
  sheet: { height: SCREEN_HEIGHT - HEADER_AREA },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  pages: { flex: 1 },
});
