import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { forgetRefreshes } from '@/api/apiClient';
import { bindSessionToStore } from '@/state/auth/session';
import { store } from '@/state/store';
import { releaseHeldReplies } from '@fake-backend/adapter';

beforeEach(async () => {
  // Each test starts with the client bound to the app's store and no refresh remembered.
  bindSessionToStore(store);
  forgetRefreshes();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

// Failures are logged by design; keep the output readable. Tests that care read the spies.
beforeEach(() => {
  // Mocks shared by every test (Linking, secure store…) start each test without earlier calls.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  releaseHeldReplies();
});

// A loaded machine (CI runs beside other work) can take several times longer to render and
// settle than an idle one. This is only the deadline of a wait: a wait whose condition holds
// returns at once, so a passing run takes no longer for it.
configure({ asyncUtilTimeout: 15000 });
