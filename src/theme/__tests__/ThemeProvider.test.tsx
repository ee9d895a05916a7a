/*
 * Checks the theme through a small component that prints the current scheme and background and has
 * buttons to switch it, both inside a provider and without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ThemeProvider, useTheme } from '@/theme/ThemeProvider';

function Probe({ scheme }: { scheme: string }) {
  const { isDark, colors, setScheme } = useTheme();
  return (
    <>
      <Text>{`${isDark ? 'dark' : 'light'} ${colors.mainBg}`}</Text>
      <Pressable onPress={() => setScheme('dark')} testID="dark" />
      <Pressable onPress={() => setScheme(scheme)} testID="scheme" />
    </>
  );
}

describe('theme', () => {
  test.each([
    ['dark', 'dark #2F1539'],
    ['light', 'light #FFFFFF'],
    ['system', 'light #FFFFFF'],
  ])('starts light; setScheme(%p) after dark gives %p', (scheme, expected) => {
    render(
      <ThemeProvider>
        <Probe scheme={scheme} />
      </ThemeProvider>,
    );
    expect(screen.getByText('light #FFFFFF')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dark'));
    expect(screen.getByText('dark #2F1539')).toBeTruthy();
    // Dark is switched on first, so that 'light' and 'system' must really switch it off; from the
    // light start they would pass without doing anything.
    fireEvent.press(screen.getByTestId('scheme'));
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('is dark outside a provider', () => {
    render(<Probe scheme="light" />);
    // The context's default setter does nothing, so asking for light leaves the text dark.
    fireEvent.press(screen.getByTestId('scheme'));
    expect(screen.getByText('dark #2F1539')).toBeTruthy();
  });
});
