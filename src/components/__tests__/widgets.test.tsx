/*
 * Renders the dialogs and a notice inside the app's providers and checks what a user sees and can
 * press. Buttons are compared as a list of their labels, which covers both their order and the
 * absence of extra ones; presses are checked through mock handlers. The display language is shared
 * between tests, so it is put back to English after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import { DialogWindow } from '@/components/DialogWindow';
import { NoFamilyMembers } from '@/components/NoFamilyMembers';
import { userSelector } from '@/state/selectors';
import { makeStore } from '@/state/store';
import { colors } from '@/theme';
import { setDisplayLanguage } from '@/translations/i18n';
import { renderWithProviders } from '@test/render';

afterEach(async () => {
  // The Arabic test would otherwise leave its language to later tests, which look texts up in
  // English.
  await act(() => setDisplayLanguage('en'));
});

// The texts of the buttons on screen, in order.
const labels = () =>
  screen.queryAllByRole('button').map((button) => button.findByType(Text).props.children);

describe('ConfirmationModal', () => {
  test('asks No (left) and Yes (right), each calling its handler', () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <ConfirmationModal
        title="Send points"
        description="Send 10 points?"
        onSubmit={onSubmit}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('Send 10 points?')).toBeTruthy();
    // The order matters here, not just the presence: No comes first, then Yes.
    expect(labels()).toEqual(['No', 'Yes']);
    fireEvent.press(screen.getByText('No'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Yes'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('in the success form offers only Ok, which submits', () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <ConfirmationModal
        title="Sent"
        description="Done"
        isSuccess
        onSubmit={onSubmit}
        onCancel={jest.fn()}
      />,
    );
    // An onCancel is passed, yet the success form draws no button for it.
    expect(labels()).toEqual(['Ok']);
    fireEvent.press(screen.getByText('Ok'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('DialogWindow', () => {
  // A function, so each call gives fresh mocks and press counts do not carry over between tests.
  const items = () => [
    { name: 'Delete Photo', func: jest.fn(), color: colors.red },
    { name: 'Take Photo', func: jest.fn() },
  ];

  test('shows one button per item in order, then Cancel', () => {
    const list = items();
    const onCancel = jest.fn();
    renderWithProviders(<DialogWindow isVisible items={list} onCancel={onCancel} />);
    expect(labels()).toEqual(['Delete Photo', 'Take Photo', 'Cancel']);
    // A style may be a nested array; flattening it gives the colour that finally applies.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf('Delete Photo')).toBe(colors.red);
    // This item names no colour, so it falls back to blue.
    expect(colourOf('Take Photo')).toBe(colors.blue);

    fireEvent.press(screen.getByText('Take Photo'));
    expect(list[1].func).toHaveBeenCalledTimes(1);
    expect(list[0].func).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // With isClicked set, even Cancel is gone though two items are given; with an empty list, Cancel
  // stays as the one way out.
  test.each([
    ['while the camera is open', { items: items(), isClicked: true }, []],
    ['with no items', { items: [], isClicked: false }, ['Cancel']],
  ])('%s', (_, props, expected) => {
    renderWithProviders(<DialogWindow isVisible onCancel={jest.fn()} {...props} />);
    expect(labels()).toEqual(expected);
  });
});

describe('small widgets', () => {
  test('NoFamilyMembers shows its notice in the current language', async () => {
    renderWithProviders(<NoFamilyMembers />);
    expect(screen.getByText('No family members found')).toBeTruthy();
    // The language changes while the notice is mounted, so it must redraw without being rendered
    // anew by the test.
    await act(() => setDisplayLanguage('ar'));
    expect(screen.getByText('لم يتم العثور على أفراد للعائلة')).toBeTruthy();
  });

  test('userSelector gives null when nobody is signed in', () => {
    // A newly made store has no user, and the selector must answer null rather than undefined.
    expect(userSelector(makeStore().getState())).toBeNull();
  });
});
