/*
 * Checks the segmented switch through its tab roles: which buttons are drawn and in what order,
 * which one is marked as selected, and which handler a press reaches. The helpers reduce tabs to
 * their labels, so order and selection can be compared as plain lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TwoButtons } from '@/components/TwoButtons';
import { colors } from '@/theme';
import { setDisplayLanguage } from '@/translations/i18n';
import { renderWithProviders } from '@test/render';

afterEach(async () => {
  // The language is shared between tests, so the one that switches to Arabic must not leave it
  // that way.
  await act(() => setDisplayLanguage('en'));
});

// The visible labels of the buttons, left to right.
const labelOf = (tab: ReturnType<typeof screen.getByRole>) =>
  within(tab).getByText(/.+/).props.children as string;
/**
 * Tabs are found in tree order, which here stands for their order on screen.
 */
const tabLabels = () => screen.getAllByRole('tab').map(labelOf);
/**
 * Returns a list, so that no selection shows as an empty list and a double selection would show as
 * two labels.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map(labelOf);

describe('TwoButtons', () => {
  test('marks the selected button and calls each handler, the selected one too', () => {
    const onPress1 = jest.fn();
    const onPress2 = jest.fn();
    renderWithProviders(
      <TwoButtons
        label1="Email"
        label2="Phone"
        selectedButton={0}
        onPress1={onPress1}
        onPress2={onPress2}
      />,
    );
    expect(tabLabels()).toEqual(['Email', 'Phone']);
    expect(selected()).toEqual(['Email']);

    fireEvent.press(screen.getByText('Email'));
    fireEvent.press(screen.getByText('Phone'));
    expect(onPress1).toHaveBeenCalledTimes(1);
    expect(onPress2).toHaveBeenCalledTimes(1);
  });

  test('fills the selected button dark blue with a white label; others show their labels', () => {
    // The selected button is the second one, so it gets the common fill and not the special one
    // that the first button has on light backgrounds.
    renderWithProviders(<TwoButtons label1="Light" label2="Dark" selectedButton={1} isLight />);
    const [first, second] = screen.getAllByRole('tab');
    expect(StyleSheet.flatten(second.props.style).backgroundColor).toBe(colors.darkBlue);
    expect(StyleSheet.flatten(first.props.style).backgroundColor).toBe(colors.transparent);
    expect(StyleSheet.flatten(screen.getByText('Dark').props.style).color).toBe(colors.white);
    expect(StyleSheet.flatten(screen.getByText('Light').props.style).color).toBe(colors.grey);
  });

  // All rows select index 2. When the third label is empty or missing only indexes 0 and 1 exist,
  // so two tabs are drawn and neither is selected.
  test.each([
    ['a third label', 'Gift cards', 3, ['Gift cards']],
    ['an empty third label', '', 2, []],
    ['no third label', undefined, 2, []],
  ])('with %s and button 2 selected', (_, label3, count, selectedLabels) => {
    const onPress3 = jest.fn();
    renderWithProviders(
      <TwoButtons
        label1="Vouchers"
        label2="Cards"
        label3={label3}
        selectedButton={2}
        onPress3={onPress3}
      />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(count);
    expect(selected()).toEqual(selectedLabels);
    if (label3) {
      fireEvent.press(screen.getByText(label3));
      expect(onPress3).toHaveBeenCalledTimes(1);
    }
  });

  test('puts button 1 at the right in Arabic', async () => {
    renderWithProviders(<TwoButtons label1="One" label2="Two" label3="Three" selectedButton={0} />);
    expect(tabLabels()).toEqual(['One', 'Two', 'Three']);
    // The switch is already mounted, so this also shows that it follows a change of language.
    await act(() => setDisplayLanguage('ar'));
    expect(tabLabels()).toEqual(['Three', 'Two', 'One']);
    // The selection stays with index 0, which is now drawn last, and does not pass to whichever
    // button comes first.
    expect(selected()).toEqual(['One']);
  });
});
