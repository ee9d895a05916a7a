/*
 * Renders the settings screen beside a second reader of the theme, to show that one press changes
 * the shared scheme and not just the switch itself. The views are checked right after the press,
 * while the stored value is awaited because it is written asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getItem } from '@/services/storage';
import { useTheme } from '@/theme';
import { renderWithProviders } from '@test/render';

import { SettingsScreen } from '../screens/SettingsScreen';

/** Another open view that reads the theme. */
function Other() {
  const { isDark } = useTheme();
  return <Text testID="other-view">{isDark ? 'dark' : 'light'}</Text>;
}

test('Dark and Light switch every view at once and write "true" and "false"', async () => {
  renderWithProviders(
    <>
      <SettingsScreen />
      <Other />
    </>,
    { navigation: true },
  );
  const [light, dark] = screen.getAllByRole('tab');
  expect(light.props.accessibilityState.selected).toBe(true);

  fireEvent.press(screen.getByText('Dark'));
  expect(screen.getByTestId('other-view').props.children).toBe('dark');
  // The tabs are queried again, so the check reads what is rendered after the press.
  expect(screen.getAllByRole('tab')[1].props.accessibilityState.selected).toBe(true);
  await waitFor(async () => expect(await getItem('isDark')).toBe('true'));

  fireEvent.press(screen.getByText('Light'));
  expect(screen.getByTestId('other-view').props.children).toBe('light');
  await waitFor(async () => expect(await getItem('isDark')).toBe('false'));
  expect(dark).toBeTruthy();
});
