import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { BALOO_MEDIUM } from '@/theme/constants';
import { mainStyles } from '@/theme/mainStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { useDirection } from '@/utils/direction';

export const DROPDOWN_HEIGHT = 100;

/** Minimal shape of an organisation record for the picker. */
interface NamedOrganization {
  org_name?: unknown;
}

/**
 * The names offered for the field's value: every organisation, in the list's order, whose name
 * contains the value, ignoring case. Anything but a list counts as no organisations.
 */
export function filterOrganizations(organizations: unknown, value: string): string[] {
  if (!Array.isArray(organizations)) return [];
  const wanted = value.toLowerCase();
  return (organizations as NamedOrganization[])
    .map((organization) => organization?.org_name)
    .filter((name): name is string => typeof name === 'string')
    .filter((name) => name.toLowerCase().includes(wanted));
}

export interface OrganizationDropdownProps {
  /** The names offered, in the order shown. */
  items: readonly string[];
  onItemPress: (item: string) => void;
  /** Where the box sits; the registration form places it right under its field. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The organisation names offered under the organisation field: a box of the field's width that
 * lies over the content below it and scrolls inside the page's own scroll view.
 */
export function OrganizationDropdown({ items, onItemPress, style }: OrganizationDropdownProps) {
  const { colors: theme } = useTheme();
  const { textAlign } = useDirection();
  return (
    <View
      style={[styles.box, { backgroundColor: theme.field }, style]}
      testID="organization-dropdown"
    >
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {items.map((item, index) => (
          <Pressable
            // Two organisations may share a name; the position keeps the rows apart.
            key={`${index}-${item}`}
            onPress={() => onItemPress(item)}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.row,
              index > 0 && styles.divider,
              pressed && styles.pressed,
            ]}
          >
            <TypographyText
              title={item}
              size={16}
              font={BALOO_MEDIUM}
              textColor={theme.text}
              numberOfLines={1}
              style={{ textAlign }}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...mainStyles.lightShadow,
    width: '100%',
    height: DROPDOWN_HEIGHT,
    borderRadius: 10,
  },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  divider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  pressed: {
    opacity: 0.6,
  },
});
