/*
 * Drives the prompt through its states with the update adapter mocked: no offer, offer, spinner,
 * restart, and the two ways a download can end without an install. Each test sets what the mocked
 * check and sync answer, presses the visible buttons, then reads the screen and the mock calls.
 * Failures are observed through console.warn, which is silenced where a test expects or inspects a
 * log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OtaUpdatePrompt } from '@/app/services/OtaUpdatePrompt';
import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import * as updates from '@/platform/updates';
import i18n from '@/translations/i18n';
import { renderWithProviders } from '@test/render';

jest.mock('@/platform/updates', () => ({
  checkForUpdate: jest.fn(),
  syncUpdate: jest.fn(),
  restartApp: jest.fn(async () => undefined),
}));

const check = updates.checkForUpdate as jest.MockedFunction<typeof updates.checkForUpdate>;
const sync = updates.syncUpdate as jest.MockedFunction<typeof updates.syncUpdate>;
const restart = updates.restartApp as jest.MockedFunction<typeof updates.restartApp>;

// check and sync lose their answers between tests, so each test sets its own. restart is only
// cleared: its resolved promise has to remain, because the component chains catch onto what
// restartApp returns.
beforeEach(() => {
  check.mockReset();
  sync.mockReset();
  restart.mockClear();
});

/**
 * Waits for the title because the offer appears only after the check's promise has resolved;
 * pressing Download sooner would find no button.
 */
async function renderWithUpdateWaiting() {
  check.mockResolvedValue(true);
  renderWithProviders(<OtaUpdatePrompt />);
  await screen.findByText('Update available');
}

describe('over-the-air update prompt', () => {
  // The third column is text the log must contain, or null when nothing may be logged.
  test.each<[string, () => void, string | null]>([
    ['no update waiting', () => check.mockResolvedValue(false), null],
    ['a failed check', () => check.mockRejectedValue(new Error('offline')), 'offline'],
  ])('%s: nothing is drawn', async (_, arrange, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    renderWithProviders(<OtaUpdatePrompt />);
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    // Lets the check's promise callbacks run first. Without this, the prompt would be absent
    // simply because the answer had not been handled yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('ota-update-prompt')).toBeNull();
    if (logged) expect(warn).toHaveBeenCalledWith(expect.stringContaining(logged));
    else expect(warn).not.toHaveBeenCalled();
  });

  test('an update waiting: offered until the member asks, checked only once', async () => {
    await renderWithUpdateWaiting();
    // Drawing again must not ask the service again, so the call count below stays at one.
    screen.rerender(<OtaUpdatePrompt />);
    expect(screen.getByText('Download')).toBeTruthy();
    expect(check).toHaveBeenCalledTimes(1);
    expect(sync).not.toHaveBeenCalled();
  });

  test('download: spinner, then the restart offer; restart runs the update', async () => {
    // Holds the sync open: the mock stores its resolver here, so the test can look at the spinner
    // before it lets the download end.
    let finish: (value: updates.UpdateSyncResult) => void = () => undefined;
    sync.mockImplementation(({ onStatus } = {}) => {
      onStatus?.('downloading');
      return new Promise((resolve) => {
        finish = (value) => {
          // Reports the status before resolving, the order in which the component sees "installed"
          // while it still counts as downloading.
          onStatus?.('installed');
          resolve(value);
        };
      });
    });
    await renderWithUpdateWaiting();

    fireEvent.press(screen.getByText('Download'));
    expect(await screen.findByTestId('ota-update-spinner')).toBeTruthy();
    expect(screen.queryByText('Download')).toBeNull();
    expect(sync).toHaveBeenCalledWith(
      expect.objectContaining({ deploymentKey: config.otaDeploymentKey.ios }),
    );

    await act(async () => finish('installed'));
    expect(screen.getByText('Restart the app')).toBeTruthy();
    // Installing alone must not restart the app; that waits for the member's press.
    expect(restart).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Restart'));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  test('nothing to install: the prompt goes without an alert', async () => {
    const alert = jest.mocked(showAlert).mockClear();
    // Resolves rather than rejects, so the component takes its quiet path and skips the catch
    // block that shows the alert.
    sync.mockResolvedValue('up-to-date');
    await renderWithUpdateWaiting();

    await act(async () => fireEvent.press(screen.getByText('Download')));

    expect(screen.queryByTestId('ota-update-prompt')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a refused or failed download: prompt hidden, translated alert, details only logged', async () => {
    const alert = jest.mocked(showAlert).mockClear();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sync.mockRejectedValue(new Error('Code signature verification failed for update abc123'));
    await renderWithUpdateWaiting();

    await act(async () => fireEvent.press(screen.getByText('Download')));

    expect(screen.queryByTestId('ota-update-prompt')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so an error text passed as a second argument would fail
    // here too.
    expect(alert.mock.calls[0]).toEqual([i18n.t('CodePush.updateFailed')]);
    expect(JSON.stringify(alert.mock.calls)).not.toContain('signature');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Code signature verification'));
    expect(restart).not.toHaveBeenCalled();
  });
});
