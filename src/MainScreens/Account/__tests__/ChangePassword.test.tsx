/*
 * Drives the change-password form with a real store and the fake back end, from the typed text to
 * the request body, the banner, the stored token and the session state. openForm puts the same
 * token in storage and in the store, so a test can tell whether either copy went or stayed.
 * Replies other than plain acceptance are scripted on the update path before Save is pressed.
 * Submitting is asynchronous, so the tests wait for a visible effect of the press before they
 * count requests or read state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { getItem, setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import type { User } from '@/state/auth/types';
import { makeStore } from '@/state/store';
import type { Fault } from '@fake-backend/core';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';

import { ChangePasswordScreen } from '../screens/ChangePasswordScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();
const banner = jest.mocked(showMessage);
const UPDATE = '/zu/api/user/pass/update/v2';

async function openForm() {
  // The mock is shared by the whole module: a call left from an earlier test would satisfy the
  // waits for a banner below.
  banner.mockClear();
  await setItem('token', 'token-sara');
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  // The e-mail matters here, because the request sends it as the login. The cast lets the test
  // leave out the other fields of a user.
  store.dispatch(authActions.setUser({ name: 'Sara Haddad', email: 'sara@example.com' } as User));
  store.dispatch(authActions.setIsAuthorized(true));
  renderWithProviders(<ChangePasswordScreen />, { store, navigation: true });
  return store;
}

const field = (id: string) => screen.getByTestId(id);

function type(newPassword: string, confirmation: string) {
  fireEvent.changeText(field('change-password-new'), newPassword);
  fireEvent.changeText(field('change-password-confirm'), confirmation);
}
const save = () => fireEvent.press(screen.getByTestId('change-password-save'));

describe('the password change', () => {
  // Both inputs are required, hence two messages. The schema rejects the form before onSubmit
  // runs, so no request leaves.
  test('an empty form: nothing shown before the first save, then the message under each input', async () => {
    await openForm();
    expect(screen.queryByText('This field is required')).toBeNull();
    save();
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
    expect(fake.requestsTo(UPDATE)).toHaveLength(0);
  });

  // Both values pass the schema, which asks only that they are not empty. The comparison in
  // onSubmit catches the difference and puts its message on the confirmation.
  test('passwords that differ in the last character: the message under the confirmation only', async () => {
    await openForm();
    type('NewSecret1', 'NewSecret2');
    save();
    await screen.findByText('Passwords is not equal');
    expect(screen.getAllByText('Passwords is not equal')).toHaveLength(1);
    expect(fake.requestsTo(UPDATE)).toHaveLength(0);
  });

  test('accepted: the banner, the stored token gone, the session over; the new password works', async () => {
    const store = await openForm();
    type('NewSecret1', 'NewSecret1');
    save();
    // Ending the session is the last step of changePassword, after the banner and the removal of
    // the token, so the checks below need no waits of their own.
    await waitFor(() => expect(store.getState().authReducer.isAuthorized).toBe(false));
    // Comparing the JSON text also fixes the order of the keys, which an object comparison would
    // let pass.
    expect(JSON.stringify(fake.requestsTo(UPDATE)[0].body)).toBe(
      JSON.stringify({
        params: { token: 'token-sara', login: 'sara@example.com', new_password: 'NewSecret1' },
      }),
    );
    expect(banner).toHaveBeenCalledWith({
      type: 'success',
      message: 'Please, login with new password',
    });
    expect(await getItem('token')).toBeNull();
    expect(store.getState().authReducer.token).toBeNull();
    expect(fake.state.members.find((member) => member.id === 15)?.password).toBe('NewSecret1');
  });

  // The false result counts as no answer, so it ends in the same message as a lost reply. Only the
  // refusal has a text of its own.
  test.each<[string, Fault, string]>([
    ['a refusal', { result: { error: 'Wrong password' } }, 'Wrong password'],
    ['no reply', 'no-reply', 'Something went wrong'],
    ['an empty answer', { result: false }, 'Something went wrong'],
  ])('%s: the danger banner, the token and the typed values kept', async (_, fault, message) => {
    const store = await openForm();
    fake.script(UPDATE, fault);
    type('NewSecret1', 'NewSecret1');
    save();
    await waitFor(() => expect(banner).toHaveBeenCalledWith({ type: 'danger', message }));
    expect(await getItem('token')).toBe('token-sara');
    expect(store.getState().authReducer).toMatchObject({ token: 'token-sara', isAuthorized: true });
    expect(field('change-password-new').props.value).toBe('NewSecret1');
  });

  test('the Save button is busy while the request runs: a second press sends nothing', async () => {
    await openForm();
    // The delay holds the first request open long enough for the second press to fall inside it.
    fake.script(UPDATE, { delayMs: 50 });
    type('NewSecret1', 'NewSecret1');
    save();
    await waitFor(() => expect(fake.requestsTo(UPDATE)).toHaveLength(1));
    save();
    // The banner marks the end of the first request; counting after it gives a second request time
    // to show up.
    await waitFor(() => expect(banner).toHaveBeenCalled());
    expect(fake.requestsTo(UPDATE)).toHaveLength(1);
  });

  test('the new password never reaches the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForm();
    // A lost reply takes a path of changePassword that logs, which is where the typed value could
    // slip into the output.
    fake.script(UPDATE, 'no-reply');
    type('Hidden-Pass9', 'Hidden-Pass9');
    save();
    await waitFor(() => expect(banner).toHaveBeenCalled());
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Hidden-Pass9');
    warn.mockRestore();
  });
});
