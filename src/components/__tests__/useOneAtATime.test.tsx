/*
 * Checks that a hook runs one task at a time, using a promise the test settles by hand, and that
 * both success and failure free it for the next task.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from '@/components/useOneAtATime';

function deferred() {
  let settle: (fail?: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    // The promise runs this at once, so the real settle is in place before deferred returns.
    settle = (fail) => (fail ? reject(fail) : resolve());
  });
  return { promise, settle };
}

it.each([
  ['succeeds', undefined],
  ['fails', new Error('down')],
])('while a task runs a second press does nothing; once it %s, the next runs', async (_, fail) => {
  const { result } = renderHook(() => useOneAtATime());
  const first = deferred();
  const second = jest.fn(async () => undefined);
  let running: Promise<void> = Promise.resolve();
  // Not awaited here: the task is still pending, and waiting for it would hang.
  act(() => {
    running = result.current.run(() => first.promise);
  });
  expect(result.current.busy).toBe(true);
  await act(() => result.current.run(second));
  expect(second).not.toHaveBeenCalled();
  await act(async () => {
    first.settle(fail);
    // Waits for the run to finish and absorbs a rejection in the failing case.
    await running.catch(() => undefined);
  });
  expect(result.current.busy).toBe(false);
  await act(() => result.current.run(second));
  expect(second).toHaveBeenCalledTimes(1);
});
