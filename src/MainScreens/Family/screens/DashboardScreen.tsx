/*
 * Draws a page with the signed-in user's point balance, a date range and a list of category cards.
 * Both ends of the range live in local state here: the picker changes them through the setters it
 * is handed, and the next render passes them to useCategoryPoints. That hook's loading flag swaps
 * the list for a loader, while the balance and the picker stay on screen. The balance is read from
 * the store and does not depend on the range.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HomeLogo } from '@/components/icons';
import { PageHeader } from '@/components/layout';
import { Loader } from '@/components/Loader';
import type { MainScreenProps } from '@/routes/routes';
import { userSelector } from '@/state/selectors';
import { useAppSelector } from '@/state/store';
import { BALOO_SEMIBOLD, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import { CategoryPointsCard } from '../components/CategoryPointsCard';
import { DateRangePicker } from '../components/DateRangePicker';
import { oneYearBefore } from '../logic/dates';
import { useCategoryPoints } from '../logic/useCategoryPoints';

/** The member's available points and the points earned per category over a chosen range. */
export function DashboardScreen(_props: MainScreenProps<'Dashboard'>) {
  const { t } = useTranslation();
  const { isDark, colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  const user = useAppSelector(userSelector);
  // The initialiser function runs on the first render only, so the clock is read once. Both ends
  // of the starting range derive from this one instant, and later renders cannot move it.
  const [opened] = useState(() => Date.now());
  const [fromDate, setFromDate] = useState(() => oneYearBefore(opened));
  // A timestamp in milliseconds, as Date.now() gives it. The range starts out ending at the moment
  // the screen was opened, and it stays there until the picker changes it.
  const [toDate, setToDate] = useState(opened);
  const { categories, loading } = useCategoryPoints(fromDate, toDate);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.surface }]} testID="dashboard">
      <PageHeader label={t('Dashboard.dashboard')} isWhite={isDark} />
      <View style={styles.summary}>
        <TypographyText title="QAR 0" size={42} font={BALOO_SEMIBOLD} textColor={theme.text} />
        <View style={[styles.points, { flexDirection }]}>
          <HomeLogo width={40} height={40} />
          <TypographyText
            title={String(user?.available_points ?? 0)}
            size={24}
            font={BALOO_SEMIBOLD}
            textColor={theme.text}
            testID="dashboard-available"
          />
        </View>
        <DateRangePicker
          fromDate={fromDate}
          setFromDate={setFromDate}
          toDate={toDate}
          setToDate={setToDate}
          style={styles.range}
        />
      </View>
      {loading ? (
        <Loader />
      ) : (
        <FlatList
          data={categories}
          keyExtractor={(entry, index) => `${index}-${entry.merchant_category_name}`}
          renderItem={({ item }) => (
            <CategoryPointsCard
              name={item.merchant_category_name}
              points={`${item.points} ${t('Dashboard.points')}`}
              logo={item.merchant_category_logo}
            />
          )}
          ListEmptyComponent={
            <TypographyText
              title={t('Dashboard.noData')}
              size={16}
              font={BALOO_SEMIBOLD}
              textColor={theme.text}
              style={styles.empty}
            />
          }
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          style={styles.fill}
          testID="dashboard-list"
        />
      )}
    </SafeAreaView>
  );
}

/**
 * flexGrow on the list content lets it fill the list's height when there are few or no cards; fill
 * gives the list itself the room left below the summary.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  summary: { alignItems: 'center', marginBottom: 20 },
  points: { alignItems: 'center', gap: 5 },
  range: { alignSelf: 'stretch', marginTop: 16, marginHorizontal: 10 },
  fill: { flex: 1 },
  list: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  empty: { textAlign: 'center', marginTop: 20 },
});
