/*
 * Draws a merchant's row and flips its switch at once, before the request behind it is settled. A
 * press shows the new state, hands it to `setIsActive` and later shows whatever state that promise
 * resolves with, which may undo the press. Because the row is redrawn by its parent only for
 * another merchant, its own state and not the store decides what the switch shows.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '@/components/ToggleSwitch';
import { CachedImage } from '@/platform/image';
import { BALOO_REGULAR, colors, mainStyles, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';
import { hasValue } from '@/utils/text';

export interface MerchantNotificationRowProps {
  icon?: string;
  categoryIcon?: string;
  merchant_id: number | string;
  label?: string;
  /** The state the row starts in. */
  isActive: boolean;
  /** Called with the new state on each press; resolves with the state to show once settled. */
  setIsActive: (merchantId: number | string, on: boolean) => Promise<boolean | null>;
}

/** One merchant with its logo, category logo, name and switch; the switch keeps its own state. */
function MerchantNotificationRowView({
  icon,
  categoryIcon,
  merchant_id,
  label,
  isActive,
  setIsActive,
}: MerchantNotificationRowProps) {
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  // `isActive` is read only when the row is mounted; after that, presses and their settled results
  // are what move the switch.
  const [on, setOn] = useState(isActive);
  // The newest state, for presses that come quicker than the redraw.
  const shown = useRef(isActive);
  // Lets a reply that arrives after the row has left the screen be ignored.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in the initial value, because React may run the cleanup and then
    // the effect once more on the same row.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (value: boolean) => {
    // The ref changes immediately, the state only with the next render. Both are written here
    // together so that they cannot drift apart.
    shown.current = value;
    setOn(value);
  };
  const press = () => {
    // Taken from the ref, not from `on`: three quick presses on a switch that is on give off, on,
    // off, whereas `on` could still hold the old value for the second press.
    const next = !shown.current;
    show(next);
    void setIsActive(merchant_id, next).then((settled) => {
      // A null leaves the switch as it is. Any other result is shown even if it differs from what
      // was pressed, which is how a failed change is taken back.
      if (settled !== null && mounted.current) show(settled);
    });
  };

  // The logo frame and the category box are drawn even without a picture, so the names line up
  // from row to row.
  return (
    <View
      style={[styles.row, { flexDirection }]}
      testID={`merchant-switch-row-${String(merchant_id)}`}
    >
      <View style={[styles.start, { flexDirection }]}>
        <View style={[styles.logoFrame, mainStyles.lightShadow]}>
          {hasValue(icon) ? (
            <CachedImage source={{ uri: icon }} style={styles.logo} contentFit="cover" />
          ) : null}
        </View>
        <View style={styles.category}>
          {hasValue(categoryIcon) ? (
            <CachedImage
              source={{ uri: categoryIcon }}
              style={styles.category}
              contentFit="contain"
            />
          ) : null}
        </View>
        <TypographyText
          title={label ?? ''}
          size={14}
          font={BALOO_REGULAR}
          textColor={theme.text}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
        />
      </View>
      <ToggleSwitch
        isActive={on}
        setIsActive={press}
        accessibilityLabel={label}
        testID={`merchant-switch-${String(merchant_id)}`}
      />
    </View>
  );
}

/** Redrawn only for another merchant: a reloaded list leaves the switch's own state alone. */
export const MerchantNotificationRow = memo(
  MerchantNotificationRowView,
  (before, after) => before.merchant_id === after.merchant_id,
);

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 20,
  },
  start: { alignItems: 'center', flex: 1 },
  logoFrame: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 33, height: 33, borderRadius: 16.5 },
  category: { width: 20, height: 20, marginHorizontal: 8 },
  name: { width: '60%', marginHorizontal: 7 },
});
