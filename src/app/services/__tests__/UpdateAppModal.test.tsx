/*
 * Draws the update dialog in both kinds and presses its buttons, with Linking.openURL mocked so
 * that no store is opened. What matters is which buttons exist, whether setUpdateModal is called,
 * and that a failed store link leaves the dialog in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UpdateAppModal, type UpdateModalKind } from '@/app/services/UpdateAppModal';
import { config } from '@/config';
import { renderWithProviders } from '@test/render';

// Linking.openURL is a shared mock of the preset: start each test from no calls.
beforeEach(() => (Linking.openURL as jest.Mock).mockClear?.());

/**
 * Returns the setter mock, since closing is the parent's job: the dialog asks for it by passing
 * null and stays drawn here.
 */
function renderDialog(kind: UpdateModalKind) {
  const setUpdateModal = jest.fn();
  renderWithProviders(
    <UpdateAppModal updateModal={kind} setUpdateModal={setUpdateModal} version="1.2.0" />,
  );
  return setUpdateModal;
}

describe('update dialog', () => {
  test('"hard": title, text, version and only the store button', () => {
    // Must return a promise, because the dialog chains catch onto the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderDialog('hard');

    expect(screen.getByText('The application is outdated')).toBeTruthy();
    expect(screen.getByText('An update has been released. Download it now?')).toBeTruthy();
    expect(screen.getByText('v1.2.0')).toBeTruthy();
    // Counting buttons also catches a closing button under some other label.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Cancel')).toBeNull();

    fireEvent.press(screen.getByText('Update'));
    // Jest runs as iOS.
    expect(openURL).toHaveBeenCalledWith(config.storeUrl.ios);
  });

  test('"easy": Cancel closes the dialog, Update opens the store', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const setUpdateModal = renderDialog('easy');

    expect(screen.getByText('Update the App')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(setUpdateModal).toHaveBeenCalledWith(null);

    fireEvent.press(screen.getByText('Update'));
    // Exactly one call shows that the earlier press on Cancel did not open the store.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('a store page that cannot be opened leaves the dialog up and is logged', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setUpdateModal = renderDialog('hard');

    // The async act lets the rejected promise reach its catch handler before the log is checked.
    await act(async () => fireEvent.press(screen.getByText('Update')));

    expect(screen.getByTestId('update-app-modal')).toBeTruthy();
    expect(setUpdateModal).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no store app'));
  });
});
