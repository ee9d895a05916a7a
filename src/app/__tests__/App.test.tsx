import { render, screen } from '@testing-library/react-native';

import { setItem } from '@/services/storage';
import { store } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { resetSession } from '@test/session';
import { App } from '@/app/App';

const fake = setupFakeBackend();

beforeEach(resetSession);

describe('root', () => {
  test('with no session it shows the sign-in road once decided', async () => {
    render(<App />);
    expect(await screen.findByTestId('sign-in-stack')).toBeOnTheScreen();
    expect(fake.requestsTo('/zu/api/user/dashboard/data')).toHaveLength(0);
  });

  test('a restored member switches to the signed-in frame', async () => {
    await setItem('token', 'token-sara');
    await setItem('isUserLoggedOut', 'false');
    render(<App />);
    expect(await screen.findByTestId('signed-in-frame')).toBeOnTheScreen();
    expect(store.getState().authReducer.isAuthorized).toBe(true);
  });

  test('a newer back-end version opens the update dialog', async () => {
    fake.state.currentMobileVersion = '1.2';
    render(<App />);
    expect(await screen.findByTestId('update-app-modal')).toBeOnTheScreen();
  });
});
